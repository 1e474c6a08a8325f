// The home screen's trip cards: the travel card or its question, then the
// planned trip. Each shows nothing when it has nothing to say.
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon, type SvIconName } from '../../core/widgets/index.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import type { PrayerEntry } from './prayer_row.ts';
import type { QuestionCardView, TravelCardView } from './trip_card.ts';
import type { TripPlanCardView } from './trip_plan_card.ts';
import { useTripCards } from './use_trip_cards.ts';

export interface TripCardsProps {
  /** The home screen's clock; the app's clock without it. */
  now?: Date;
}

export function TripCards({ now }: TripCardsProps) {
  const clock = useAtomValue(clockProvider);
  const v = useTripCards(now ?? clock);
  const trip = v.trip;
  if (!trip && !v.plan) return null;
  return (
    <div data-testid="trip-cards" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {trip?.kind === 'travel' && <TravelCard view={trip} onEnd={v.onEnd} />}
      {trip?.kind === 'question' && <QuestionCard view={trip} onYes={v.onYes} onNo={() => v.onNo(trip.placeName)} />}
      {v.plan && <TripPlanCard view={v.plan} onTap={v.onOpenPlan} />}
    </div>
  );
}

/** The secondary-colour tint both trip cards carry. */
function TintedCard({ testId, onTap, children }: { testId: string; onTap?: () => void; children: ReactNode }) {
  const sv = useSv();
  return (
    <div data-testid={testId}>
      <SvCard color={withOpacity(sv.secondary, 0.08)} borderColor={withOpacity(sv.secondary, 0.35)} onTap={onTap}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
      </SvCard>
    </div>
  );
}

function TitleRow({ icon, title, end }: { icon: SvIconName; title: string; end?: ReactNode }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <SvIcon name={icon} size={20} color={sv.secondary} />
      <span data-testid="trip-card-title" style={{ ...textCss(SvText.bodyStrong, sv.text), flex: 1, minWidth: 0 }}>
        {title}
      </span>
      {end}
    </div>
  );
}

/** A borderless button in the secondary colour. */
function TextButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const sv = useSv();
  return (
    <button
      type="button"
      className="sv-focus"
      onClick={onPressed}
      style={{ ...bareButton, ...textCss(SvText.smallStrong, sv.secondary), padding: '6px 8px', margin: '-6px -8px', borderRadius: 10, flex: 'none' }}
    >
      {label}
    </button>
  );
}

function Dim({ text }: { text: string }) {
  const sv = useSv();
  return <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{text}</p>;
}

function ProgressBar({ value }: { value: number }) {
  const sv = useSv();
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{ height: 6, borderRadius: 99, overflow: 'hidden', background: argbCss(withOpacity(sv.secondary, 0.18)) }}
    >
      <div style={{ height: '100%', width: `${value * 100}%`, borderRadius: 99, background: argbCss(sv.secondary) }} />
    </div>
  );
}

export function TravelCard({ view, onEnd }: { view: TravelCardView; onEnd: () => void }) {
  const j = view.journey;
  return (
    <TintedCard testId="trip-card-travel">
      <TitleRow icon="flight_takeoff" title={view.title} end={<TextButton label={view.doneLabel} onPressed={onEnd} />} />
      <Dim text={view.explanation} />
      {j && (
        <>
          <ProgressBar value={j.progress} />
          <Dim text={j.note} />
          <div>
            <TextButton label={j.stayLabel} onPressed={onEnd} />
          </div>
        </>
      )}
    </TintedCard>
  );
}

export function QuestionCard({ view, onYes, onNo }: { view: QuestionCardView; onYes: () => void; onNo: () => void }) {
  return (
    <TintedCard testId="trip-card-question">
      <TitleRow icon="flight_takeoff" title={view.title} />
      <Dim text={view.text} />
      {/* Each half is a flex box too, so that a label on two lines makes both buttons as high. */}
      <div style={{ display: 'flex', gap: 10, marginTop: 2 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <SvButton label={view.yesLabel} onPressed={onYes} compact />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <SvButton label={view.noLabel} onPressed={onNo} kind="ghost" compact />
        </div>
      </div>
    </TintedCard>
  );
}

/** The five times of a day in a wrapping row, each its name and its time. */
export function PrayerEntries({ entries, gap }: { entries: readonly PrayerEntry[]; gap: number }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: gap, rowGap: 4 }}>
      {entries.map((e) => (
        <span key={e.key} style={{ ...textCss(SvText.small, sv.textDim), whiteSpace: 'nowrap' }}>
          {e.name} <span style={{ ...textCss(SvText.smallStrong, sv.text), fontVariantNumeric: 'tabular-nums' }}>{e.time}</span>
        </span>
      ))}
    </div>
  );
}

export function TripPlanCard({ view, onTap }: { view: TripPlanCardView; onTap: () => void }) {
  const sv = useSv();
  return (
    <TintedCard testId="trip-plan-card" onTap={onTap}>
      <TitleRow icon="luggage" title={view.title} />
      <PrayerEntries entries={view.entries} gap={12} />
      <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0 }}>{view.note}</p>
    </TintedCard>
  );
}
