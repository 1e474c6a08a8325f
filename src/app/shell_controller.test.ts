import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from '../platform/prefs/memory.ts';
import { settingsProvider } from '../features/settings/settings.ts';
import { familyProvider } from '../features/family/index.ts';
import { overridePrefs, type Store } from '../core/state/store.ts';
import { saveSettingsFromBackground, loadSettings } from '../features/settings/settings_io.ts';
import { emptyFamily, FamilyNotifier } from '../features/family/index.ts';
import { seedFamily, testFamily, testMember } from '../features/family/state/family_test_kit.ts';
import type { PushData } from '../features/family/push/push.ts';
import { ShellController } from './shell_controller.ts';
import type { ShellServices } from './shell_services.ts';
import { tabProvider } from './tab_provider.ts';
import { clockProvider } from '../core/clock/clock_provider.ts';

function recordingServices(log: string[], overrides: Partial<ShellServices> = {}) {
  let messageListener: ((d: PushData) => void) | undefined;
  const rec =
    (name: string, value: unknown = undefined) =>
    async (..._args: unknown[]) => {
      log.push(name);
      return value;
    };
  const services: ShellServices = {
    setNotificationCallbacks: () => log.push('callbacks'),
    listenDevice: () => log.push('listenDevice'),
    launchTab: rec('launchTab', null) as ShellServices['launchTab'],
    reschedule: rec('reschedule', 0) as ShellServices['reschedule'],
    refreshLive: rec('refreshLive') as ShellServices['refreshLive'],
    maybeAskReview: rec('maybeAskReview') as ShellServices['maybeAskReview'],
    familyRefresh: rec('familyRefresh') as ShellServices['familyRefresh'],
    familyToken: () => null,
    registerPush: async (token) => void log.push(`registerPush:${token}`),
    onForegroundMessage: (l) => {
      messageListener = l;
      return () => (messageListener = undefined);
    },
    handleAdminPush: rec('handleAdminPush') as ShellServices['handleAdminPush'],
    listenAppActions: () => log.push('listenAppActions'),
    syncStats: rec('syncStats') as ShellServices['syncStats'],
    runAutoBackup: rec('runAutoBackup', false) as ShellServices['runAutoBackup'],
    travelCheck: rec('travelCheck') as ShellServices['travelCheck'],
    syncRemoteHelp: rec('syncRemoteHelp') as ShellServices['syncRemoteHelp'],
    askStatsConsent: rec('askStatsConsent') as ShellServices['askStatsConsent'],
    maybeShowWhatsNew: rec('maybeShowWhatsNew') as ShellServices['maybeShowWhatsNew'],
    trackReload: rec('trackReload') as ShellServices['trackReload'],
    invalidateFasts: () => log.push('invalidateFasts'),
    ...overrides,
  };
  return { services, message: (d: PushData) => messageListener?.(d) };
}

