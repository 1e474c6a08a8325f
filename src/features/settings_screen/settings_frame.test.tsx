// The settings screen's frame and its first three groups, driven as the user
// does: which group opens, what a return to the app refreshes, and what each
// control writes and whether it plans the notifications again.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { clearPages } from '../../core/navigation/page_stack.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { memoryNotifications } from '../../platform/notifications/memory.ts';
import { setNotificationScheduler } from '../../platform/notifications/notifications.ts';
import { settingsStore } from '../location/location_test_kit.ts';
import type { AppSettings } from '../settings/index.ts';
import { setSettingsReschedule, settingsProvider } from '../settings/index.ts';
import { healthSource } from '../adhan/health/health_state.ts';
import { setNotificationService } from '../adhan/notifications/notification_service.ts';
import { SettingsScreen } from './settings_screen_page.tsx';
import { OPEN_GROUP_KEY } from './use_settings_frame.ts';

// Testing state that lives outside the store has to be reset by hand, or the next test would still
// plan through this test's callback.
afterEach(() => {
  clearPages();
  setSettingsReschedule(undefined);
});

const ISTANBUL = { name: 'İstanbul', lat: 41.0082, lon: 28.9784, auto: false };

/**
 * What a test looks at after mounting. `rescheduled` gets the settings passed to each planning, so
 * its length is also the number of plannings.
 */
interface Mounted {
  store: Store;
  host: MemoryHost;
  rescheduled: AppSettings[];
  /**
   * An object and not a bare number, so a test sees the runs counted after mounting.
   */
  health: { runs: number };
}

/**
 * Puts the host, the scheduler and the planning callback in place before rendering, because the
 * screen may use them as soon as it mounts.
 */
async function mount(change: (s: AppSettings) => AppSettings = (s) => s, storedGroup?: number, store?: Store): Promise<Mounted> {
  const host = new MemoryHost().answer('inAppInstall', true).answer('fromPlay', false);
  setHostTransport(host);
  setNotificationService(undefined);
  setNotificationScheduler(memoryNotifications());
  const rescheduled: AppSettings[] = [];
  setSettingsReschedule(async (s) => void rescheduled.push(s));
  // A store that is passed in keeps its settings, and `change` is then not applied. For a new
  // store, `change` runs after the defaults here and can override the place and the home.
  const s = store ?? (await settingsStore((x) => change(x.copyWith({ place: ISTANBUL, home: ISTANBUL, onboarded: true }))));
  // Stored before the screen renders, as if left by an earlier visit. Without a number, whatever
  // the store already holds stays.
  if (storedGroup !== undefined) await s.get(prefsProvider).setInt(OPEN_GROUP_KEY, storedGroup);
  const health = { runs: 0 };
  // Counts the checks and reports no items, so these tests do not depend on any real permission
  // state.
  s.set(healthSource, { run: async () => (health.runs++, []) });
  await act(async () => {
    renderSv(
      <Provider store={s}>
        <SettingsScreen />
      </Provider>,
    );
  });
  return { store: s, host, rescheduled, health };
}

const openGroups = () => [0, 1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`settings-group-${i}`).dataset.open === 'true');
/**
 * The header comes first among the group's buttons; an open group has more of them in its rows.
 */
const tapGroup = (i: number) => act(async () => fireEvent.click(within(screen.getByTestId(`settings-group-${i}`)).getAllByRole('button')[0]!));
const stored = (m: Mounted) => m.store.get(prefsProvider).getInt(OPEN_GROUP_KEY);
const settings = (m: Mounted) => m.store.get(settingsProvider);

