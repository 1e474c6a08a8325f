import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePrefs } from '../../../core/state/store.ts';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/index.ts';
import { overlayStore } from '../../../core/widgets/overlay/overlay_store.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { settingsNotifier, settingsProvider } from '../../settings/index.ts';
import { KidExitButton } from './kid_exit_button.tsx';

async function mount(childPin: string | null) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(new MemoryPrefsBackend()));
  settingsNotifier(store).update((s) => s.copyWith({ childMode: true, childPin }));
  vi.useFakeTimers();
  const r = renderSv(
    <Provider store={store}>
      <KidExitButton />
      <OverlayHost />
    </Provider>,
  );
  return { store, ...r };
}

const button = () => screen.getByRole('button', { name: 'Ebeveyn ayarı, 3 saniye basılı tut' });
const down = () => fireEvent.pointerDown(button(), { button: 0, pointerId: 1 });
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const snack = () => overlayStore.get().snackBar?.text;

beforeEach(() => closeAllOverlays());
afterEach(() => {
  act(() => closeAllOverlays());
  vi.useRealTimers();
});

describe('KidExitButton', () => {
  it('released after two seconds says how to leave and nothing else', async () => {
    await mount('1234');
    down();
    await wait(2000);
    expect(button().dataset.holding).toBe('true');
    fireEvent.pointerUp(button(), { pointerId: 1 });
    expect(button().dataset.holding).toBeUndefined();
    expect(snack()).toBe('Ebeveyn: çıkmak için 3 saniye basılı tut.');
    await wait(2000);
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
  });

  it('held three seconds asks for the parent code with a heavy pulse; the release after that is silent', async () => {
    const { haptics } = await mount('1234');
    down();
    await wait(3000);
    expect(screen.getByTestId('pin-dialog').textContent).toContain('Ebeveyn kodu');
    expect(haptics.calls).toContain('heavyImpact');
    fireEvent.pointerUp(button(), { pointerId: 1 });
    expect(snack()).toBeUndefined();
  });

  it('a cancelled pointer stops the hold without a word', async () => {
    await mount('1234');
    down();
    fireEvent.pointerCancel(button(), { pointerId: 1 });
    await wait(3000);
    expect(snack()).toBeUndefined();
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
  });

  it('without a stored code leaves kid mode after the hold', async () => {
    const { store } = await mount(null);
    down();
    await wait(3000);
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    expect(store.get(settingsProvider).childMode).toBe(false);
  });

  it('unmounted while held, never fires', async () => {
    const { store, unmount } = await mount(null);
    down();
    unmount();
    await wait(3000);
    expect(store.get(settingsProvider).childMode).toBe(true);
  });
});