async function setup(overrides: Partial<ShellServices> = {}) {
  const backend = new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  const store: Store = createStore();
  overridePrefs(store, prefs);
  const log: string[] = [];
  const { services, message } = recordingServices(log, overrides);
  const shell = new ShellController(store, services);
  return { backend, prefs, store, log, shell, message };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('ShellController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts, then runs the first-frame steps, consent before what is new, review after 5 s', async () => {
    const { shell, log } = await setup();
    shell.start();
    await flush();
    expect(log).toEqual(['callbacks', 'listenDevice', 'launchTab']);
    log.length = 0;
    shell.afterFirstFrame();
    await flush();
    expect(log).toEqual(['listenAppActions', 'syncStats', 'runAutoBackup', 'familyRefresh', 'travelCheck', 'syncRemoteHelp', 'reschedule']);
    log.length = 0;
    await vi.advanceTimersByTimeAsync(1200);
    expect(log).toEqual(['askStatsConsent', 'maybeShowWhatsNew']);
    log.length = 0;
    await vi.advanceTimersByTimeAsync(3800);
    expect(log).toEqual(['maybeAskReview']);
    shell.dispose();
  });

  it('hands the store’s clock, pinned in a test, to the review ask and the automatic backup', async () => {
    const seen: [string, Date][] = [];
    const { shell, store } = await setup({
      maybeAskReview: async (_p, now) => void seen.push(['review', now]),
      runAutoBackup: async (_p, now) => (seen.push(['backup', now]), false),
    });
    store.set(clockProvider, new Date(2027, 4, 9, 21, 30));
    shell.start();
    shell.afterFirstFrame();
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([
      ['backup', new Date(2027, 4, 9, 21, 30)],
      ['review', new Date(2027, 4, 9, 21, 30)],
    ]);
    shell.dispose();
  });

  it('starts every first-frame step even when one throws at once', async () => {
    const { shell, log } = await setup({
      travelCheck: () => {
        throw new Error('no location device');
      },
    });
    shell.start();
    log.length = 0;
    shell.afterFirstFrame();
    await flush();
    expect(log).toEqual(['listenAppActions', 'syncStats', 'runAutoBackup', 'familyRefresh', 'syncRemoteHelp', 'reschedule']);
    shell.dispose();
  });

  it('sets the launch tab from the host', async () => {
    const { shell, store } = await setup({ launchTab: async () => 3 });
    shell.start();
    await flush();
    expect(store.get(tabProvider)).toBe(3);
    shell.dispose();
  });

  it('polls the family every 45 s and stops while paused', async () => {
    const { shell, log } = await setup();
    shell.start();
    log.length = 0;
    await vi.advanceTimersByTimeAsync(45_000 * 2);
    expect(log.filter((l) => l === 'familyRefresh')).toHaveLength(2);
    shell.paused();
    log.length = 0;
    await vi.advanceTimersByTimeAsync(45_000 * 3);
    expect(log.filter((l) => l === 'familyRefresh')).toHaveLength(0);
    await shell.resumed();
    log.length = 0;
    await vi.advanceTimersByTimeAsync(45_000);
    expect(log.filter((l) => l === 'familyRefresh')).toHaveLength(1);
    shell.dispose();
  });

  it('polls every 5 s while an invite code waits for the partner, and every 45 s again once the partner joined', async () => {
    let joined = false;
    const me = { id: 'me', name: 'Ben', me: true };
    const refreshes: number[] = [];
    const { shell, store } = await setup({
      familyRefresh: async (s) => {
        refreshes.push(Date.now());
        const family = new FamilyNotifier(s, {
          now: () => new Date(),
          services: () => ({ notes: { showNote: async () => {}, showNudge: async () => {} }, status: async () => ({ ok: true, issues: [] }), memo: () => new Map() }),
          api: () => ({
            call: async (_method, path) => {
              if (path === '/v1/family') return { family: { members: joined ? [me, { id: 'ali', name: 'Ali' }] : [me] } };
              return path === '/v1/nudges' ? { nudges: [] } : {};
            },
          }),
        });
        await family.refresh();
      },
    });
    await seedFamily(store, testFamily([], { inviteCode: '840082' }));
    shell.start();
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(refreshes.map((t) => t - start)).toEqual([5_000, 10_000]);
    joined = true;
    await vi.advanceTimersByTimeAsync(3_000);
    // The refresh at 15 s finds the partner: the code goes and the slow rate is back.
    expect(store.get(familyProvider).inviteCode).toBeNull();
    await vi.advanceTimersByTimeAsync(45_000);
    expect(refreshes.map((t) => t - start)).toEqual([5_000, 10_000, 15_000, 60_000]);
    shell.dispose();
  });

  it('polls at 45 s while a paired family shows a code for one more member', async () => {
    const { shell, store, log } = await setup();
    await seedFamily(store, testFamily([testMember({ id: 'ali' })], { inviteCode: '840082' }));
    shell.start();
    log.length = 0;
    await vi.advanceTimersByTimeAsync(44_000);
    expect(log.filter((l) => l === 'familyRefresh')).toHaveLength(0);
    shell.dispose();
  });

  it.each([
    [false, 'unchanged'],
    [true, 'changed'],
  ])('resume with an %s revision (%s) re-reads settings only when it moved, and always does the resume work', async (bgSaved) => {
    const { shell, store, backend, log } = await setup();
    shell.start();
    expect(store.get(settingsProvider).seferi).toBe(false);
    if (bgSaved) {
      const bg = await openMemoryPrefs(backend);
      await saveSettingsFromBackground(bg, loadSettings(bg).copyWith({ seferi: true }), 99);
    }
    log.length = 0;
    await shell.resumed();
    await flush();
    expect(store.get(settingsProvider).seferi).toBe(bgSaved);
    expect(shell.bgRev).toBe(bgSaved ? 99 : 0);
    expect(log).toEqual(expect.arrayContaining(['syncStats', 'runAutoBackup', 'reschedule', 'trackReload', 'familyRefresh', 'invalidateFasts', 'travelCheck', 'syncRemoteHelp']));
    shell.dispose();
  });

  it('still does the resume work when the store reload fails', async () => {
    const { shell, prefs, log } = await setup();
    shell.start();
    vi.spyOn(prefs, 'reload').mockRejectedValueOnce(new Error('io'));
    log.length = 0;
    await shell.resumed();
    expect(log).toContain('reschedule');
    shell.dispose();
  });

  it('handles a mark: reload marks, re-read fasts, refresh live and family', async () => {
    const { shell, log } = await setup();
    await shell.onMarked();
    await flush();
    expect(log).toEqual(['trackReload', 'invalidateFasts', 'refreshLive', 'familyRefresh']);
  });

  it('registers a family token for push once per shell', async () => {
    const { shell, store, log } = await setup();
    shell.start();
    void new FamilyNotifier(store).replace({ ...emptyFamily, token: 'a:1' });
    void new FamilyNotifier(store).replace({ ...emptyFamily, token: 'a:1', inFamily: true });
    shell.registerPush('a:1');
    await flush();
    expect(log.filter((l) => l.startsWith('registerPush'))).toEqual(['registerPush:a:1']);
    shell.dispose();
  });

  it('passes help and admin messages to the admin handler only', async () => {
    const { shell, log, message } = await setup();
    shell.start();
    log.length = 0;
    message({ type: 'nudge' });
    message({ type: 'help' });
    message({ type: 'admin', kind: 'sync' });
    await flush();
    expect(log).toEqual(['handleAdminPush', 'handleAdminPush']);
    shell.dispose();
  });

  it('does nothing after dispose', async () => {
    const { shell, log } = await setup();
    shell.start();
    shell.afterFirstFrame();
    shell.dispose();
    log.length = 0;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual([]);
  });
});
