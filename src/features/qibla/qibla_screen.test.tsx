import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { HostError } from '../../platform/host/types.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { Place } from '../settings/index.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { settingsNotifier, settingsProvider } from '../settings/index.ts';
import type { QiblaMosques, TargetMosque } from './qibla_mosques.ts';
import { QiblaScreen } from './qibla_screen.tsx';

const ISTANBUL: Place = { name: 'Fatih, İstanbul', lat: 41.0082, lon: 28.9784, auto: false };
const COMPASS = 'solvendra/compass';
const ev = (heading: number, over: Record<string, unknown> = {}) => ({ heading, accuracy: 3, field: 50, expected: 50, ...over });

let host: MemoryHost;
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  host = new MemoryHost();
  setHostTransport(host);
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => vi.unstubAllGlobals());

/** Runs the frames queued so far, `n` times over. */
function runFrames(n = 1) {
  for (let i = 0; i < n; i++) {
    const due = frames;
    frames = [];
    act(() => due.forEach((f) => f(0)));
  }
}

function fakeMosques() {
  const calls: string[] = [];
  const mosques: QiblaMosques = {
    positionAtom: atom(null),
    refresh: () => void calls.push('refresh'),
    updatePosition: (_s, lat, lon) => void calls.push(`position ${lat},${lon}`),
    walkingPositions: (on) => {
      calls.push('walk');
      on(41.01, 28.98);
      return () => void calls.push('walk end');
    },
    formatMeters: (m) => `${Math.round(m / 10) * 10} m`,
    walkMinutes: (m) => `yaklaşık ${Math.max(1, Math.round(m / 80))} dk yürüme`,
    displayName: (m) => m.name,
    openDirections: (m) => void calls.push(`directions ${m.name}`),
    NearbyList: ({ onSelect }: { onSelect: (m: TargetMosque) => void }) => (
      <button type="button" onClick={() => onSelect({ name: 'Yakın Cami', lat: 41.0082 + 450 / 111_195, lon: 28.9784 })}>pick</button>
    ),
  };
  return { mosques, calls };
}

async function mount(active = true, mosques: QiblaMosques | null = null) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  settingsNotifier(store).update((s) => s.copyWith({ place: ISTANBUL }));
  let view!: ReturnType<typeof renderSv>;
  const ui = (a: boolean) => (
    <Provider store={store}>
      <QiblaScreen active={a} mosques={mosques} />
    </Provider>
  );
  await act(async () => {
    view = renderSv(ui(active));
  });
  return { store, haptics: view.haptics, setActive: (a: boolean) => act(() => view.rerender(ui(a))) };
}

const dial = () => screen.getByTestId('qibla-dial');
const status = () => screen.getByTestId('qibla-status').textContent;

