/*
 * Renders the whole family screen against a seeded store and checks what a user would see or
 * press. Each test hands a family state to the open helper, which fixes the clock, seeds the store
 * and mounts the screen beside the overlay host that shows snack bars. The clipboard and the card
 * slots live outside the store, so they are set again before each test and must be in place before
 * rendering. Assertions then read the page, the recorded clipboard or the returned store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { atom, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { type Store } from '../../../core/state/store.ts';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/index.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { setClipboard } from '../../../platform/clipboard/clipboard.ts';
import { MemoryClipboard } from '../../../platform/clipboard/memory.ts';
import { settingsStore } from '../../location/location_test_kit.ts';
import { familyProvider } from '../state/family.ts';
import type { FamilyState } from '../state/family_model.ts';
import type { TodayTimes } from './family_screen_view.ts';
import { FamilyScreen } from './family_screen.tsx';
import { setFamilyScreenSlots } from './family_slots.ts';
import { seedFamily, testFamily, testMember } from '../state/family_test_kit.ts';

/**
 * Months count from 0, so this is 10 March at 13:00. That lies between ogle at 12:00 and ikindi at
 * 15:00, which makes ogle the current prayer in these tests.
 */
const now = new Date(2026, 2, 10, 13, 0);
const at = (h: number) => new Date(2026, 2, 10, h, 0);
const times: TodayTimes = { imsak: at(5), gunes: at(7), ogle: at(12), ikindi: at(15), aksam: at(18), yatsi: at(20) };
let clip: MemoryClipboard;

// A new clipboard per test starts with an empty list, so the copy test can compare the whole list.
// The slot cards print only an id and a name, enough to tell which member each one received.
beforeEach(() => {
  clip = new MemoryClipboard();
  setClipboard(clip);
  setFamilyScreenSlots({
    todayTimes: atom<TodayTimes | null>(times),
    KidMemberCard: ({ member }) => <div data-testid={`kid-card-${member.id}`}>{member.name}</div>,
    HatimSummaryCard: () => <div data-testid="hatim-card" />,
  });
});
// Overlays are closed through a global call, not through the store, so a new store alone would not
// remove them. Closing changes mounted components, hence act.
afterEach(() => act(() => closeAllOverlays()));

// No token: the screen's own refresh on opening sends nothing.
async function open(state: FamilyState): Promise<Store> {
  // The clock and the family go into the store before mounting, so the first render already sees
  // the fixed time and the seeded state.
  const store = await settingsStore();
  store.set(clockProvider, now);
  await seedFamily(store, { ...state, token: null });
  // The async form of act also lets effects and promises started by mounting settle before a test
  // looks at the page.
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <FamilyScreen />
        <OverlayHost />
      </Provider>,
    );
  });
  return store;
}

const kid = testMember({ id: 'k1', name: 'Can', kid: true });
const ali = testMember({ id: 'ali', name: 'Ali' });

describe('FamilyScreen', () => {
  it('a family of the user and children shows one kid card per child and no reminder', async () => {
    // Besides the user there are only children here, so the list of adult cards, the ones that can
    // carry a reminder, is empty.
    await open(testFamily([kid, testMember({ id: 'k2', name: 'Zeynep', kid: true })]));
    expect(screen.getByTestId('kid-card-k1').textContent).toBe('Can');
    expect(screen.getByTestId('kid-card-k2').textContent).toBe('Zeynep');
    expect(screen.queryAllByTestId('family-nudge')).toEqual([]);
    expect(screen.getByTestId('hatim-card')).toBeTruthy();
  });

  it('asks an adult for the current prayer, in the order of the cards', async () => {
    await open(testFamily([ali, kid]));
    const card = screen.getByTestId('family-member-ali');
    expect(within(card).getByRole('button', { name: 'Öğle için hatırlat' })).toBeTruthy();
  });

  it('copies the code without its space and says so', async () => {
    // The same code appears in two forms: shown as "482 913", copied as "482913". The expiry falls
    // on the day of the fixed clock, so it reads "bugün" and not a date.
    await open(testFamily([ali], { inviteCode: '482913', inviteExpires: at(21) }));
    expect(screen.getByTestId('family-invite-code').textContent).toBe('482 913');
    expect(screen.getByTestId('family-invite-expiry').textContent).toBe('Son kullanım: bugün 21:00');
    // The click starts asynchronous work; awaiting act lets it finish before the clipboard list is
    // read.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Kodu kopyala' })));
    expect(clip.copied).toEqual(['482913']);
    expect(await screen.findByText('Kod kopyalandı')).toBeTruthy();
  });

  it('shows an error once as a snack bar and clears it', async () => {
    const store = await open({ ...testFamily([]), inFamily: false, error: 'Kod bulunamadı ya da süresi doldu' });
    expect(await screen.findByText('Kod bulunamadı ya da süresi doldu')).toBeTruthy();
    // Clearing the error in the store is what keeps a later render from showing the same message
    // again.
    expect(store.get(familyProvider).error).toBeNull();
    expect(screen.getByTestId('family-setup')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Davet kodu oluştur' })).toBeTruthy();
  });
});
