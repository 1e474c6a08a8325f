// The settings screen's stored key: the group left open travels with a backup.
import { registerKeys } from '../../core/state/key_table.ts';
import { intCodec } from '../../core/state/stored_value.ts';
import { OPEN_GROUP_KEY } from './use_settings_frame.ts';

export const registerSettingsScreenKeys = (): void => registerKeys('settings_screen', [{ codec: intCodec(OPEN_GROUP_KEY), backup: 'carry' }]);
