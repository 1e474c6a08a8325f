/*
 * Renders the weekly section for one kid with in-memory preferences and a fixed clock, then checks
 * both what is stored and what is shown. The member record brings only 13 May, while older days
 * are already in the preferences, so the figures come out right only if the two are merged.
 * Preferences must be filled before the render, because the section reads them while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { familyCodec } from '../../family/state/family_store.ts';
import { testFamily, testMember } from '../../family/state/family_test_kit.ts';
import { KidWeeklySection } from './kid_weekly_section.tsx';

const NOW = new Date(2026, 4, 13, 18);
const FIVE = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

describe('KidWeeklySection', () => {
  it('starts closed, stores the merged history after drawing, and opens to the week', async () => {
    const kid = testMember({ id: 'k1', kid: true, ezber: 3, marks: new Map([['2026-05-13', new Set(FIVE)]]) });
    const prefs = await openMemoryPrefs();
    await prefs.setString('family.v1', familyCodec.encode(testFamily([kid], { sentNudges: new Set(['k1|2026-05-13|aferin']) }))!);
    // Days the server no longer sends: kept here, and counted.
    await prefs.setString('kidpack.marks.k1', JSON.stringify({ '2026-05-06': FIVE, '2026-05-12': ['ogle', 'aksam'] }));
    const store = createStore();
    overridePrefs(store, prefs);
    store.set(clockProvider, () => NOW);
    // The async act lets the effect after the first draw finish its writes, which the checks below
    // read back.
    await act(async () => {
      renderSv(
        <Provider store={store}>
          <KidWeeklySection member={kid} />
        </Provider>,
      );
    });
    expect(screen.queryByTestId('kid-weekly-body')).toBeNull();
    expect(JSON.parse(prefs.getString('kidpack.marks.k1')!)).toEqual({ '2026-05-06': [...FIVE].sort(), '2026-05-12': ['aksam', 'ogle'], '2026-05-13': [...FIVE].sort() });
    // No snapshot was stored before, so base and last both start at the member's count of 3, under
    // the Monday of that week.
    expect(JSON.parse(prefs.getString('kidpack.ezber.k1')!)).toEqual({ week: '2026-05-11', base: 3, last: 3 });
    fireEvent.click(screen.getByTestId('kid-weekly-toggle'));
    // This week has 2 stars on 12 May and 5 on 13 May, so 7. Last week has the 5 of 6 May, hence 2
    // more.
    expect(screen.getByTestId('kid-weekly-stars').textContent).toBe('7 / 35');
    expect(screen.getByTestId('kid-weekly-compare').textContent).toBe('geçen haftadan 2 fazla');
    // Imsak is marked on 6 and 13 May and absent on the six days between. Ikindi and yatsi miss
    // the same six days, so this also fixes how a tie is shown.
    expect(screen.getByTestId('kid-weekly-missed').textContent).toBe('Sabah · 6 gün');
    const sent = screen.getByRole('button', { name: 'Bugünkü notun gönderildi' });
    expect(sent.hasAttribute('disabled') || sent.getAttribute('aria-disabled') === 'true').toBe(true);
  });
});
