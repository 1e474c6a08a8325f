import type { AppSettings } from '../settings/app_settings.ts';

/** Easy mode switches the simple home, high contrast and the largest text on or off together; nothing is stored. */
export function applyEasyMode(s: AppSettings, on: boolean): AppSettings {
  if (on) return s.copyWith({ easyMode: true, simpleView: true, highContrast: true, textSize: 'cokbuyuk' });
  return s.copyWith({ easyMode: false, simpleView: false, highContrast: false, textSize: s.textSize === 'cokbuyuk' ? 'buyuk' : undefined });
}
