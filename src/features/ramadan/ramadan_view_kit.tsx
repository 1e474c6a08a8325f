// Component-test kit: a store over memory preferences with a fixed clock and
// fake prayer times, rendered inside the theme.
import { act } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { TextScaleProvider } from '../../core/theme/text_scale_context.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { AppSettings } from '../settings/index.ts';
import { deviceLocaleProvider } from '../settings/index.ts';
import { overridePrefs } from '../../core/state/store.ts';
import type { PrayerKey } from '../settings/index.ts';
import { timesResult } from '../prayer/index.ts';
import { prayerEngineProvider, type ComputeDay } from '../prayer/index.ts';

export const KADIKOY = { name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: false };

const CLOCK: Readonly<Record<PrayerKey, readonly [number, number]>> = {
  imsak: [5, 10], gunes: [6, 40], ogle: [12, 20], ikindi: [15, 30], aksam: [18, 5], yatsi: [19, 30],
};

/** The same clock times on every day, counting the days asked for. */
export function fakeComputeDay() {
  const asked: Date[] = [];
  const computeDay: ComputeDay = (_place, _settings, date) => {
    asked.push(date);
    const at = ([h, m]: readonly [number, number]) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), h, m);
    return timesResult({ imsak: at(CLOCK.imsak), gunes: at(CLOCK.gunes), ogle: at(CLOCK.ogle), ikindi: at(CLOCK.ikindi), aksam: at(CLOCK.aksam), yatsi: at(CLOCK.yatsi) });
  };
  return { computeDay, asked };
}

export interface MountOptions {
  now: Date;
  settings?: Record<string, unknown>;
  /** Stored texts besides the settings. */
  values?: Record<string, string>;
  computeDay?: ComputeDay;
  textScale?: number;
}

/** Mounts `ui` at `now` with Date and the one-second interval faked; `tick` moves the clock on. */
export async function mountRamadan(ui: ReactElement, o: MountOptions) {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(o.now);
  const backend = new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  await prefs.setString('settings.v1', JSON.stringify({ ...AppSettings.defaults.toJson(), place: KADIKOY, ...o.settings }));
  for (const [k, v] of Object.entries(o.values ?? {})) await prefs.setString(k, v);
  const store = createStore();
  overridePrefs(store, prefs);
  store.set(deviceLocaleProvider, 'tr-TR');
  store.set(prayerEngineProvider, { computeDay: o.computeDay ?? fakeComputeDay().computeDay });
  let r!: ReturnType<typeof renderSv>;
  await act(async () => {
    r = renderSv(
      <Provider store={store}>
        <TextScaleProvider value={o.textScale ?? 1}>{ui}</TextScaleProvider>
      </Provider>,
    );
  });
  const tick = async (ms: number) => {
    await act(async () => void vi.advanceTimersByTime(ms));
  };
  return { ...r, store, prefs, backend, tick };
}
