import { openScreen } from '../../../core/navigation/open_screen.tsx';

/** Opens the plan screen as a new page. */
export const openHatimPlan = (): void => openScreen('hatimPlan');
