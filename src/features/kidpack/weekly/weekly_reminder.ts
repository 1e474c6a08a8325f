// The Sunday evening note to a parent: how each kid of the family did this
// week. The scheduling pass of any context calls it with the stored family; it
// reads only its arguments.
import { addDays, startOfDay } from '../../../core/days.ts';
import { withHarmonySuffix } from '../../../core/format/turkish_suffix.ts';
import { pick, t } from '../../../core/i18n.ts';
import type { FamilyMember, FamilyRecord } from '../../family/index.ts';
import { weekStars } from '../../kid/index.ts';

export interface KidWeeklyReminder {
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/** Notification id of the reminder in the schedule. */
export const KID_REMINDER_ID = 7104;

const HOUR = 20;
/** The Turkish genitive of a name: Ay'ın, Dere'nin, Deniz'in, Kuş'un, Göl'ün; an empty name stays empty. A name without vowels reads as if its last vowel were e. */
export const genitive = (name: string): string => withHarmonySuffix(name, { buffer: 'n', rest: 'n', noVowel: 'i' });

/** 20:00 of the coming Sunday; on a Sunday from 20:00 on, of the Sunday after. */
function reminderTime(now: Date): Date {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const ahead = (7 - weekday) % 7;
  const day = startOfDay(addDays(now, ahead));
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), HOUR);
  return ahead === 0 && now.getTime() >= at.getTime() ? new Date(day.getFullYear(), day.getMonth(), day.getDate() + 7, HOUR) : at;
}

function oneKid(k: FamilyMember, n: number): { title: string; body: string } {
  // The frame differs by language (the Turkish genitive); the count takes its form from the table.
  const stars = t('{n} yıldız', { n });
  return {
    title: pick(`Wochenrückblick von ${k.name}: ${stars}`, `${k.name}'s weekly summary: ${stars}`, `${genitive(k.name)} haftalık özeti: ${stars}`),
    body: t('Bu hafta {n}/35 yıldız, {e} sure ezberde. Bir tebrik notu gönder.', { n, e: k.ezber }),
  };
}

/** The note for the kids of the family (not the user), or none without a kid. */
export function kidWeeklyReminder(s: FamilyRecord, now: Date): KidWeeklyReminder | undefined {
  const kids = s.members.filter((m) => m.kid && !m.me);
  if (kids.length === 0) return undefined;
  const at = reminderTime(now);
  // The Monday-to-Sunday week of the reminder, as far as the family state knows it now.
  const stars = (k: FamilyMember) => weekStars(k.marks, startOfDay(at));
  if (kids.length === 1) return { at, ...oneKid(kids[0]!, stars(kids[0]!)) };
  return {
    at,
    title: t('Çocukların haftalık özeti'),
    body: kids.map((k) => t('{name}: {n} yıldız', { name: k.name, n: stars(k) })).join(' · '),
  };
}
