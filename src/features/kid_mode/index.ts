// What other features may use of kid mode.
export { KidDuasScreen } from './kid_duas_screen.tsx';
export { KidExitButton } from './kid_exit_button.tsx';
export { KidHomeScreen } from './kid_home_screen.tsx';
export { KidLearnScreen } from './kid_learn_screen.tsx';
export { KidMemberCard } from './kid_member_card.tsx';
export { setupChildMode } from './setup_child_mode.ts';
