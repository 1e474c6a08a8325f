// The pages the home screen opens over the tabs.
import { pushPage } from '../../core/navigation/page_stack.ts';
import { SettingsScreen } from '../adhan/settings_screen.ts';
import { FamilyScreen } from '../family/FamilyScreen.tsx';
import { TesbihatScreen } from '../zikir/TesbihatScreen.tsx';
import { ImsakiyeScreen } from '../ramadan/imsakiye_screen.tsx';
import { TrackerScreen } from '../tracking/TrackerScreen.tsx';

export const openTesbihat = (prayer: string): void => pushPage(() => <TesbihatScreen prayerName={prayer} />);
export const openFamily = (): void => pushPage(() => <FamilyScreen />);
export const openTracker = (): void => pushPage(() => <TrackerScreen />);
export const openSettings = (): void => pushPage(() => <SettingsScreen />);
export const openImsakiye = (): void => pushPage(() => <ImsakiyeScreen />);
