import { nowOf } from '../../core/clock/clock_provider.ts';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { clamp } from '../../core/lib/round.ts';
import { askGoldPrice } from './gold_price_sheet.tsx';
import type { Rates } from './rates.ts';
import { invalidateRates, ratesLoadable } from './rates_provider.ts';
import { AMOUNT_KEYS, DAYS_RANGE, MEMBERS_RANGE, type AmountKey } from './zakat_calc.ts';
import { zakatView, type ManualGold } from './zakat_view.ts';

const NO_TEXTS = Object.fromEntries(AMOUNT_KEYS.map((k) => [k, ''])) as Record<AmountKey, string>;

export interface ZakatScreenDeps {
  readonly askGoldPrice: () => Promise<number | undefined>;
}

const defaultDeps: ZakatScreenDeps = { askGoldPrice };

export function useZakatScreen(openFitre: boolean, deps: ZakatScreenDeps = defaultDeps) {
  const store = useStore();
  const rates = useAtomValue(ratesLoadable);
  // A refresh shows the rates in use until new ones arrive.
  const last = useRef<Rates | undefined>(undefined);
  if (rates.state === 'hasData') last.current = rates.data;
  const [fitreTab, setFitreTab] = useState(openFitre);
  // The typed texts live here, not in the fields, so they come back after a tab switch.
  const [texts, setTexts] = useState(NO_TEXTS);
  const [members, setMembers] = useState(1);
  const [days, setDays] = useState(0);
  const [manualGold, setManualGold] = useState<ManualGold | undefined>(undefined);

  const view = zakatView(
    { texts, members, days, manualGold },
    { rates: last.current, error: rates.state === 'hasError' ? rates.error : undefined, loading: rates.state === 'loading' },
  );
  return {
    view,
    fitreTab,
    setFitreTab,
    setAmount: (key: AmountKey, text: string) => setTexts((old) => ({ ...old, [key]: text })),
    setMembers: (n: number) => setMembers(clamp(n, ...MEMBERS_RANGE)),
    setDays: (n: number) => setDays(clamp(n, ...DAYS_RANGE)),
    refresh: () => invalidateRates(store),
    enterGold: async () => {
      const price = await deps.askGoldPrice();
      if (price !== undefined) setManualGold({ price, at: nowOf(store) });
    },
  };
}
