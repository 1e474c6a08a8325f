// The words around a plan's unit blocks: block labels, the sheet's lines and legend.
import { t } from '../../../core/i18n.ts';
import { UNIT_KINDS, type PrayerPlan, type PrayerUnit, type UnitKind } from '../data/guide_model.ts';

export interface BlockView {
  readonly unit: PrayerUnit;
  readonly label: string;
  /** The whole block as one button for accessibility services. */
  readonly a11y: string;
}

export function blockView(unit: PrayerUnit): BlockView {
  const name = unit.titleText;
  return {
    unit,
    label: unit.optional ? t('{unit} · isteğe bağlı', { unit: name }) : name,
    a11y: t('{unit}, {n} rekât, kılınışını göster', { unit: name, n: unit.rakats }),
  };
}

const KIND_WORDS: Readonly<Record<UnitKind, () => string>> = {
  sunnet: () => t('Sünnet'),
  farz: () => t('Farz'),
  vacip: () => t('Vâcip'),
};

export interface SheetView {
  readonly title: string;
  readonly summary: string;
  readonly legend: readonly { readonly kind: UnitKind; readonly word: string }[];
  readonly note: string | null;
  /** The first unit that may not be left out, where the start button begins. */
  readonly start: PrayerUnit;
  readonly startLabel: string;
}

export function sheetView(plan: PrayerPlan): SheetView {
  const start = plan.units.find((u) => !u.optional) ?? plan.units[0]!;
  const kinds = new Set(plan.units.map((u) => u.kind));
  return {
    title: plan.prayerTitle,
    // About a minute a rakat.
    summary: t('{n} rekât · yaklaşık {m} dakika', { n: plan.total, m: plan.total }),
    legend: UNIT_KINDS.filter((k) => kinds.has(k)).map((kind) => ({ kind, word: KIND_WORDS[kind]() })),
    note: plan.note?.() || null,
    start,
    startLabel: t('{unit} ile başla', { unit: start.titleText }),
  };
}
