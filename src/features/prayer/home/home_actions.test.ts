import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/lib/log.ts';
import { memoryHaptics } from '../../../platform/haptics/memory.ts';
import { memoryWriter } from '../../location/location_test_kit.ts';
import { AppSettings } from '../../settings/index.ts';
import type { PrayerKey } from '../../settings/index.ts';
import { tapBell, tapMark, type HomeActionServices } from './home_actions.ts';

const now = new Date(2026, 5, 15, 14);

function services(opts: { suggestTesbihat?: boolean; toggle?: () => Promise<void>; marked?: boolean } = {}) {
  const log: string[] = [];
  const settings = memoryWriter(AppSettings.defaults.copyWith({ suggestTesbihat: opts.suggestTesbihat ?? true }));
  const snacks: { text: string; options: unknown }[] = [];
  let action: (() => void) | undefined;
  const s: HomeActionServices = {
    settings,
    reschedule: async (x) => void log.push(`reschedule ${x.notify.ogle}`),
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
  return { s, log, settings, snacks, pressAction: () => action?.() };
}

describe('tapBell', () => {
  it('switches the time off, reschedules with the stored settings and says so for 2 s', () => {
    const { s, log, settings, snacks } = services();
    tapBell(s, 'ogle', true);
    expect(settings.state.notify).toEqual({ ...AppSettings.defaults.notify, ogle: false });
    expect(log).toEqual(['reschedule false', 'hide', 'snack Öğle bildirimi kapatıldı']);
    expect(snacks[0]!.options).toEqual({ durationMs: 2000 });
  });

  it('sets the opposite of what the row showed, and a second tap switches it back on', () => {
    const { s, settings, log } = services();
    tapBell(s, 'ogle', true);
    tapBell(s, 'ogle', false);
    expect(settings.state.notify.ogle).toBe(true);
    expect(log.at(-1)).toBe('snack Öğle bildirimi açıldı');
  });

  it('keeps the change when the reschedule fails', async () => {
    const { s, settings } = services();
    const logged: string[] = [];
    const prev = setLogSink((m) => void logged.push(m));
    try {
      tapBell({ ...s, reschedule: () => Promise.reject(new Error('no scheduler')) }, 'aksam', true);
      await Promise.resolve();
      expect(settings.state.notify.aksam).toBe(false);
      expect(logged).toEqual(['Bildirimler planlanamadı: ']);
    } finally {
      setLogSink(prev);
    }
  });
});

describe('tapMark', () => {
  it('marks, then offers the tesbihat for 5 s until acted on', async () => {
    const { s, log, snacks, pressAction } = services();
    await tapMark(s, { day: now, key: 'ogle' });
    expect(log).toEqual(['toggle 14 ogle', 'hide', 'snack Öğle kılındı. Kabul olsun.']);
    expect(snacks[0]!.options).toMatchObject({ durationMs: 5000, persist: true, action: { label: 'Tesbihat' } });
    pressAction();
    expect(log.at(-1)).toBe('tesbihat Öğle');
  });

  it.each([
    ['unmarking', true, true],
    ['marking with the suggestion off', false, false],
  ])('%s shows no snack bar', async (_name, wasPrayed, suggest) => {
    const { s, log } = services({ suggestTesbihat: suggest, marked: !wasPrayed });
    await tapMark(s, { day: now, key: 'yatsi' });
    expect(log).toEqual(['toggle 14 yatsi']);
  });

  it('a mark that could not be stored says nothing to the user', async () => {
    const { s, log } = services({ toggle: () => Promise.reject(new Error('quota')) });
    const prev = setLogSink(() => {});
    try {
      await tapMark(s, { day: now, key: 'ikindi' });
    } finally {
      setLogSink(prev);
    }
    expect(log).toEqual([]);
  });

  it('gives a selection tick', async () => {
    const { s } = services();
    await tapMark(s, { day: now, key: 'imsak' });
    expect((s.haptics as ReturnType<typeof memoryHaptics>).calls).toEqual(['selectionClick']);
  });
});
