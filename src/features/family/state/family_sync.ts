// The request bodies of the family sync, built from plain values.
import { dayAfter, dayKey } from '../../../core/days.ts';
import { placeCity, type AppSettings } from '../../settings/index.ts';

/** The seven upload days: today and the six calendar days before it. */
export const MARK_DAYS = 7;

/** {days}: exactly the seven day keys ending today, each with its marks, an empty list when none. */
export function marksBody(marks: ReadonlyMap<string, ReadonlySet<string>>, now: Date): { days: Record<string, string[]> } {
  const days: Record<string, string[]> = {};
  for (let i = 0; i < MARK_DAYS; i++) {
    const key = dayKey(dayAfter(now, -i));
    days[key] = [...(marks.get(key) ?? [])];
  }
  return { days };
}

/** The city shown to the family: the last part of the place name; none without a place. */
export const cityOf = (s: Pick<AppSettings, 'place'>): string | null => (s.place === null ? null : placeCity(s.place.name));

export interface ProfileInput {
  readonly name: string;
  readonly shareCity: boolean;
  readonly settings: Pick<AppSettings, 'place' | 'childMode'>;
  readonly ezber: number;
  readonly status: Record<string, unknown> | undefined;
}

/** The refresh's profile: the child fields always, the count only for a child, the status when there is one. */
export function profileBody(p: ProfileInput): Record<string, unknown> {
  const kid = p.settings.childMode;
  return {
    name: p.name,
    city: p.shareCity ? cityOf(p.settings) : null,
    kid,
    ...(kid ? { ezber: p.ezber } : {}),
    ...(p.status === undefined ? {} : { status: p.status }),
  };
}
