import { describe, expect, it } from 'vitest';
import { withLang } from '../../core/i18n.ts';
import { ringNumber, ringProgress } from './counter_ring_view.ts';
import { decrement, increment, onVolume, phraseLabel, startZikir, totalLine, type ZikirState } from './zikir_count.ts';

const at = (count: number, target: number | null): ZikirState => ({ count, target, phrase: 'Sübhânallâh' });

describe('the counter ring', () => {
  it.each([
    // count, target, number, progress, line
    [0, 33, 0, 0, '0 tur · toplam 0'],
    [1, 33, 1, 1 / 33, '0 tur · toplam 1'],
    [32, 33, 32, 32 / 33, '0 tur · toplam 32'],
    [33, 33, 33, 1, '1 tur · toplam 33'],
    [34, 33, 1, 1 / 33, '1 tur · toplam 34'],
    [66, 33, 33, 1, '2 tur · toplam 66'],
    [40, 100, 40, 0.4, '0 tur · toplam 40'],
    [0, null, 0, 0, 'Toplam 0'],
    [250, null, 250, 0, 'Toplam 250'],
  ])('count %i of target %s: number %i, progress %f, "%s"', (count, target, number, progress, line) => {
    expect(ringNumber(count, target)).toBe(number);
    expect(ringProgress(count, target)).toBeCloseTo(progress, 10);
    expect(totalLine(at(count, target))).toBe(line);
  });

  it('reads the lap line in English and German', () => {
    expect(withLang('en', () => totalLine(at(34, 33)))).toBe('Rounds: 1 · total 34');
    expect(withLang('de', () => [totalLine(at(34, 33)), totalLine(at(5, null))])).toEqual(['Runden: 1 · gesamt 34', 'Gesamt 5']);
  });
});

describe('counting', () => {
  it.each([
    ['the 33rd of 33 is strong', at(32, 33), 'heavy'],
    ['the 32nd is light', at(31, 33), 'light'],
    ['the 34th is light', at(33, 33), 'light'],
    ['the 100th of 100 is strong', at(99, 100), 'heavy'],
    ['free counting is always light', at(32, null), 'light'],
  ] as const)('%s', (_name, s, feedback) => {
    const step = increment(s);
    expect([step.state.count, step.feedback]).toEqual([s.count + 1, feedback]);
  });

  it('takes one off with a tick, and nothing at 0, by button or volume down', () => {
    expect(decrement(at(5, 33))).toEqual({ state: at(4, 33), feedback: 'selection' });
    expect(decrement(at(0, 33))).toEqual({ state: at(0, 33), feedback: null });
    expect(onVolume(at(0, 33), -1)).toEqual({ state: at(0, 33), feedback: null });
    expect(onVolume(at(32, 33), 1)).toEqual({ state: at(33, 33), feedback: 'heavy' });
  });

  it('starts on its arguments, else on Sübhânallâh and 33; a target that is no count is free', () => {
    expect(startZikir()).toEqual({ count: 0, phrase: 'Sübhânallâh', target: 33 });
    expect(startZikir('Salavat', 100)).toEqual({ count: 0, phrase: 'Salavat', target: 100 });
    expect([startZikir('x', null).target, startZikir('x', 0).target, startZikir('x', 2.5).target]).toEqual([null, null, null]);
  });

  it('translates only Salavat', () => {
    expect(withLang('en', () => [phraseLabel('Salavat'), phraseLabel('Elhamdülillâh'), phraseLabel('Yâ Rahmân')])).toEqual(['Salawat', 'Elhamdülillâh', 'Yâ Rahmân']);
  });
});
