// The goals reminder of the evening: one note after the night prayer about the
// first daily goal not yet reached. The scheduling pass of any context calls it;
// it only reads the store.
import { pick, t } from '../../core/i18n.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { Goal } from './goal.ts';
import { goalProgress, readGoalAmounts } from './goal_measures.ts';
import { GoalStore } from './goal_store.ts';
import { trPossessive } from './goal_texts.ts';

export interface GoalReminder {
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/** Notification id of the reminder in the schedule. */
export const GOAL_REMINDER_ID = 7103;

const AFTER_ISHA_MS = 45 * 60_000;

function title(g: Goal, left: number): string {
  if (g.type === 'kaza') return t('Bugün {n} vakit kaza kaldı', { n: left });
  if (g.type === 'quran') return t("Bugün {n} sayfa Kur'an kaldı", { n: left });
  return t('Bugün {n} zikir kaldı', { n: left });
}

function progressBody(g: Goal, done: number): string {
  const T = g.target;
  const tr = (unit: string) => `${T} ${unit} hedefin ${trPossessive(done)} tamam. Yatmadan önce yetişir.`;
  const de = (what: string) => `${done} von ${T}${what}. Vor dem Schlafen ist noch Zeit.`;
  const en = (what: string) => `${done} of ${T}${what}. There is still time before bed.`;
  if (g.type === 'kaza') return pick(de(' Gebeten geschafft'), en(' prayers done'), tr('vakitlik'));
  if (g.type === 'quran') return pick(de(' Seiten gelesen'), en(' pages read'), tr('sayfalık'));
  return pick(de(' geschafft'), en(' done'), tr('zikirlik'));
}

/**
 * The reminder 45 minutes after `isha` when a daily goal is still open on that
 * day; none when that moment is not ahead of `now` or nothing is open.
 */
export function goalEveningReminder(prefs: PreferenceStore, now: Date, isha: Date): GoalReminder | undefined {
  const at = new Date(isha.getTime() + AFTER_ISHA_MS);
  if (now.getTime() >= at.getTime()) return undefined;
  const amounts = readGoalAmounts(prefs);
  const pending = GoalStore.read(prefs).filter((g) => g.period === 'day' && goalProgress(amounts, g, at) < g.target);
  const first = pending[0];
  if (!first) return undefined;
  const done = goalProgress(amounts, first, at);
  let body = done === 0 ? t('Küçük bir adım da sayılır. Yatmadan önce yetişir.') : progressBody(first, done);
  if (pending.length > 1) body += ' ' + t('{n} hedef daha bekliyor.', { n: pending.length - 1 });
  return { at, title: title(first, first.target - done), body };
}
