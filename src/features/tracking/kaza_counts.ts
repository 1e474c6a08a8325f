// The make-up counters, stored as plain integers (the backup merges them as
// such): the open debt and, per month, the make-up prayers performed. In
// memory they are one record, written key by key.
import type { StoredRecord } from '../../core/state/stored_atom.ts';
import { intCodec, writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';

export const KAZA_KEY = 'track.kaza';
/** Followed by a month key; these keys are never removed. */
export const KAZA_MONTH_PREFIX = 'kaza.month.';

export interface KazaCounts {
  /** The open debt, never below 0. */
  readonly open: number;
  /** Month key to the make-up prayers performed in it; absent is 0. */
  readonly months: ReadonlyMap<string, number>;
}

/** The open debt; absent, of another type or (from a restore) negative reads as 0. */
export const readKaza = (prefs: PreferenceStore): number => Math.max(0, prefs.getInt(KAZA_KEY) ?? 0);

function readMonths(prefs: PreferenceStore): Map<string, number> {
  const months = new Map<string, number>();
  for (const key of prefs.keys()) {
    if (!key.startsWith(KAZA_MONTH_PREFIX)) continue;
    const n = prefs.getInt(key);
    if (n !== undefined) months.set(key.slice(KAZA_MONTH_PREFIX.length), n);
  }
  return months;
}

/** Writes only the keys whose stored value differs: months first, so a failure never lowers the debt uncounted. */
export const kazaRecord: StoredRecord<KazaCounts> = {
  read(prefs) {
    const value = { open: readKaza(prefs), months: readMonths(prefs) };
    const absent = prefs.getRaw(KAZA_KEY) === undefined && value.months.size === 0;
    return { kind: absent ? 'absent' : 'readable', value };
  },
  async write(prefs, value) {
    for (const [month, n] of value.months) {
      const key = KAZA_MONTH_PREFIX + month;
      if (prefs.getInt(key) !== n) await writeStored(prefs, intCodec(key), n);
    }
    if (prefs.getInt(KAZA_KEY) !== value.open) await writeStored(prefs, intCodec(KAZA_KEY), value.open);
  },
};

/** The counters after one make-up prayer performed in the month: its count up, the debt down. */
export const afterKazaPrayed = (c: KazaCounts, month: string): KazaCounts => ({
  open: Math.max(0, c.open - 1),
  months: new Map(c.months).set(month, (c.months.get(month) ?? 0) + 1),
});
