process.env.TZ = 'Europe/Istanbul';

import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { Speaker } from '../../core/speaker.ts';
import { DEVICE_CHANNEL } from '../../platform/host/types.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { setHostTransport } from '../../platform/host/host.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { memorySpeech } from '../../platform/speech/memory.ts';
import { NotificationService, setNotificationService } from '../adhan/index.ts';
import { settingsNotifier } from '../settings/index.ts';
import { overridePrefs, type Store } from '../../core/state/store.ts';
import { trackProvider, TRACK_KEY } from '../tracking/index.ts';
import { listenAppActions, runAppAction, type ActionContext, type ActionPage, type ActionPages } from './app_actions.ts';
import type { AnswerSheet } from './answer_sheet.ts';
import { usual } from '../prayer/engine/mark_target_cases.ts';
import { NO_TIMES, prayerEngineProvider } from '../prayer/index.ts';

const ISTANBUL = { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.95, auto: false };

function recordingPages() {
  const log: (ActionPage | 'popToFirst')[] = [];
  const sheets: AnswerSheet[] = [];
  const pages: ActionPages & { isMounted: boolean } = {
    isMounted: true,
    mounted: () => pages.isMounted,
    push: (p: ActionPage) => void log.push(p),
    popToFirst: () => void log.push('popToFirst'),
    showAnswer: (s: AnswerSheet) => void sheets.push(s),
  };
  return { pages, log, sheets };
}

async function setup(opts: { place?: boolean; voiceAnswer?: boolean; now?: Date } = {}) {
  // Marks ask the host to redraw its panels.
  setHostTransport(new MemoryHost());
  const prefs = await openMemoryPrefs();
  const store: Store = createStore();
  overridePrefs(store, prefs);
  store.set(prayerEngineProvider, { computeDay: (_p, _s, date) => usual(date) });
  settingsNotifier(store).update((s) =>
    s.copyWith({ place: opts.place === false ? undefined : ISTANBUL, voiceAnswer: opts.voiceAnswer ?? true }),
  );
  const engine = memorySpeech();
  const tabs: number[] = [];
  const { pages, log, sheets } = recordingPages();
  const clock = { now: opts.now ?? new Date(2025, 5, 10, 14, 37, 20) };
  // Writes prune marks by this clock, not the machine's.
  store.set(clockProvider, () => clock.now);
  const ctx: ActionContext = {
    store,
    setTab: (i) => void tabs.push(i),
    pages,
    speaker: new Speaker(() => engine),
    now: () => clock.now,
  };
  const run = (action: string) => runAppAction(ctx, action);
  /** Speech is started, not awaited: let it finish. */
  const spoken = async () => {
    await new Promise((r) => setTimeout(r, 0));
    return engine.spoken.map((s) => s.text);
  };
  return { store, prefs, ctx, engine, tabs, pages, log, sheets, clock, run, spoken };
}

afterEach(() => {
  setNotificationService(undefined);
  i18n.currentLang = 'tr';
});

describe('runAppAction opens screens', () => {
  it.each<[string, (ActionPage | 'popToFirst')[], number[]]>([
    ['ayet|2|255|257', [{ screen: 'reader', id: 'kuran-2', from: 255, to: 257, resume: false }], []],
    ['paylas|36|1|12', [{ screen: 'kart', preset: { id: 'gun-36-1', ayet: { surah: 36, from: 1, to: 12 } } }], []],
    ['zikir', [{ screen: 'zikir' }], []],
    ['esma', [{ screen: 'esma' }], []],
    ['kible', ['popToFirst'], [1]],
    ['ayet|2|255', [], []],
    ['ayet|2|x|257', [], []],
    ['paylas|200|1|2', [], []],
    ['oruc', [], []],
  ])('%s', async (action, pushed, tabs) => {
    const s = await setup();
    await s.run(action);
    expect(s.log).toEqual(pushed);
    expect(s.tabs).toEqual(tabs);
    expect(s.sheets).toEqual([]);
  });
});

describe('vakit', () => {
  it('speaks and shows the time left until the next prayer', async () => {
    const s = await setup();
    await s.run('vakit');
    expect(s.sheets).toHaveLength(1);
    const [sheet] = s.sheets;
    expect(sheet).toMatchObject({
      title: 'İkindi · 16:30',
      sentence: "İkindiye 1 saat 53 dakika var. İkindi 16:30'de.",
      markLabel: 'Kıldım',
      qiblaLabel: 'Kıbleyi aç',
      sayAgainLabel: 'Tekrar söyle',
    });
    expect(await s.spoken()).toEqual([sheet!.sentence]);
    expect(s.engine.spoken[0]).toMatchObject({ language: 'tr-TR', rate: 0.5 });
  });

  it('answers in the interface language', async () => {
    const s = await setup({ now: new Date(2025, 5, 10, 21, 0) });
    i18n.currentLang = 'en';
    await s.run('vakit');
    expect(s.sheets[0]?.sentence).toBe('8 hours and 30 minutes until İmsak. İmsak is at 05:30.');
    await s.spoken();
    expect(s.engine.spoken[0]?.language).toBe('en-US');
  });

  it('stays silent with voice answers off but still shows the sheet', async () => {
    const s = await setup({ voiceAnswer: false });
    await s.run('vakit');
    expect(s.sheets).toHaveLength(1);
    expect(await s.spoken()).toEqual([]);
  });

  it.each(['vakit', 'kildim'])('%s without a place does nothing', async (action) => {
    const s = await setup({ place: false });
    await s.run(action);
    expect(s.sheets).toEqual([]);
    expect(await s.spoken()).toEqual([]);
    expect(s.prefs.getString(TRACK_KEY)).toBeUndefined();
  });
});

