/*
 * Renders the card over a store with in-memory prefs and follows a note of praise from the button
 * through the sheet to `sendAferin`. `mount` fills the family before the first render. The spies
 * go on after mounting, which works because the card asks for the notifier only when it sends and
 * gets the same object for the same store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nowOf } from '../../../core/clock/clock_provider.ts';
import { dayKey } from '../../../core/days.ts';
import { overridePrefs, type Store } from '../../../core/state/store.ts';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/index.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { familyNotifier } from '../../family/index.ts';
import { testFamily, testMember } from '../../family/state/family_test_kit.ts';
import { KidMemberCard } from './kid_member_card.tsx';

const kid = testMember({ id: 'k1', name: 'Elif', kid: true, ezber: 2 });

/**
 * The sent entry takes its day from the store's own clock, so it counts as today's on whatever
 * date the test runs. `OverlayHost` is mounted beside the card to show the sheet.
 */
async function mount(sentToday: boolean): Promise<Store> {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(new MemoryPrefsBackend()));
  const sent = sentToday ? [`k1|${dayKey(nowOf(store))}|aferin`] : [];
  await familyNotifier(store).replace(testFamily([kid], { sentNudges: new Set(sent) }));
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <KidMemberCard member={kid} />
        <OverlayHost />
      </Provider>,
    );
  });
  return store;
}

// `closeAllOverlays` takes no store, so open overlays are shared between tests, and a sheet left
// open would reach the next one.
afterEach(() => act(() => closeAllOverlays()));

describe('KidMemberCard', () => {
  it('sends the praise chosen in the sheet', async () => {
    const store = await mount(false);
    const send = vi.spyOn(familyNotifier(store), 'sendAferin').mockResolvedValue(true);
    expect(screen.getByTestId('kid-member-ezber').textContent).toBe('2');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Elif için not gönder' })));
    // The tap closes the sheet with this text, which resolves `choosePraise` and lets the card go
    // on to send. The async `act` gives those promise steps time to run before the check.
    await act(async () => fireEvent.click(screen.getByText('Seninle gurur duyuyorum.')));
    expect(send).toHaveBeenCalledWith(kid, 'Seninle gurur duyuyorum.');
  });

  it('closing the sheet sends nothing', async () => {
    const store = await mount(false);
    const send = vi.spyOn(familyNotifier(store), 'sendAferin').mockResolvedValue(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Elif için not gönder' })));
    // Closing without a choice resolves to undefined, and the card then skips the send.
    await act(async () => closeAllOverlays());
    expect(send).not.toHaveBeenCalled();
  });

  it('is disabled for the rest of the day once today’s praise went out', async () => {
    await mount(true);
    const button = screen.getByRole('button', { name: 'Bugünkü notun gönderildi' });
    // Either attribute passes, so the test does not depend on how the button expresses being
    // disabled.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(true);
  });
});
