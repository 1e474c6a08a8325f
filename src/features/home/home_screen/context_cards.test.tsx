process.env.TZ = 'Europe/Istanbul';

import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { clearPages, pageStack } from '../../../core/navigation/page_stack.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { memoryUrlLauncher } from '../../../platform/url/memory.ts';
import { setUrlLauncher } from '../../../platform/url/url.ts';
import { specialDaysNotifier, specialDaysProvider } from '../../ramadan/index.ts';
import { settingsNotifier } from '../../settings/index.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { ContextCards } from './context_cards.tsx';
import { sermonUrl } from './sermon_link.ts';

const at = (d: number, h: number, mi = 0) => new Date(2027, 0, d, h, mi);
// 22 January 2027: a Friday and Berat Kandili.
const FRIDAY = at(22, 9, 0);
const day = (d: number) =>
  ({ imsak: at(d, 6, 40), gunes: at(d, 8, 9), ogle: at(d, 13, 5), ikindi: at(d, 15, 34), aksam: at(d, 17, 53), yatsi: at(d, 19, 17) });

async function mount(now: Date, special: boolean) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  store.set(clockProvider, () => now);
  settingsNotifier(store).update((s) => s.copyWith({ gender: 'kadin' }));
  if (special) specialDaysNotifier(store).start();
  const urls = memoryUrlLauncher();
  setUrlLauncher(urls);
  const view = renderSv(
    <Provider store={store}>
      <ContextCards day={day(now.getDate())} now={now} />
    </Provider>,
  );
  return { store, urls, view };
}

const topPage = () => pageStack.get().at(-1)?.route;

afterEach(() => clearPages());

describe('ContextCards', () => {
  it('"Bitti" ends the special-day mode and its card goes', async () => {
    const { store } = await mount(FRIDAY, true);
    expect(screen.getByText('Özel gün modu · 1. gün')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Bitti' })));
    expect(screen.queryByTestId('context-card-special')).toBeNull();
    expect([...store.get(specialDaysProvider)]).toEqual(['2027-01-22']);
    expect(specialDaysNotifier(store).active).toBeNull();
  });

  it('"Zikir" opens the counter on salawat with the target 100', async () => {
    await mount(FRIDAY, false);
    fireEvent.click(screen.getByRole('button', { name: 'Zikir' }));
    expect(topPage()).toEqual({ screen: 'zikir', args: { phrase: 'Salavat', target: 100 } });
  });

  it('"Hutbe" opens the sermon page and "Kehf" the surah from its start, in this order', async () => {
    const { urls } = await mount(FRIDAY, false);
    const friday = screen.getByTestId('context-card-friday');
    const labels = [...friday.querySelectorAll('button')].map((b) => b.textContent);
    expect(labels).toEqual(['Hutbe', 'Kehf']);
    fireEvent.click(screen.getByRole('button', { name: 'Hutbe' }));
    expect(urls.opened).toEqual([sermonUrl()]);
    expect(pageStack.get()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Kehf' }));
    expect(topPage()).toEqual({ screen: 'reader', args: { id: 'kuran-18', resume: false } });
  });

  it('stacks the cards in order with a gap before each', async () => {
    await mount(FRIDAY, true);
    const block = screen.getByTestId('context-cards');
    expect([...block.children].map((c) => (c as HTMLElement).style.marginTop)).toEqual(['12px', '12px', '12px']);
    expect([...block.querySelectorAll('[data-testid^="context-card-"]')].map((c) => c.getAttribute('data-testid'))).toEqual([
      'context-card-special',
      'context-card-religious',
      'context-card-friday',
    ]);
  });

  it('takes no space when nothing applies, not even a gap', async () => {
    const { view } = await mount(at(19, 12), false);
    expect(view.container.querySelector('.sv-root')!.innerHTML).toBe('');
  });
});
