import { describe, expect, it } from 'vitest';
import { AppSettings } from './app_settings.ts';
import { adhanLeadMs, effectiveAdhanVolume, scheduledAdhanVolume } from './adhan_rules.ts';

const s = (json: Record<string, unknown>) => AppSettings.fromJson(json);

describe('adhan rules', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['own volume wins', { adhanVolume: 4, speakPrayer: true }, 4],
    ['speaking with the adhan tone', { speakPrayer: true, adhanTone: 'ezan' }, 7],
    ['speaking with the phone tone and no own sound', { speakPrayer: true, adhanTone: 'phone' }, 0],
    ['speaking with the phone tone and an own sound', { speakPrayer: true, adhanTone: 'phone', adhanSoundName: 'x' }, 7],
    ['not speaking', { adhanTone: 'ezan' }, 0],
  ])('effectiveAdhanVolume: %s', (_n, json, v) => expect(effectiveAdhanVolume(s(json))).toBe(v));

  it.each<[Record<string, unknown>, number, number]>([
    [{ preReminder: 1, preSound: 'ezan', speakPrayer: true }, 60_000, 0],
    [{ preReminder: 1, preSound: 'phone', speakPrayer: true }, 0, 7],
    [{ preReminder: 5, preSound: 'ezan', adhanVolume: 3 }, 0, 3],
  ])('lead and scheduled volume for %j', (json, lead, vol) => {
    expect(adhanLeadMs(s(json))).toBe(lead);
    expect(scheduledAdhanVolume(s(json))).toBe(vol);
  });
});
