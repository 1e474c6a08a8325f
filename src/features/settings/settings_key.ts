// The settings' stored key, alone, so the entry's first statement can read it
// without evaluating the settings code ahead of everything else.
export const SETTINGS_KEY = 'settings.v1';
