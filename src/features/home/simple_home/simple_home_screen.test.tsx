process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages, pageStack } from '../../../core/navigation/page_stack.ts';
import { closeAllOverlays, overlayStore } from '../../../core/widgets/overlay/overlay_store.ts';
import { LONG_PRESS_MS } from '../../../core/widgets/sv_icon_button.tsx';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import type { HealthItem } from '../../adhan/index.ts';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import type { Place } from '../../settings/index.ts';
import { settingsNotifier } from '../../settings/index.ts';
import { overridePrefs, prefsProvider } from '../../../core/state/store.ts';
import { TRACK_KEY } from '../../tracking/index.ts';
import { healthSource } from './easy_health.ts';
import { SimpleHomeScreen } from './simple_home_screen.tsx';

const ISTANBUL: Place = { name: 'Fatih, İstanbul', lat: 41.0082, lon: 28.9784, auto: false };
const FAILING: HealthItem = { id: 'exact', title: 'Tam zamanlı alarm izni', body: '', ok: false, actionLabel: 'Aç', action: async () => {}, manual: false };

async function mount(opts: { easyMode?: boolean; place?: Place | null } = {}) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  const place = opts.place === undefined ? ISTANBUL : (opts.place ?? undefined);
  settingsNotifier(store).update((s) => s.copyWith({ place, easyMode: opts.easyMode ?? false }));
  store.set(healthSource, { run: async () => [FAILING] });
  let view!: ReturnType<typeof renderSv>;
  await act(async () => {
    view = renderSv(
      <Provider store={store}>
        <SimpleHomeScreen />
      </Provider>,
    );
  });
  return { store, haptics: view.haptics };
}

const settingsButton = () => screen.getByRole('button', { name: /Ayarlar/ });
const topPage = () => pageStack.get().at(-1)?.route;
const hold = () => {
  fireEvent.pointerDown(settingsButton(), { button: 0, clientX: 10, clientY: 10 });
  act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent.pointerUp(settingsButton());
  fireEvent.click(settingsButton(), { detail: 1 });
};
const tap = () => {
  fireEvent.pointerDown(settingsButton(), { button: 0 });
  fireEvent.pointerUp(settingsButton());
  fireEvent.click(settingsButton(), { detail: 1 });
};

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 5, 21, 9, 0), toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  setHostTransport(new MemoryHost());
});
afterEach(() => {
  vi.useRealTimers();
  clearPages();
  closeAllOverlays();
});

describe('SimpleHomeScreen settings button', () => {
  it('in easy mode a tap only tells to hold; a long press opens the settings', async () => {
    await mount({ easyMode: true });
    expect(settingsButton().getAttribute('aria-label')).toBe('Ayarlar için basılı tut');
    tap();
    expect(overlayStore.get().snackBar?.text).toBe('Ayarları açmak için basılı tut');
    expect(pageStack.get()).toHaveLength(0);
    closeAllOverlays();
    hold();
    expect(topPage()).toEqual({ screen: 'settings', args: {} });
    expect(pageStack.get()).toHaveLength(1);
    expect(overlayStore.get().snackBar).toBeNull();
  });

  it('with easy mode off a tap opens the settings and a long press does nothing', async () => {
    await mount();
    expect(settingsButton().getAttribute('aria-label')).toBe('Ayarlar');
    hold();
    expect(pageStack.get()).toHaveLength(0);
    tap();
    expect(topPage()).toEqual({ screen: 'settings', args: {} });
  });
});

describe('SimpleHomeScreen easy parts', () => {
  it('shows the health banner and the shortcuts only in easy mode', async () => {
    await mount({ easyMode: true });
    await act(async () => {});
    expect(screen.getByTestId('easy-health-banner').textContent).toBe('Ezan gelmeyebilirTam zamanlı alarm izni · Düzeltmek için dokun');
    expect(screen.getByTestId('easy-shortcuts')).toBeTruthy();
  });

  it('leaves them out otherwise, even with a failing check', async () => {
    await mount();
    await act(async () => {});
    expect(screen.queryByTestId('easy-health-banner')).toBeNull();
    expect(screen.queryByTestId('easy-shortcuts')).toBeNull();
  });
});

describe('SimpleHomeScreen mark button', () => {
  it('marks the prayer of the moment after a medium haptic; a second press unmarks it', async () => {
    const { store, haptics } = await mount();
    const button = () => screen.getByTestId('mark-button');
    expect(button().textContent).toBe("İmsak'ı kıldım");
    expect(screen.getByTestId('simple-row-imsak').querySelector('[aria-label="Kılındı"]')).toBeNull();
    await act(async () => fireEvent.click(button()));
    expect(haptics.calls).toEqual(['mediumImpact']);
    expect(button().textContent).toBe('İmsak kılındı');
    expect(button().dataset.prayed).toBe('true');
    expect(screen.getByTestId('simple-row-imsak').querySelector('[aria-label="Kılındı"]')).not.toBeNull();
    expect(store.get(prefsProvider).getString(TRACK_KEY)).toBe('{"2026-06-21":["imsak"]}');
    await act(async () => {
      fireEvent.click(button());
      fireEvent.click(button());
      fireEvent.click(button());
    });
    expect(button().textContent).toBe("İmsak'ı kıldım");
    expect(store.get(prefsProvider).getString(TRACK_KEY)).toBe('{"2026-06-21":[]}');
  });

  it('follows the clock: the countdown and the target move on without a timer of their own', async () => {
    await mount();
    expect(screen.getByTestId('simple-next-left').textContent).toBe('4 sa 11 dk');
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe('Sıradaki vakit Öğle, 4 sa 11 dk sonra, saat 13:11');
    vi.setSystemTime(new Date(2026, 5, 21, 13, 11));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('mark-button').textContent).toBe("Öğle'yi kıldım");
    expect(screen.getByTestId('simple-row-ikindi').dataset.next).toBe('true');
  });
});

describe('SimpleHomeScreen without times', () => {
  it('at 70°N in June keeps the header and says so instead of the times', async () => {
    await mount({ place: { name: 'Hammerfest', lat: 70.66, lon: 23.68, auto: true } });
    expect(screen.getByRole('status').textContent).toBe('Bu konumda bugün vakitler hesaplanamıyor');
    expect(screen.getByTestId('simple-home-city').textContent).toBe('Hammerfest');
    expect(screen.queryByTestId('mark-button')).toBeNull();
    expect(screen.queryByTestId('simple-times')).toBeNull();
  });

  it('without a place offers only the location button', async () => {
    await mount({ place: null });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Konumumu kullan']);
  });
});
