import { describe, expect, it } from 'vitest';
import { settingsStore } from '../location/location_test_kit.ts';
import type { AppSettings } from '../settings/index.ts';
import { prefsProvider } from '../../core/state/store.ts';
import { maybeShowWhatsNew, WHATS_NEW_KEY } from './whats_new.ts';

const BERLIN = { name: 'Berlin', lat: 52.52, lon: 13.405, auto: false };
const due = (s: AppSettings) => s.copyWith({ onboarded: true, place: BERLIN });

async function run(change: (s: AppSettings) => AppSettings, stored?: string, mounted = true) {
  const store = await settingsStore(change);
  const prefs = store.get(prefsProvider);
  if (stored !== undefined) await prefs.setString(WHATS_NEW_KEY, stored);
  const seenWhenShown: (string | undefined)[] = [];
  await maybeShowWhatsNew(store, { mounted: () => mounted, show: async () => void seenWhenShown.push(prefs.getString(WHATS_NEW_KEY)) });
  return { shown: seenWhenShown, stored: prefs.getString(WHATS_NEW_KEY) };
}

describe('maybeShowWhatsNew', () => {
  it.each([undefined, '1.5.10'])('with the mark %s, marks 1.5.15 before it opens the sheet', async (stored) => {
    expect(await run(due, stored)).toEqual({ shown: ['1.5.15'], stored: '1.5.15' });
  });

  it('shows nothing when the current mark is stored', async () => {
    expect(await run(due, '1.5.15')).toEqual({ shown: [], stored: '1.5.15' });
  });

  it.each<[string, (s: AppSettings) => AppSettings]>([
    ['no place', (s) => s.copyWith({ onboarded: true })],
    ['kid mode', (s) => due(s).copyWith({ childMode: true })],
    ['onboarding not finished', (s) => s.copyWith({ place: BERLIN })],
  ])('with %s shows nothing and stores nothing', async (_name, change) => {
    expect(await run(change)).toEqual({ shown: [], stored: undefined });
  });

  it('keeps the mark when the view is gone before the sheet', async () => {
    expect(await run(due, undefined, false)).toEqual({ shown: [], stored: '1.5.15' });
  });
});