describe('the open group', () => {
  it('comes back from "ayarlar.acik_grup"; tapping another replaces it, tapping it again closes and forgets it', async () => {
    const m = await mount((s) => s, 2);
    expect(openGroups()).toEqual([2]);
    await tapGroup(4);
    expect([openGroups(), stored(m)]).toEqual([[4], 4]);
    cleanup();
    // The same store after a cleanup plays a second visit: the 4 stored by the tap must bring the
    // group back without being set again.
    await mount((s) => s, undefined, m.store);
    expect(openGroups()).toEqual([4]);
    await tapGroup(4);
    // Closing removes the stored key; no number stands for "none".
    expect([openGroups(), stored(m)]).toEqual([[], undefined]);
  });

  // 6 lies just past the last group and -1 just before the first.
  it.each([6, -1, 99])('opens none for the stored index %i, and the first tap replaces it', async (index) => {
    const m = await mount((s) => s, index);
    expect(openGroups()).toEqual([]);
    await tapGroup(3);
    expect([openGroups(), stored(m)]).toEqual([[3], 3]);
  });

  it('keeps a closing group in the page until its close has run, then drops it', async () => {
    await mount((s) => s, 0);
    // Looks the body up afresh on each call, since it leaves the page during the test.
    const body = () => within(screen.getByTestId('settings-group-0')).queryByTestId('settings-group-body');
    expect(body()?.getAttribute('data-phase')).toBe('open');
    await tapGroup(0);
    // Directly after the tap the body is still there but already shrinking, and `inert` keeps
    // focus and taps out of it.
    expect([body()?.getAttribute('data-phase'), body()?.style.gridTemplateRows, body()?.hasAttribute('inert')]).toEqual(['resizing', '0fr', true]);
    // Real timers run here, and the 220 ms of the close fit well within the default wait.
    await waitFor(() => expect(body()).toBeNull());
  });
});

describe('a return to the app', () => {
  it('checks the health again, asks the host again and plans the notifications with the current settings; a pause does nothing', async () => {
    const m = await mount((s) => s.copyWith({ adhanVolume: 4 }), 5);
    // Read after mounting, because the first render may already have run a check; the test
    // compares against this number.
    const runs = m.health.runs;
    const asked = () => m.host.calls.filter((c) => c.method === 'inAppInstall').length;
    const before = asked();
    await act(async () => m.host.emit('app/lifecycle', 'paused'));
    expect([m.health.runs, asked(), m.rescheduled.length]).toEqual([runs, before, 0]);
    await act(async () => m.host.emit('app/lifecycle', 'resumed'));
    expect(m.health.runs).toBe(runs + 1);
    // Asks for more calls and not for an exact number, as one return may put the question more
    // than once.
    expect(asked()).toBeGreaterThan(before);
    // Exactly one planning, and it carries the stored volume.
    expect(m.rescheduled.map((s) => s.adhanVolume)).toEqual([4]);
  });
});

const toggle = (name: string) => act(async () => fireEvent.click(screen.getByRole('switch', { name })));
/**
 * The optional element narrows the search, since names such as "Artır" belong to every stepper and
 * would match more than one button.
 */
const press = (name: string, within_?: HTMLElement) => act(async () => fireEvent.click((within_ ? within(within_) : screen).getByRole('button', { name })));
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the adhan group', () => {
  it('shows the makam rows only for the adhan by the time, and the fade only with a volume and an own sound', async () => {
    // At volume 0 neither the fade nor the flip row has a use. A volume alone brings the flip row,
    // and an own sound adds the fade and the trial while the makam rows go.
    await mount((s) => s.copyWith({ adhanVolume: 0 }), 0);
    expect([shown('makam-ogle'), shown('row-fade'), shown('row-flip'), shown('row-try')]).toEqual([true, false, false, false]);
    cleanup();
    await mount((s) => s.copyWith({ adhanVolume: 6 }), 0);
    expect([shown('makam-ogle'), shown('row-fade'), shown('row-flip')]).toEqual([true, false, true]);
    cleanup();
    await mount((s) => s.copyWith({ adhanVolume: 6, adhanSoundName: 'benim.mp3', adhanChannelId: 'c1' }), 0);
    expect([shown('makam-ogle'), shown('row-fade'), shown('row-flip'), shown('row-try')]).toEqual([false, true, true, true]);
  });

  it('writes a prayer switch, the volume and the reminder minutes, each planning again', async () => {
    const m = await mount((s) => s, 0);
    await toggle('Öğle bildirimi');
    expect(settings(m).notify.ogle).toBe(false);
    // The event carries text, as a real input does; the number expected below shows that the
    // slider converts it.
    await act(async () => fireEvent.change(screen.getByTestId('adhan-volume'), { target: { value: '7' } }));
    expect(settings(m).adhanVolume).toBe(7);
    expect(screen.getByTestId('adhan-volume-bubble').textContent).toBe('7');
    await press('Kapalı', screen.getByTestId('pre-minutes'));
    expect(settings(m).preReminder).toBe(0);
    // Each entry holds the whole settings at that planning, so the changes add up: the first still
    // has volume 0 and reminder 1, the last has all three new values.
    expect(m.rescheduled.map((s) => [s.notify.ogle, s.adhanVolume, s.preReminder])).toEqual([
      [false, 0, 1],
      [false, 7, 1],
      [false, 7, 0],
    ]);
  });
});

