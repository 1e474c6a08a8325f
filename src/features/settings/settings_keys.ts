// The settings' stored keys.
import { registerKeys } from '../../core/state/key_table.ts';
import { intCodec } from '../../core/state/stored_value.ts';
import { BG_REV_KEY, settingsCodec } from './settings_io.ts';

export function registerSettingsKeys(): void {
  registerKeys('settings', [
    { codec: settingsCodec, backup: 'carry' },
    // The background job's save stamp belongs to this device's contexts.
    { codec: intCodec(BG_REV_KEY), backup: 'never' },
  ]);
}