describe('the answer sheet', () => {
  it('says again, stops on close, opens the qibla and marks', async () => {
    const s = await setup({ now: new Date(2025, 5, 10, 11, 0) });
    await s.run('vakit');
    const sheet = s.sheets[0]!;
    await s.spoken();
    sheet.sayAgain();
    expect(await s.spoken()).toEqual([sheet.sentence, sheet.sentence]);
    s.engine.calls.length = 0;
    sheet.closed();
    expect(s.engine.calls).toEqual(['stop']);
    sheet.openQibla();
    expect(s.tabs).toEqual([1]);
    sheet.mark?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.sheets[1]).toMatchObject({ title: 'İmsak · Kıldım', markLabel: null, mark: null });
    expect(s.store.get(trackProvider).marks.get('2025-06-10')).toEqual(new Set(['imsak']));
  });
});

describe('kildim', () => {
  it('before imsak marks the night prayer of the day before', async () => {
    const s = await setup({ now: new Date(2025, 5, 10, 5, 10) });
    await s.run('kildim');
    expect(JSON.parse(s.prefs.getString(TRACK_KEY)!)).toEqual({ '2025-06-09': ['yatsi'] });
    expect(s.sheets[0]).toMatchObject({
      title: 'Yatsı · Kıldım',
      sentence: 'Yatsı kıldım olarak işaretlendi. Allah kabul etsin.',
      markLabel: null,
    });
    expect(await s.spoken()).toEqual(['Yatsı kıldım olarak işaretlendi. Allah kabul etsin.']);
  });

  it('a second time in the period reports the mark and changes nothing', async () => {
    const s = await setup({ now: new Date(2025, 5, 10, 13, 5) });
    await s.run('kildim');
    s.clock.now = new Date(2025, 5, 10, 16, 29);
    await s.run('kildim');
    expect(JSON.parse(s.prefs.getString(TRACK_KEY)!)).toEqual({ '2025-06-10': ['ogle'] });
    expect(s.sheets.map((x) => x.sentence)).toEqual([
      'Öğle kıldım olarak işaretlendi. Allah kabul etsin.',
      'Öğle zaten kıldım olarak işaretli.',
    ]);
  });

  it('two arriving at once mark once', async () => {
    const s = await setup({ now: new Date(2025, 5, 10, 20, 45) });
    await Promise.all([s.run('kildim'), s.run('kildim')]);
    expect(JSON.parse(s.prefs.getString(TRACK_KEY)!)).toEqual({ '2025-06-10': ['yatsi'] });
    expect(s.sheets.map((x) => x.sentence)).toEqual([
      'Yatsı kıldım olarak işaretlendi. Allah kabul etsin.',
      'Yatsı zaten kıldım olarak işaretli.',
    ]);
  });

  it('marks but shows nothing when the shell went away meanwhile', async () => {
    const s = await setup();
    const running = s.run('kildim');
    s.pages.isMounted = false;
    await running;
    expect(s.store.get(trackProvider).marks.get('2025-06-10')).toEqual(new Set(['ogle']));
    expect(s.sheets).toEqual([]);
  });
});

describe('failures', () => {
  it('are logged and never reach the caller', async () => {
    const s = await setup();
    const log: string[] = [];
    const previous = setLogSink((m) => log.push(m));
    try {
      s.store.set(prayerEngineProvider, {
        computeDay: () => {
          throw new Error('engine broke');
        },
      });
      await expect(runAppAction(s.ctx, 'vakit')).resolves.toBeUndefined();
      await expect(runAppAction(s.ctx, 'kildim')).resolves.toBeUndefined();
    } finally {
      setLogSink(previous);
    }
    expect(log).toEqual(['Uygulama eylemi yapılamadı: ', 'Uygulama eylemi yapılamadı: ']);
    expect(s.sheets).toEqual([]);
  });
});

describe('a place without times today (polar day or night)', () => {
  it('answers nothing and marks nothing', async () => {
    const s = await setup();
    s.store.set(prayerEngineProvider, { computeDay: () => NO_TIMES });
    await s.run('vakit');
    await s.run('kildim');
    expect(s.sheets).toEqual([]);
    expect(s.store.get(trackProvider).marks.size).toBe(0);
  });
});

describe('listenAppActions', () => {
  async function listening(launch: string | null, mounted = true) {
    const s = await setup();
    const host = new MemoryHost().answer('launchAction', launch);
    setHostTransport(host);
    NotificationService.instance.listenDevice();
    s.pages.isMounted = mounted;
    listenAppActions(s.store, s.ctx.setTab, s.pages, s.ctx.speaker, s.ctx.now);
    await new Promise((r) => setTimeout(r, 0));
    return { ...s, host };
  }

  it('runs the launch action and the host calls', async () => {
    const s = await listening('esma');
    s.host.callApp(DEVICE_CHANNEL, 'action', 'kible');
    await new Promise((r) => setTimeout(r, 0));
    expect(s.log).toEqual([{ screen: 'esma' }, 'popToFirst']);
    expect(s.tabs).toEqual([1]);
  });

  it('drops actions while the shell is not mounted', async () => {
    const s = await listening('esma', false);
    s.host.callApp(DEVICE_CHANNEL, 'action', 'zikir');
    await new Promise((r) => setTimeout(r, 0));
    expect(s.log).toEqual([]);
  });

  it('runs nothing without a launch action', async () => {
    const s = await listening(null);
    expect(s.log).toEqual([]);
    expect(s.sheets).toEqual([]);
  });
});
