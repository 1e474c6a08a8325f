import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/lib/log.ts';
import { memoryHaptics } from '../../../platform/haptics/memory.ts';
import { PrefsWriteError } from '../../../platform/prefs/store.ts';
import { settingsStore } from '../../location/location_test_kit.ts';
import { AppSettings, setSettingsReschedule, settingsProvider } from '../../settings/index.ts';
import type { PrayerKey } from '../../settings/index.ts';
import { tapBell, tapMark, type HomeActionServices } from './home_actions.ts';

const now = new Date(2026, 5, 15, 14);

let restoreLog: ReturnType<typeof setLogSink> | undefined;
afterEach(() => {
  if (restoreLog) setLogSink(restoreLog);
  restoreLog = undefined;
  setSettingsReschedule(undefined);
});

const captureLog = (): string[] => {
  const logged: string[] = [];
  restoreLog = setLogSink((m) => void logged.push(m));
  return logged;
};

async function services(opts: { suggestTesbihat?: boolean; toggle?: () => Promise<void>; marked?: boolean; reschedule?: () => Promise<void> } = {}) {
  const log: string[] = [];
  const store = await settingsStore((s) => s.copyWith({ suggestTesbihat: opts.suggestTesbihat ?? true }));
  setSettingsReschedule(async (x) => {
    log.push(`reschedule ${x.notify.ogle}`);
    await opts.reschedule?.();
  });
  const snacks: { text: string; options: unknown }[] = [];
  let action: (() => void) | undefined;
  const s: HomeActionServices = {
    store,
    mark: async ({ day, key }: { day: Date; key: PrayerKey }) => {
      await opts.toggle?.();
      log.push(`toggle ${day.getHours()} ${key}`);
      const marked = opts.marked ?? true;
      return { day, key, marked, changed: true };
    },
    snack: {
      show: (text, options) => {
        log.push(`snack ${text}`);
        snacks.push({ text, options });
        action = options?.action?.onPressed;
      },
      hide: () => void log.push('hide'),
    },
    haptics: memoryHaptics(),
    openTesbihat: (prayer) => void log.push(`tesbihat ${prayer}`),
  };
  return { s, log, settings: () => store.get(settingsProvider), snacks, pressAction: () => action?.() };
}

describe('tapBell', () => {
  it('switches the time off, reschedules with the stored settings and says so for 2 s', async () => {
    const { s, log, settings, snacks } = await services();
    tapBell(s, 'ogle', true);
    expect(settings().notify).toEqual({ ...AppSettings.defaults.notify, ogle: false });
    expect(log).toEqual(['reschedule false', 'hide', 'snack Öğle bildirimi kapatıldı']);
    expect(snacks[0]!.options).toEqual({ durationMs: 2000 });
  });

  it('sets the opposite of what the row showed, and a second tap switches it back on', async () => {
    const { s, settings, log } = await services();
    tapBell(s, 'ogle', true);
    tapBell(s, 'ogle', false);
    expect(settings().notify.ogle).toBe(true);
    expect(log.at(-1)).toBe('snack Öğle bildirimi açıldı');
  });

  it('keeps the change when the reschedule fails, and says that it failed', async () => {
    const { s, settings } = await services({ reschedule: () => Promise.reject(new Error('no scheduler')) });
    const logged = captureLog();
    tapBell(s, 'aksam', true);
    await new Promise((r) => setTimeout(r, 0));
    expect(settings().notify.aksam).toBe(false);
    expect(logged).toEqual(['Bildirimler planlanamadı: ']);
  });
});

describe('tapMark', () => {
  it('marks, then offers the tesbihat for 5 s until acted on', async () => {
    const { s, log, snacks, pressAction } = await services();
    await tapMark(s, { day: now, key: 'ogle' });
    expect(log).toEqual(['toggle 14 ogle', 'hide', 'snack Öğle kılındı. Kabul olsun.']);
    expect(snacks[0]!.options).toMatchObject({ durationMs: 5000, persist: true, tabsOnly: true, action: { label: 'Tesbihat' } });
    pressAction();
    expect(log.at(-1)).toBe('tesbihat Öğle');
  });

  it.each([
    ['unmarking', true, true],
    ['marking with the suggestion off', false, false],
  ])('%s shows no snack bar', async (_name, wasPrayed, suggest) => {
    const { s, log } = await services({ suggestTesbihat: suggest, marked: !wasPrayed });
    await tapMark(s, { day: now, key: 'yatsi' });
    expect(log).toEqual(['toggle 14 yatsi']);
  });

  it.each([
    ['a store that did not take it', new PrefsWriteError('track.v1', new Error('quota')), 'snack Değişiklik kaydedilemedi. Tekrar dene.'],
    ['any other failure', new Error('broken'), 'snack Bir şey ters gitti. Tekrar dene.'],
  ])('a mark that could not be stored (%s) says so instead of "prayed"', async (_name, error, line) => {
    const { s, log } = await services({ toggle: () => Promise.reject(error) });
    const logged = captureLog();
    await tapMark(s, { day: now, key: 'ikindi' });
    expect(log).toEqual([line]);
    expect(logged).toEqual(['Namaz işaretlenemedi: ']);
  });

  it('gives a selection tick', async () => {
    const { s } = await services();
    await tapMark(s, { day: now, key: 'imsak' });
    expect((s.haptics as ReturnType<typeof memoryHaptics>).calls).toEqual(['selectionClick']);
  });
});
