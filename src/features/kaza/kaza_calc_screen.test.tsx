process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { KazaCalcScreen } from './kaza_calc_screen.tsx';

const NOW = new Date(2026, 4, 13, 18);

async function mount() {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  store.set(clockProvider, () => NOW);
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <KazaCalcScreen />
      </Provider>,
    );
  });
}

const value = (row: string) => Number(screen.getByTestId(`kaza-${row}-value`).textContent);
const button = (label: string, way: 'azalt' | 'artır') => screen.getByRole('button', { name: `${label} ${way}` });
async function tap(label: string, way: 'azalt' | 'artır', times = 1) {
  for (let i = 0; i < times; i++) {
    const b = button(label, way);
    if (b.hasAttribute('disabled')) return;
    await act(() => fireEvent.click(b));
  }
}
const estimate = () => screen.getByTestId('kaza-calc-screen').textContent ?? '';

describe('the estimator steppers', () => {
  it.each([
    ['Ergenlik yaşı', 'puberty', 13, 15, 9],
    ['Doğum yılı', 'birth', 1995, 2026, 1930],
  ])('%s stops at its limits, where the step past them is disabled', async (label, row, start, max, min) => {
    await mount();
    expect(value(row)).toBe(start);
    await tap(label, 'artır', max - start + 3);
    expect([value(row), button(label, 'artır').hasAttribute('disabled'), button(label, 'azalt').hasAttribute('disabled')]).toEqual([max, true, false]);
    await tap(label, 'azalt', max - min + 3);
    expect([value(row), button(label, 'azalt').hasAttribute('disabled'), button(label, 'artır').hasAttribute('disabled')]).toEqual([min, true, false]);
  });

  it('keeps a start year that fell below its range until a step sets it to the new lower bound', async () => {
    await mount();
    const start = 'Düzenli kılmaya başladığın yıl';
    // Born 1995, puberty 13: the range is 2008..2026; start at 2010.
    await tap(start, 'azalt', 16);
    expect(value('start')).toBe(2010);
    await tap('Doğum yılı', 'artır', 5);
    // The range now begins at 2013: 2010 is shown unchanged and nothing is owed.
    expect(value('start')).toBe(2010);
    expect(estimate()).toContain('vakit · 0 yıl');
    expect(button(start, 'azalt').hasAttribute('disabled')).toBe(false);
    await tap(start, 'azalt');
    expect(value('start')).toBe(2013);
    await tap('Doğum yılı', 'artır', 2);
    await tap(start, 'artır');
    expect(value('start')).toBe(2015);
  });

  it('leaves the start year alone when its range is empty (born so late that prayer is not yet due)', async () => {
    await mount();
    await tap('Doğum yılı', 'artır', 40);
    const start = 'Düzenli kılmaya başladığın yıl';
    expect([button(start, 'azalt').hasAttribute('disabled'), button(start, 'artır').hasAttribute('disabled')]).toEqual([true, true]);
    expect(value('start')).toBe(2026);
    expect(estimate()).toContain('vakit · 0 yıl');
  });
});
