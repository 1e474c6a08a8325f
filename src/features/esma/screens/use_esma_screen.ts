import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { t } from '../../../core/i18n.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { esmaMatches, esmaMeaning, esmaName, esmaOfDay, type EsmaName } from '../names/esma.ts';
import { useEsmaMarks } from '../names/use_esma_marks_state.ts';
import { useEsmaNames } from '../names/use_esma_names.ts';

export interface EsmaRow {
  readonly n: number;
  readonly name: string;
  readonly meaning: string;
  readonly ar: string;
  readonly memorised: boolean;
  readonly onTap: () => void;
}

const openDetail = (n: number) => openScreen('esmaDetail', { n });

/** The list screen: the day's name, the search text and the matching rows. */
export function useEsmaScreen() {
  const names = useEsmaNames();
  const marks = useEsmaMarks();
  const today = useAtomValue(dayClockProvider);
  const [search, setSearch] = useState('');
  if (names.kind !== 'ready') return names;
  const row = (e: EsmaName): EsmaRow => ({ n: e.n, name: esmaName(e), meaning: esmaMeaning(e), ar: e.ar, memorised: marks.memorised.has(e.n), onTap: () => openDetail(e.n) });
  const memorised = names.names.filter((e) => marks.memorised.has(e.n)).length;
  return {
    kind: 'ready' as const,
    subtitle: t('{n} / 99 ezber', { n: memorised }),
    day: row(names.names[esmaOfDay(today) - 1]!),
    search,
    setSearch,
    rows: names.names.filter((e) => esmaMatches(e, search)).map(row),
    onLearn: () => openScreen('esmaQuiz'),
  };
}
