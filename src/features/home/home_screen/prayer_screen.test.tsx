process.env.TZ = 'Europe/Istanbul';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { clearPages, pageStack } from '../../../core/navigation/page_stack.ts';
import { closeAllOverlays, overlayStore } from '../../../core/widgets/overlay/overlay_store.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { NotificationService, setNotificationService } from '../../adhan/index.ts';
import { setNotificationScheduler } from '../../../platform/notifications/notifications.ts';
import { memoryNotifications } from '../../../platform/notifications/memory.ts';
import { healthProvider, healthSource, type HealthItem } from '../../adhan/index.ts';
import { FamilyNotifier } from '../../family/index.ts';
import { testFamily, testMember } from '../../family/state/family_test_kit.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { setSettingsReschedule, settingsNotifier, settingsProvider } from '../../settings/index.ts';
import { overridePrefs, type Store } from '../../../core/state/store.ts';
import { trackProvider } from '../../tracking/index.ts';
import { ISTANBUL, POLAR } from './home_test_kit.ts';
import { PrayerScreen } from './prayer_screen.tsx';

const passes: AppSettings[] = [];

async function mount(place: Place | null = ISTANBUL, change: (s: AppSettings) => AppSettings = (s) => s) {
  const store: Store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  store.set(healthSource, { run: async () => [] });
  settingsNotifier(store).update((s) => change(s.copyWith({ onboarded: true, place })));
  let view!: ReturnType<typeof renderSv>;
  await act(async () => {
    view = renderSv(
      <Provider store={store}>
        <PrayerScreen />
      </Provider>,
    );
  });
  // A card that shows (here the consent question) holds the column until its code is in.
  if (place !== null) await screen.findByTestId('date-row', undefined, { timeout: 5000 });
  return { store, haptics: view.haptics };
}

const row = (key: string) => screen.getByTestId(`row-${key}`);
const markButton = (key: string) => within(row(key)).getAllByRole('button')[0]!;
const bell = (key: string) => within(row(key)).getByTestId('bell');
const snack = () => overlayStore.get().snackBar;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 14, 0));
  passes.length = 0;
  setHostTransport(new MemoryHost());
  setNotificationService(undefined);
  setNotificationScheduler(memoryNotifications());
  // As the entry installs it.
  setSettingsReschedule((s) => NotificationService.instance.reschedule(s));
  // The pass itself is the schedule's business; these tests only watch what the screen asks for.
  vi.spyOn(NotificationService.instance, '_reschedule').mockImplementation(async (s) => {
    passes.push(s);
    return 0;
  });
});

afterEach(() => {
  vi.useRealTimers();
  closeAllOverlays();
  clearPages();
  i18n.currentLang = 'tr';
});