describe('the volume slider', () => {
  it('shows its value in a bubble while held, "Telefona göre" at 0', async () => {
    await mount((s) => s, 0);
    const slider = screen.getByTestId('adhan-volume');
    const bubble = screen.getByTestId('adhan-volume-bubble');
    // At 0 the bubble has words in place of a number, and its text is in the page even while it is
    // hidden.
    expect([bubble.textContent, bubble.dataset.shown]).toEqual(['Telefona göre', 'false']);
    await act(async () => fireEvent.pointerDown(slider));
    await act(async () => fireEvent.change(slider, { target: { value: '3' } }));
    expect([bubble.textContent, bubble.dataset.shown]).toEqual(['3', 'true']);
    // No focus event was sent, so the release alone must hide the bubble.
    await act(async () => fireEvent.pointerUp(slider));
    expect(bubble.dataset.shown).toBe('false');
  });
});

describe('the time and place group', () => {
  it('writes the Hijri correction without planning, the afternoon rule and the home with planning', async () => {
    // Home differs from the current place and the traveller state is on, so both effects of "home
    // here" can be seen.
    const m = await mount((s) => s.copyWith({ home: { name: 'Ankara', lat: 39.93, lon: 32.86, auto: false }, seferi: true }), 1);
    const hijri = screen.getByTestId('hijri-stepper');
    // Each press is awaited, so the next one steps from the value just rendered. The third does
    // not take the correction past 2.
    for (let i = 0; i < 3; i++) await press('Artır', hijri);
    expect(settings(m).hijriOffset).toBe(2);
    expect(m.rescheduled).toEqual([]);
    await toggle('Şehri otomatik güncelle');
    expect([settings(m).autoCity, m.rescheduled.length]).toEqual([false, 0]);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Asr-ı sânî' })));
    expect([settings(m).asrSani, m.rescheduled.length]).toEqual([true, 1]);
    await act(async () => fireEvent.click(screen.getByTestId('home-here')));
    // Home and traveller state change together, which adds one planning and not two.
    expect([settings(m).home?.name, settings(m).seferi, m.rescheduled.length]).toEqual(['İstanbul', false, 2]);
  });
});

describe('the mosque group', () => {
  it('shows the durations only while the mode is on, and writes them with planning', async () => {
    const m = await mount((s) => s, 2);
    // The mode is off by default, so the rows that depend on it are missing at first.
    expect(shown('cami-prayers')).toBe(false);
    await toggle('Cami modu');
    expect([settings(m).camiMode, shown('cami-prayers')]).toEqual([true, true]);
    // The first "30 dk" is the duration's; the second the Friday noon's.
    await act(async () => fireEvent.click(within(screen.getByTestId('section-cami')).getAllByRole('button', { name: '30 dk' })[0]!));
    await press('Sabah', screen.getByTestId('cami-prayers'));
    // The chip named "Sabah" belongs to the key `imsak`. The three plannings come from the mode,
    // the duration and the prayer.
    expect([settings(m).camiMinutes, settings(m).camiPrayers.includes('imsak'), m.rescheduled.length]).toEqual([30, false, 3]);
  });
});
