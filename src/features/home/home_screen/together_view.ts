// The family-and-tracking card as plain values: the family's marks of today
// (or the invitation) and the tracking summary.
import { dayKey } from '../../../core/days.ts';
import { t } from '../../../core/i18n.ts';
import type { Argb } from '../../../core/theme/argb.ts';
import { trUpper } from '../../../core/widgets/tr_upper.ts';
import { others, paired, type FamilyState } from '../../family/index.ts';
import { avatarColor } from '../../family/index.ts';
import { PRAYED_KEYS } from '../../settings/index.ts';
import { countOn, streak, type TrackState } from '../../tracking/index.ts';

export interface MemberRowView {
  readonly id: string;
  readonly initial: string;
  readonly name: string;
  readonly color: Argb;
  /** Imsak, ogle, ikindi, aksam, yatsi: marked today. */
  readonly dots: readonly boolean[];
}

export type FamilyHalf = { readonly kind: 'members'; readonly members: readonly MemberRowView[] } | { readonly kind: 'invite' };

export interface TogetherView {
  readonly family: FamilyHalf;
  readonly summary: string;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first user-perceived character, in capitals. */
export function initialOf(name: string): string {
  const first = graphemes.segment(name)[Symbol.iterator]().next();
  return first.done ? '' : trUpper(first.value.segment);
}

export function trackSummary(track: TrackState, now: Date): string {
  const parts = [t('Bugün {n}/5', { n: countOn(track, now) })];
  const days = streak(track, now);
  if (days > 0) parts.push(t('{n} günlük seri', { n: days }));
  if (track.kaza > 0) parts.push(t('{n} kaza', { n: track.kaza }));
  return parts.join(' · ');
}

export function togetherView(family: FamilyState, track: TrackState, now: Date): TogetherView {
  const dk = dayKey(now);
  const half: FamilyHalf = paired(family)
    ? {
        kind: 'members',
        members: others(family).map((m) => ({
          id: m.id,
          initial: initialOf(m.name),
          name: m.name,
          color: avatarColor(m.id),
          dots: PRAYED_KEYS.map((k) => m.marks.get(dk)?.has(k) ?? false),
        })),
      }
    : { kind: 'invite' };
  return { family: half, summary: trackSummary(track, now) };
}