describe('PrayerScreen bells', () => {
  it('a tap switches the time off at once, reschedules with the new settings and says so', async () => {
    const { store, haptics } = await mount();
    expect(bell('aksam').dataset.on).toBe('true');
    await act(async () => fireEvent.click(bell('aksam')));
    expect(store.get(settingsProvider).notify.aksam).toBe(false);
    expect(bell('aksam').dataset.on).toBe('false');
    expect(bell('aksam').getAttribute('aria-label')).toBe('Akşam bildirimi kapalı. Açmak için dokunun.');
    expect(bell('aksam').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('notifications_off_outlined');
    expect(passes.map((s) => s.notify.aksam)).toEqual([false]);
    expect(snack()).toMatchObject({ text: 'Akşam bildirimi kapatıldı', durationMs: 2000 });
    expect(haptics.calls).toEqual(['selectionClick']);

    await act(async () => fireEvent.click(bell('aksam')));
    expect(store.get(settingsProvider).notify.aksam).toBe(true);
    expect(snack()?.text).toBe('Akşam bildirimi açıldı');
  });

  it('sunrise has no bell', async () => {
    await mount();
    expect(within(row('gunes')).queryByTestId('bell')).toBeNull();
  });
});

describe('PrayerScreen marks', () => {
  it('a tap on a passed row marks it, offers the tesbihat, and the offer opens it', async () => {
    const { store } = await mount();
    await act(async () => fireEvent.click(markButton('ogle')));
    expect(store.get(trackProvider).marks.get('2026-06-15')).toEqual(new Set(['ogle']));
    expect(row('ogle').dataset.state).toBe('prayed');
    expect(within(row('ogle')).getByText('Kılındı')).toBeTruthy();
    expect(snack()).toMatchObject({ text: 'Öğle kılındı. Kabul olsun.', durationMs: 5000, persist: true });
    act(() => snack()!.action!.onPressed());
    expect(pageStack.get()).toHaveLength(1);
  });

  it('a second tap unmarks it without a message', async () => {
    const { store } = await mount();
    await act(async () => fireEvent.click(markButton('imsak')));
    act(() => closeAllOverlays());
    await act(async () => fireEvent.click(markButton('imsak')));
    // An unmarked day stays stored with no names.
    expect(store.get(trackProvider).marks.get('2026-06-15')).toEqual(new Set());
    expect(row('imsak').dataset.state).toBe('passed');
    expect(snack()).toBeNull();
  });

  it('with the tesbihat suggestion off a mark says nothing', async () => {
    const { store } = await mount(ISTANBUL, (s) => s.copyWith({ suggestTesbihat: false }));
    await act(async () => fireEvent.click(markButton('ogle')));
    expect(store.get(trackProvider).marks.get('2026-06-15')).toEqual(new Set(['ogle']));
    expect(snack()).toBeNull();
  });

  it('times still to come and sunrise cannot be marked', async () => {
    const { store } = await mount();
    for (const key of ['gunes', 'ikindi', 'yatsi']) {
      expect((markButton(key) as HTMLButtonElement).disabled).toBe(true);
      await act(async () => fireEvent.click(markButton(key)));
    }
    expect(store.get(trackProvider).marks.size).toBe(0);
  });
});

describe('PrayerScreen states', () => {
  it('without a place shows only the request for one', async () => {
    await mount(null);
    expect(screen.getByTestId('no-location')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Konumumu kullan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Şehri elle seç' })).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByTestId('together-card')).toBeNull();
  });

  it('where the day has no times, says so in place of the list and keeps the other cards', async () => {
    await mount(POLAR);
    expect(screen.getByTestId('times-unavailable').textContent).toBe('Bu konumda bugün vakitler hesaplanamıyor');
    expect(screen.queryByTestId('times-list')).toBeNull();
    expect(screen.queryByTestId('next-card')).toBeNull();
    expect(screen.queryByTestId('kerahat-card')).toBeNull();
    expect(screen.getByTestId('together-card')).toBeTruthy();
  });

  it('shows the health banner when a check fails and opens the settings from it', async () => {
    const { store } = await mount();
    const checks: HealthItem[] = [];
    await act(async () => store.set(healthSource, { run: async () => [...checks] }));
    expect(screen.queryByTestId('health-banner')).toBeNull();
    checks.push({ id: 'exact', title: '', body: '', ok: false, manual: false, actionLabel: '', action: async () => {} });
    await act(async () => store.set(healthProvider));
    expect(screen.getByTestId('health-banner').textContent).toContain('1 ayar eksik. Düzeltmek bir dakika sürer.');
    await act(async () => fireEvent.click(screen.getByTestId('health-banner').closest('[role="button"]')!));
    expect(pageStack.get()).toHaveLength(1);
  });

  it('lists the family members with today’s marks once paired', async () => {
    const { store } = await mount();
    const marks = new Map([['2026-06-15', new Set(['imsak', 'ogle'])]]);
    await act(async () =>
      void new FamilyNotifier(store).replace(testFamily([testMember({ id: 'e', name: 'elif', marks })])),
    );
    const family = screen.getByTestId('together-family');
    expect(family.textContent).toContain('Eelif');
    expect([...family.querySelectorAll('[data-on]')].map((d) => d.getAttribute('data-on'))).toEqual(['true', 'true', 'false', 'false', 'false']);
  });
});
