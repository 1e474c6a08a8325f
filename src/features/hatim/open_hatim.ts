import { openScreen } from '../../core/navigation/open_screen.tsx';

/** Opens the family khatm's board as a page. */
export const openHatim = (): void => openScreen('hatim');
