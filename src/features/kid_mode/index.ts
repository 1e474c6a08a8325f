// What other features may use of kid mode.
export { KidDuasScreen } from './learn/kid_duas_screen.tsx';
export { KidExitButton } from './enter_exit/kid_exit_button.tsx';
export { KidHomeScreen } from './home/kid_home_screen.tsx';
export { KidLearnScreen } from './learn/kid_learn_screen.tsx';
export { KidMemberCard } from './member_card/kid_member_card.tsx';
export { setupChildMode } from './enter_exit/setup_child_mode.ts';
