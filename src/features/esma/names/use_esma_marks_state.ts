import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { memoNotifier, memoOf, memoProvider } from '../../duas/index.ts';
import { esmaMarkId, toggledMark, type EsmaMarks } from './use_esma_marks.ts';

const ESMA_PREFIX = 'esma-';

/** The names' marks from the reading marks; writes go through their one notifier. */
export function useEsmaMarks(): EsmaMarks {
  const store = useStore();
  const marks = useAtomValue(memoProvider);
  return useMemo(() => {
    const memorised = new Set<number>();
    for (const [key, state] of marks) {
      if (state !== 'memorized' || !key.startsWith(ESMA_PREFIX)) continue;
      const n = Number(key.slice(ESMA_PREFIX.length));
      if (Number.isInteger(n) && n >= 1 && n <= 99) memorised.add(n);
    }
    const stateOf = (n: number) => memoOf(marks, esmaMarkId(n));
    return {
      stateOf,
      memorised,
      toggle: (n) => void memoNotifier(store).set(esmaMarkId(n), toggledMark(stateOf(n))).catch(reportFailure('Ezber işareti kaydedilemedi: ')),
      markStudying: (n) => memoNotifier(store).markStudying(esmaMarkId(n)),
    };
  }, [marks, store]);
}
