// The schedule as the memorisation views watch it; watching it also stores what
// the sync changed (new surahs, surahs no longer memorised, normalised values).
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { EzberSchedule } from './ezber_schedule.ts';
import { ezberNotifier, ezberProvider } from './ezber_state.ts';

export function useEzberSchedule(): EzberSchedule {
  const store = useStore();
  const schedule = useAtomValue(ezberProvider);
  useEffect(() => {
    void ezberNotifier(store).sync().catch(reportFailure('Ezber programı kaydedilemedi: '));
  }, [store, schedule]);
  return schedule;
}
