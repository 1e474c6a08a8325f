// What the khatm card and board show, as plain values: the progress lines, the
// legend, each cell's look and label, the sheet's actions and the start form's
// first values.
import { dayAfter, daysBetween, dayKey, parseDayKey, startOfDay } from '../../core/days.ts';
import { hasVisible } from '../../core/lib/visible_name.ts';
import { dayMonth } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import { ramadanOn } from '../calendar/index.ts';
import { JUZ_COUNT, type Hatim, type JuzSlot } from './hatim_model.ts';

export interface SummaryView {
  readonly title: string;
  readonly line: string;
  /** 0..1; none without a khatm. */
  readonly progress: number | null;
}

export const doneLine = (h: Hatim): string => t('{n} / 30 cüz bitti', { n: h.done });

export function summaryView(h: Hatim | null): SummaryView {
  if (!h) return { title: t('Aile hatmi başlat'), line: t('30 cüzü aileyle paylaşın'), progress: null };
  const line = h.target ? t('{n} / 30 cüz bitti · hedef {date}', { n: h.done, date: dayMonth(h.target) }) : doneLine(h);
  return { title: h.name, line, progress: h.done / JUZ_COUNT };
}

/** Days left to the target as calendar days: 0 on the target day itself, passed from the day after. */
export function targetText(target: Date, now: Date): string {
  const d = daysBetween(now, target);
  return d < 0 ? t('hedef geçti') : t('hedefe {n} gün', { n: d });
}

export interface LegendEntry {
  readonly id: string;
  readonly name: string;
  readonly read: number;
  readonly taken: number;
}

/** One entry per holder, in the order of each holder's first juz; the user is "Sen". */
export function legend(h: Hatim): LegendEntry[] {
  const byId = new Map<string, { name: string; read: number; taken: number }>();
  for (const n of [...h.juz.keys()].sort((a, b) => a - b)) {
    const slot = h.juz.get(n)!;
    let e = byId.get(slot.by);
    if (!e) byId.set(slot.by, (e = { name: slot.me ? t('Sen') : slot.name, read: 0, taken: 0 }));
    e.taken++;
    if (slot.done) e.read++;
  }
  return [...byId].map(([id, e]) => ({ id, ...e }));
}

export type CellKind = 'free' | 'taken' | 'read';

export const cellKind = (slot: JuzSlot | undefined): CellKind => (!slot ? 'free' : slot.done ? 'read' : 'taken');

/** The cell's spoken label: "5. cüz, boşta" or "5. cüz, sende, okunuyor". */
export function cellLabel(n: number, slot: JuzSlot | undefined): string {
  const parts = [t('{n}. cüz', { n })];
  if (!slot) parts.push(t('boşta'));
  else parts.push(slot.me ? t('sende') : slot.name, slot.done ? t('bitti') : t('okunuyor'));
  return parts.join(', ');
}

/** What the sheet of a tapped juz offers. */
export type SheetActions =
  | { readonly kind: 'free' }
  | { readonly kind: 'mine'; readonly done: boolean }
  | { readonly kind: 'other'; readonly text: string };

export function sheetActions(slot: JuzSlot | undefined): SheetActions {
  if (!slot) return { kind: 'free' };
  if (slot.me) return { kind: 'mine', done: slot.done };
  const text = slot.done ? t('{name} bu cüzü bitirdi.', { name: slot.name }) : t('{name} bu cüzü okuyor.', { name: slot.name });
  return { kind: 'other', text };
}

/** During Ramadan a khatm for the month, to its last day; otherwise the family's, without a target. */
export function startDefaults(now: Date): { name: string; target: Date | null } {
  const ramadan = ramadanOn(now);
  return ramadan ? { name: t('Ramazan hatmi'), target: ramadan.end } : { name: t('Aile hatmi'), target: null };
}

/** The name sent: the field trimmed, or "Aile hatmi" when blank. */
export const startName = (typed: string): string => (hasVisible(typed) ? typed.trim() : t('Aile hatmi'));

export const targetLabel = (target: Date | null): string => (target ? dayMonth(target) : t('Yok'));

export interface PickerView {
  readonly min: string;
  readonly max: string;
  readonly value: string;
}

/** The day the picker opens at without a target. */
export const PICKER_DEFAULT_DAYS = 30;

/** Today to 365 days ahead, as the date input's day keys; it opens at the target, or 30 days ahead. */
export function pickerView(target: Date | null, now: Date): PickerView {
  return { min: dayKey(startOfDay(now)), max: dayKey(dayAfter(now, 365)), value: dayKey(target ?? dayAfter(now, PICKER_DEFAULT_DAYS)) };
}

/** A day the picker gave, when it lies within its range. */
export function pickedTarget(value: string, now: Date): Date | null {
  const day = parseDayKey(value);
  if (!day) return null;
  const offset = daysBetween(now, day);
  return offset >= 0 && offset <= 365 ? day : null;
}
