// Reminders and notes of praise waiting on the backend become notifications.
// The backend hands each out once; this side keeps no record of what it showed.
import { BadReplyError, type FamilyApi } from '../../../core/api/family_api.ts';
import { parseDayKey } from '../../../core/days.ts';
import { t } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import { isPlainObject, own } from '../../../core/lib/lookup.ts';
import { safeInteger } from '../../../core/lib/outside_values.ts';
import { prayerKeyNamed, prayerName } from '../../settings/index.ts';
import { AFERIN, MAX_FAMILY_SIZE } from '../state/family_model.ts';
import type { NudgeNotes } from '../family_services.ts';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

async function showOne(entry: unknown, notes: NudgeNotes): Promise<void> {
  if (!isPlainObject(entry)) return;
  const n = safeInteger(own(entry, 'id'));
  if (n === undefined) return;
  const from = textOf(own(entry, 'from')) ?? t('Ailen');
  const prayer = own(entry, 'prayer');
  if (prayer === AFERIN) {
    await notes.showNote(n, t('{from} sana yazdı', { from }), textOf(own(entry, 'text')) ?? t('Aferin!'));
    return;
  }
  const key = prayerKeyNamed(prayer);
  const date = own(entry, 'date');
  // The day goes into the action's payload: only a real day key may.
  if (key === undefined || typeof date !== 'string' || parseDayKey(date) === undefined) return;
  await notes.showNudge(from, n, `mark|${date}|${key}`, prayerName(key));
}

/**
 * Shows the pending entries in order, the newest as many as a family has
 * members; the count is the reply's list, skipped entries included.
 */
export async function showPendingNudges(api: Pick<FamilyApi, 'call'>, notes: NudgeNotes): Promise<number> {
  const list = own(await api.call('GET', '/v1/nudges'), 'nudges');
  if (!Array.isArray(list)) throw new BadReplyError('Reply has no nudge list');
  // The backend has handed them out: one that cannot be shown must not cost the others.
  for (const entry of list.slice(-MAX_FAMILY_SIZE)) await showOne(entry, notes).catch((e: unknown) => debugPrint('Hatırlatma gösterilemedi: ', e));
  return list.length;
}
