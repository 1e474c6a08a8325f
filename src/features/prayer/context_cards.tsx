import type { DayTimes } from './prayer_engine.ts';

export interface ContextCardsProps {
  day: DayTimes;
  now: Date;
}

/** The cards that fit the day; nothing until they are built. */
export function ContextCards(_props: ContextCardsProps) {
  return null;
}
