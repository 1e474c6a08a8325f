import { t } from '../../../core/i18n.ts';
import type { PrayerKey } from '../../settings/index.ts';
import type { DayTimes } from './day_times.ts';

export const KERAHAT_KINDS = ['sunrise', 'istiva', 'isfirar'] as const;
export type KerahatKind = (typeof KERAHAT_KINDS)[number];

const WINDOW_MS = 45 * 60_000;

interface WindowRule {
  readonly anchor: PrayerKey;
  /** Whether the window follows the anchor time (else it ends there). */
  readonly after: boolean;
  readonly label: string;
}

const RULES: Readonly<Record<KerahatKind, WindowRule>> = {
  sunrise: { anchor: 'gunes', after: true, label: 'Güneş doğarken' },
  istiva: { anchor: 'ogle', after: false, label: 'Güneş tepedeyken (istivâ)' },
  isfirar: { anchor: 'aksam', after: false, label: 'Güneş batarken (isfirar)' },
};

/** A disliked time: from `start` (inclusive) to `end` (exclusive). */
export class Kerahat {
  constructor(
    readonly kind: KerahatKind,
    readonly start: Date,
    readonly end: Date,
  ) {}

  contains(time: Date): boolean {
    const x = time.getTime();
    return x >= this.start.getTime() && x < this.end.getTime();
  }

  get label(): string {
    return t(RULES[this.kind].label);
  }
}

/** The three windows of the day as shown (adjustments included): sunrise, istiva, isfirar. */
export function kerahatWindows(day: DayTimes): Kerahat[] {
  return KERAHAT_KINDS.map((kind) => {
    const rule = RULES[kind];
    const anchor = day[rule.anchor].getTime();
    return rule.after
      ? new Kerahat(kind, new Date(anchor), new Date(anchor + WINDOW_MS))
      : new Kerahat(kind, new Date(anchor - WINDOW_MS), new Date(anchor));
  });
}
