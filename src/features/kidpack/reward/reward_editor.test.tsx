/*
 * Runs editKidReward against a rendered overlay host, with in-memory preferences, a fixed clock
 * and a childPin that is either null or a code. Each test calls open to start the flow, works the
 * dialogs through their buttons and fields, then awaits done before it looks at the final state.
 * Overlays live outside the store made for each test, so they are closed after every test to keep
 * a dialog from leaking into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/index.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { setHaptics } from '../../../platform/haptics/haptics.ts';
import { memoryHaptics } from '../../../platform/haptics/memory.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { settingsNotifier } from '../../settings/index.ts';
import { kidRewardNotifier, kidRewardProvider } from './kid_reward_state.ts';
import { editKidReward } from './reward_editor.tsx';

afterEach(() => act(() => closeAllOverlays()));

const NOW = new Date(2026, 4, 13, 18);
/**
 * Takes the last button of that name, which is the later one in the document when several dialogs
 * offer the same label. The async act lets promise work started by the click settle before the
 * test goes on.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
const selected = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

async function scope(childPin: string | null) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  store.set(clockProvider, () => NOW);
  settingsNotifier(store).update((s) => s.copyWith({ childPin }));
  renderSv(<OverlayHost />);
  let done!: Promise<void>;
  // Keeps the promise without awaiting it: it settles only once the dialogs are finished, so
  // waiting here would hang. For the same reason done is a function, read after open has assigned
  // the promise.
  const open = async () => act(async () => void (done = editKidReward(store)));
  return { store, open, done: () => done };
}

describe('editKidReward', () => {
  it('without a stored code opens at once on 50 stars; saves only with a title', async () => {
    const haptics = memoryHaptics();
    setHaptics(haptics);
    const s = await scope(null);
    await s.open();
    expect(screen.getByTestId('reward-editor')).toBeTruthy();
    expect(selected()).toEqual(['50 yıldız']);
    expect(screen.queryByRole('button', { name: 'Ödülü kaldır' })).toBeNull();
    await press('Kaydet');
    expect(screen.getByTestId('reward-editor')).toBeTruthy();
    fireEvent.change(screen.getByTestId('reward-title'), { target: { value: '  Hafta sonu parkı ' } });
    await press('20 yıldız');
    await press('Kaydet');
    await s.done();
    expect(s.store.get(kidRewardProvider)).toMatchObject({ title: 'Hafta sonu parkı', target: 20, since: NOW });
    // Save was pressed twice but only one impact is recorded, because the press with a blank title
    // never leaves the dialog.
    expect(haptics.calls).toEqual(['mediumImpact']);
  });

  it('asks for the stored code; leaving the code dialog opens no editor', async () => {
    const s = await scope('2468');
    await s.open();
    fireEvent.change(screen.getByTestId('pin-field'), { target: { value: '1111' } });
    await press('Tamam');
    await waitFor(() => expect(screen.getByTestId('pin-error').textContent).toBe('Kod yanlış.'));
    await press('Vazgeç');
    await s.done();
    expect(screen.queryByTestId('reward-editor')).toBeNull();
  });

  it('after the right code shows the current reward, keeps an odd target unselected, and removes it', async () => {
    const s = await scope('2468');
    await kidRewardNotifier(s.store).set('Park', 70);
    await s.open();
    fireEvent.change(screen.getByTestId('pin-field'), { target: { value: '2468' } });
    await press('Tamam');
    await waitFor(() => expect(screen.getByTestId('reward-editor')).toBeTruthy());
    expect(screen.getByTestId<HTMLInputElement>('reward-title').value).toBe('Park');
    // 70 is none of the offered targets 20, 35, 50 and 100, so no chip is pressed.
    expect(selected()).toEqual([]);
    await press('Ödülü kaldır');
    await s.done();
    expect(s.store.get(kidRewardProvider)).toBeUndefined();
  });
});