describe('QiblaScreen', () => {
  it('moves the needle 14 % of the way per frame, from 0', async () => {
    await mount();
    act(() => host.emit(COMPASS, ev(90)));
    runFrames();
    expect(dial().dataset.heading).toBe('12.6');
    runFrames(80);
    expect(dial().dataset.heading).toBe('90.0');
  });

  it('listens only while shown, and again for the same place when shown again', async () => {
    const { mosques, calls } = fakeMosques();
    const { setActive } = await mount(true, mosques);
    expect(host.listening(COMPASS)).toBe(1);
    expect(calls).toEqual(['refresh']);
    setActive(false);
    expect(host.listening(COMPASS)).toBe(0);
    setActive(true);
    expect(host.listening(COMPASS)).toBe(1);
    expect(host.listens.map((l) => l.args)).toEqual([
      { lat: 41.0082, lon: 28.9784 },
      { lat: 41.0082, lon: 28.9784 },
    ]);
    expect(calls).toEqual(['refresh', 'refresh']);
  });

  it('stops the compass in the sun view and opens a new listen on the way back', async () => {
    await mount();
    fireEvent.click(screen.getByRole('radio', { name: 'Güneşle' }));
    expect(host.listening(COMPASS)).toBe(0);
    expect(screen.getByTestId('qibla-sun')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Pusula' }));
    expect(host.listening(COMPASS)).toBe(1);
    expect(host.listens).toHaveLength(2);
  });

  it('pulses once when alignment starts, only with haptics on', async () => {
    const { store, haptics } = await mount();
    act(() => host.emit(COMPASS, ev(151.6)));
    runFrames(120);
    expect(dial().dataset.aligned).toBe('true');
    runFrames(5);
    expect(haptics.calls.filter((c) => c === 'heavyImpact')).toHaveLength(1);
    act(() => host.emit(COMPASS, ev(60)));
    runFrames(120);
    act(() => void settingsNotifier(store).update((s) => s.copyWith({ haptics: false })));
    act(() => host.emit(COMPASS, ev(151.6)));
    runFrames(120);
    expect(dial().dataset.aligned).toBe('true');
    expect(haptics.calls.filter((c) => c === 'heavyImpact')).toHaveLength(1);
  });

  it('gives no second pulse for the way back from the sun view while still aligned', async () => {
    const { haptics } = await mount();
    act(() => host.emit(COMPASS, ev(151.6)));
    runFrames(120);
    expect(haptics.calls.filter((c) => c === 'heavyImpact')).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: 'Güneşle' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Pusula' }));
    act(() => host.emit(COMPASS, ev(151.6)));
    runFrames(120);
    expect(dial().dataset.aligned).toBe('true');
    expect(haptics.calls.filter((c) => c === 'heavyImpact')).toHaveLength(1);
  });

  it('toggles the haptics setting from the header', async () => {
    const { store } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Titreşimi kapat' }));
    expect(store.get(settingsProvider).haptics).toBe(false);
    expect(screen.getByRole('button', { name: 'Titreşimi aç' })).toBeTruthy();
  });

  it('shows a missing sensor, a generic error, and clears it with the next reading', async () => {
    await mount();
    act(() => host.emitError(COMPASS, new HostError('NO_SENSOR')));
    expect(status()).toBe('Bu cihazda pusula sensörü yok');
    expect(screen.getByTestId('qibla-pill').textContent).toBe('Pusula yok');
    expect(screen.getByRole('button', { name: 'Güneşle kıble bul' })).toBeTruthy();
    act(() => host.emitError(COMPASS, new Error('boom')));
    expect(status()).toBe('Pusula okunamadı');
    expect(screen.getByTestId('qibla-pill').textContent).toBe('Pusula bekleniyor');
    act(() => host.emit(COMPASS, ev(140)));
    runFrames();
    expect(status()).toBe('Telefon 20° · 132° sağa dönün');
    expect(screen.queryByRole('button', { name: 'Güneşle kıble bul' })).toBeNull();
  });

  it.each([
    [{ accuracy: 2 }, null],
    [{ accuracy: 2, field: 80 }, 'Yakında metal ya da mıknatıs var'],
    [{ accuracy: 1 }, 'Pusulayı kalibre edin'],
  ])('calibration card for %o: %s', async (over, title) => {
    await mount();
    act(() => host.emit(COMPASS, ev(151.6, over)));
    runFrames();
    expect(screen.queryByTestId('qibla-calibration')?.textContent?.slice(0, title?.length ?? 0) ?? null).toBe(title);
  });

  it('guides to a chosen mosque with distance and walking time, and ends position updates on return', async () => {
    const { mosques, calls } = fakeMosques();
    await mount(true, mosques);
    fireEvent.click(screen.getByText('pick'));
    expect(status()).toBe('450 m · yaklaşık 6 dk yürüme');
    expect(calls).toContain('walk');
    expect(calls).toContain('position 41.01,28.98');
    fireEvent.click(screen.getByRole('button', { name: 'Yol tarifi' }));
    expect(calls).toContain('directions Yakın Cami');
    fireEvent.click(screen.getByRole('button', { name: 'Kıbleye dön' }));
    expect(calls.at(-1)).toBe('walk end');
    expect(screen.getByTestId('qibla-bearing').textContent).toBe('151,6°');
  });

  it('resumes the walk to the chosen mosque when the tab is shown again, and ends it while hidden', async () => {
    const { mosques, calls } = fakeMosques();
    const { setActive } = await mount(true, mosques);
    fireEvent.click(screen.getByText('pick'));
    setActive(false);
    expect(calls.at(-1)).toBe('walk end');
    calls.length = 0;
    setActive(true);
    expect(calls).toEqual(['refresh', 'walk', 'position 41.01,28.98']);
    expect(status()).toBe('450 m · yaklaşık 6 dk yürüme');
  });

  it('cross-fades the views: the compass fades out over the sun view fading in, then leaves', async () => {
    await mount();
    fireEvent.click(screen.getByRole('radio', { name: 'Güneşle' }));
    const leaving = screen.getByTestId('qibla-leaving');
    expect([leaving.className, leaving.contains(screen.getByTestId('qibla-compass'))]).toEqual(['qibla-fade-out', true]);
    expect(screen.getByTestId('qibla-sun').parentElement?.className).toBe('qibla-fade-in');
    await waitFor(() => expect(screen.queryByTestId('qibla-leaving')).toBeNull());
    expect(screen.queryByTestId('qibla-compass')).toBeNull();
  });

  it('switches at once, without a fade, where motion is reduced', async () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduced-motion'), addEventListener: () => {}, removeEventListener: () => {} }));
    await mount();
    fireEvent.click(screen.getByRole('radio', { name: 'Güneşle' }));
    expect([screen.queryByTestId('qibla-leaving'), screen.queryByTestId('qibla-compass')]).toEqual([null, null]);
    expect(screen.getByTestId('qibla-sun')).toBeTruthy();
  });
});
