// What other features may use of this feature: the screen itself opens by id.
export { registerSettingsScreenKeys } from './settings_screen_keys.ts';
