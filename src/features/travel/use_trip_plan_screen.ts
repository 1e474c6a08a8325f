import { dayClockProvider, nowOf } from '../../core/clock/clock_provider.ts';
import { useAtomValue, useStore } from 'jotai';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { useState } from 'react';
import { dayKey, parseDayKey } from '../../core/days.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { popPage } from '../../core/navigation/page_stack.ts';
import { settingsWatching } from '../settings/index.ts';
import { prayerEngineProvider } from '../prayer/index.ts';
import { openCitySheet } from '../location/index.ts';
import { pickCity } from '../location/index.ts';
import { datePickerBounds, draftFromPlan, planFromDraft, tripPlanScreenView, type PlanDraft } from './trip_plan_screen_view.ts';
import { tripPlanNotifier, tripPlanProvider } from './trip_plan_state.ts';

const watched = settingsWatching(['home', 'place', 'mezhep', 'savedPlaces', 'method', 'asrSani', 'adjust', 'prayerNames', 'lang']);

/** The values of the web date field: its bounds as day keys and the day it opens on. */
export interface DateInputView {
  readonly min: string;
  readonly max: string;
  /**
   * The chosen day, or empty while none is chosen or the chosen day lies outside
   * the bounds (a plan from yesterday): an empty field opens on today, the first day.
   */
  readonly value: string;
}

export function dateInputView(chosen: Date | undefined, now: Date): DateInputView {
  const b = datePickerBounds(chosen, now);
  const initial = dayKey(b.initial);
  return { min: dayKey(b.first), max: dayKey(b.last), value: chosen && dayKey(chosen) === initial ? initial : '' };
}

/** A day typed or picked in the field, when it is a day the picker offers. */
export function pickedDay(value: string, now: Date): Date | undefined {
  const day = parseDayKey(value);
  if (!day) return undefined;
  const b = datePickerBounds(day, now);
  return day < b.first || day > b.last ? undefined : day;
}

export function useTripPlanScreen() {
  const store = useStore();
  const settings = useAtomValue(watched);
  const plan = useAtomValue(tripPlanProvider);
  const { computeDay } = useAtomValue(prayerEngineProvider);
  // The screen opens on the stored plan; later changes of the plan do not reset what is being edited.
  const [draft, setDraft] = useState<PlanDraft>(() => draftFromPlan(plan));
  const now = useAtomValue(dayClockProvider);
  const notifier = tripPlanNotifier(store);
  return {
    view: tripPlanScreenView(draft, settings, plan, now, computeDay),
    dateInput: dateInputView(draft.date, now),
    onPickDestination: async () => {
      const to = await pickCity(openCitySheet);
      if (to) setDraft((d) => ({ ...d, destination: to }));
    },
    onPickDate: (value: string) => {
      const date = pickedDay(value, nowOf(store));
      if (date) setDraft((d) => ({ ...d, date }));
    },
    onSave: () => {
      const next = planFromDraft(draft);
      if (!next) return;
      // The plan is held at once; a failed write is logged, and the plan stays for this session.
      notifier.save(next).catch(reportFailure('Yolculuk planı kaydedilemedi: '));
      popPage();
    },
    onDelete: () => {
      notifier.save(undefined).catch((e: unknown) => debugPrint('Yolculuk planı silinemedi: ', e));
      setDraft({ destination: undefined, date: undefined });
    },
  };
}
