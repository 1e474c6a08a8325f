import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue, useStore } from 'jotai';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { useEffect, useRef, useState } from 'react';
import { format } from '../../core/format/index.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { pageStack, popPage } from '../../core/navigation/page_stack.ts';
import { useSetting } from '../settings/index.ts';
import { trackNotifier } from '../tracking/index.ts';
import { kazaEstimate, missedYears, planDuration } from './kaza_calc.ts';

export const PER_DAY_CHOICES = [1, 2, 3, 5, 10] as const;

/** One stepper row: its range, and the value a step gives (clamped into the range; none when the range is empty). */
export interface StepperView {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChanged: (next: number) => void;
}

export interface KazaCalcScreenState {
  readonly birthYear: StepperView;
  readonly pubertyAge: StepperView;
  readonly start: StepperView;
  readonly specialDays: StepperView | undefined;
  readonly witr: { readonly value: boolean; readonly onChanged: (on: boolean) => void } | undefined;
  readonly estimateText: string;
  readonly yearsText: number;
  readonly perDay: number;
  readonly onPerDay: (n: number) => void;
  readonly planTime: string;
  readonly safii: boolean;
  /** Undefined while the estimate is 0. */
  readonly onTransfer: (() => void) | undefined;
}

/** The inputs live while the page is open; only "Takibe aktar" stores anything. */
export function useKazaCalcScreen(): KazaCalcScreenState {
  const store = useStore();
  const woman = useSetting('gender') === 'kadin';
  const safii = useSetting('mezhep') === 'safii';
  const year = useAtomValue(dayClockProvider).getFullYear();
  const [birthYear, setBirthYear] = useState(1995);
  const [pubertyAge, setPubertyAge] = useState(13);
  const [start, setStart] = useState(year);
  const [witr, setWitr] = useState(true);
  const [specialDays, setSpecialDays] = useState(6);
  const [perDay, setPerDay] = useState(3);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const estimate = kazaEstimate({ birthYear, pubertyAge, start, woman, specialDays, witr: witr && !safii });
  const stepper = (value: number, min: number, max: number, set: (n: number) => void): StepperView => ({ value, min, max, onChanged: set });
  return {
    birthYear: stepper(birthYear, 1930, year, setBirthYear),
    pubertyAge: stepper(pubertyAge, 9, 15, setPubertyAge),
    start: stepper(start, birthYear + pubertyAge, year, setStart),
    specialDays: woman ? stepper(specialDays, 3, 10, setSpecialDays) : undefined,
    witr: safii ? undefined : { value: witr, onChanged: setWitr },
    estimateText: format.grouped(estimate),
    yearsText: missedYears({ birthYear, pubertyAge, start }),
    perDay,
    onPerDay: setPerDay,
    planTime: planDuration(estimate, perDay),
    safii,
    onTransfer:
      estimate === 0
        ? undefined
        : () => {
            trackNotifier(store)
              .setKaza(estimate)
              .then(() => {
                if (!mounted.current) return;
                popPage();
                // Opened from the tracker, that page is the one to return to; no second copy over it.
                if (pageStack.get().at(-1)?.route?.screen !== 'tracker') openScreen('tracker');
              })
              .catch(reportFailure('Kaza kaydedilemedi: '));
          },
  };
}

/** The value one step gives, clamped into the range; none when the range is empty. */
export function stepped(value: number, delta: number, min: number, max: number): number | undefined {
  if (min > max) return undefined;
  return Math.min(max, Math.max(min, value + delta));
}
