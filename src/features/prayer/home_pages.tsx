// The pages the home screen opens over the tabs.
import { pushPage } from '../../core/navigation/page_stack.ts';
import { SettingsScreen } from '../adhan/settings_screen.tsx';
import { FamilyScreen } from '../family/family_screen.tsx';
import { TesbihatScreen } from '../guide/tesbihat_screen.tsx';
import { ImsakiyeScreen } from '../ramadan/imsakiye_screen.tsx';
import { TrackerScreen } from '../tracking/tracker_screen.tsx';

export const openTesbihat = (prayer: string): void => pushPage(() => <TesbihatScreen prayer={prayer} />);
export const openFamily = (): void => pushPage(() => <FamilyScreen />);
export const openTracker = (): void => pushPage(() => <TrackerScreen />);
export const openSettings = (): void => pushPage(() => <SettingsScreen />);
export const openImsakiye = (): void => pushPage(() => <ImsakiyeScreen />);
