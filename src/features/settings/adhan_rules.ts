import type { AppSettings } from './app_settings.ts';

/** With a one-minute reminder sounding the adhan, the adhan plays a minute early and the on-time note is silent. */
export const adhanOnlyBefore = (s: AppSettings): boolean => s.preReminder === 1 && s.preSound === 'ezan';

export const adhanLeadMs = (s: AppSettings): number => (adhanOnlyBefore(s) ? 60_000 : 0);

/** 0 plays at the phone's notification volume; 1 to 10 through the app's own player. */
export function effectiveAdhanVolume(s: AppSettings): number {
  if (s.adhanVolume > 0) return s.adhanVolume;
  if (s.speakPrayer) return s.adhanTone === 'phone' && s.adhanSoundName === null ? 0 : 7;
  return 0;
}

export const scheduledAdhanVolume = (s: AppSettings): number => (adhanOnlyBefore(s) ? s.adhanVolume : effectiveAdhanVolume(s));
