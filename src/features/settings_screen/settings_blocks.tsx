// The building blocks every control of the settings screen sits in.
import { Fragment, useEffect, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvCard, SvChip, SvIcon, SvIconButton, SvLabel, SvToggle, type SvIconName } from '../../core/widgets/index.ts';
import { FitNumber } from '../../core/widgets/fit_number.tsx';
import { bareButton, hairline, lineClamp } from '../../core/widgets/styles.ts';
import { useInk } from '../../core/widgets/use_ink.tsx';
import { clampStep } from './settings_changes.ts';
import './settings_screen.css';

/**
 * Shared by the body's growth and the chevron's turn, so both slow down in the same way.
 */
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
/**
 * Drives both the CSS transition and the timers that end the resizing phase. If the two differed,
 * the body would leave the page or be allowed to overflow before its height had settled, or stay
 * clipped after it.
 */
export const GROUP_RESIZE_MS = 220;

/** Where the group's body is: gone, at no height (about to grow or shrunk), resizing, or at rest at full height. */
type BodyPhase = 'gone' | 'shut' | 'resizing' | 'open';

/**
 * The open group's sections, growing from nothing to their height and shrinking
 * back on close; they stay in the page until the close has run. Only at rest
 * may they overflow the body (focus rings, shadows).
 */
function GroupBody({ open, children }: { open: boolean; children?: ReactNode }) {
  // A group that is open when first rendered starts at rest and does not grow; a closed one starts
  // with nothing in the page.
  const [phase, setPhase] = useState<BodyPhase>(open ? 'open' : 'gone');
  // Opening runs gone, shut, resizing, open; closing runs resizing, gone. The effect depends on
  // `open` alone, so new children or a new summary do not restart the movement.
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (open) {
      // A body already at rest stays there, which covers the first render of an open group. One
      // reopened in the middle of its close goes back to no height and grows from there.
      setPhase((p) => (p === 'open' ? p : 'shut'));
      // One frame at no height first, so that the growth is drawn.
      frame = requestAnimationFrame(() => {
        // The timer starts inside the frame, so the 220 ms count from the moment the height begins
        // to change and not from the tap.
        setPhase((p) => (p === 'open' ? p : 'resizing'));
        timer = setTimeout(() => setPhase('open'), GROUP_RESIZE_MS);
      });
    } else {
      // A group that was never open stays gone; without this check, a closed group would put its
      // children into the page for 220 ms on its first render.
      setPhase((p) => (p === 'gone' ? p : 'resizing'));
      timer = setTimeout(() => setPhase('gone'), GROUP_RESIZE_MS);
    }
    // A quick second tap must cancel what the first one started. Otherwise the timer of an
    // interrupted close would remove the body of a group that is open again. Cancelling a frame of
    // 0 or an undefined timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [open]);
  // The children are unmounted here, so any state they hold themselves is lost once the close has
  // run.
  if (phase === 'gone') return null;
  // Follows `open` at once when closing: in the first render after the tap the phase still reads
  // `open`, yet the row already shrinks. When opening, it waits until the phase has left `shut`.
  const tall = open ? phase !== 'shut' : false;
  return (
    <div
      className="settings-group-body"
      data-testid="settings-group-body"
      data-phase={phase}
      inert={!open}
      style={{ gridTemplateRows: tall ? '1fr' : '0fr', transitionDuration: `${GROUP_RESIZE_MS}ms`, transitionTimingFunction: EASE_OUT_CUBIC }}
    >
      <div style={{ minHeight: 0, overflow: phase === 'open' && open ? 'visible' : 'hidden' }}>{children}</div>
    </div>
  );
}

/**
 * The owner decides which group is open; a group only reports the tap. The index also forms the
 * test ids of the group and its summary.
 */
export interface GroupProps {
  index: number;
  icon: SvIconName;
  title: string;
  /**
   * An empty string leaves the line out; longer text is cut after two lines.
   */
  summary: string;
  open: boolean;
  onTap: () => void;
  children?: ReactNode;
}

/**
 * The header alone is the button. The body is its sibling, so taps and keys inside the open
 * sections do not reach the header and close the group.
 */
export function Group({ index, icon, title, summary, open, onTap, children }: GroupProps) {
  const sv = useSv();
  const ink = useInk(21);
  return (
    <div data-testid={`settings-group-${index}`} data-open={open} style={{ scrollMarginTop: 12 }}>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={open}
        className="sv-focus"
        onClick={onTap}
        onKeyDown={(e) => {
          // A `div` with the button role gets no click from Enter or Space, so both are handled
          // here. The target check leaves keys alone that bubble up from an element inside the
          // header.
          if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
            // Keeps Space from scrolling the page.
            e.preventDefault();
            onTap();
          }
        }}
        onPointerDown={ink.onPointerDown}
        style={{
          position: 'relative',
          isolation: 'isolate',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 14,
          borderRadius: 22,
          ...hairline(argbCss(open ? withOpacity(sv.accent, 0.45) : sv.line)),
          backgroundColor: argbCss(sv.surface),
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {ink.layer}
        <span style={{ flex: 'none', width: 40, height: 40, borderRadius: 12, display: 'grid', placeItems: 'center', backgroundColor: argbCss(withOpacity(sv.accent, 0.14)) }}>
          <SvIcon name={icon} size={22} color={sv.accent} />
        </span>
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <span style={{ display: 'block', ...textCss(SvText.bodyStrong, sv.text) }}>{title}</span>
          {summary !== '' && (
            <span data-testid={`settings-summary-${index}`} style={{ ...textCss(SvText.small, sv.textDim), ...lineClamp(2) }}>
              {summary}
            </span>
          )}
        </span>
        <span style={{ flex: 'none', display: 'flex', transform: `rotate(${open ? 90 : 0}deg)`, transition: `transform 200ms ${EASE_OUT_CUBIC}` }}>
          <SvIcon name="chevron_right" size={22} color={sv.textDim} />
        </span>
      </div>
      <GroupBody open={open}>{children}</GroupBody>
    </div>
  );
}

/**
 * Wraps the rows in one card and draws the lines between them, so a row need not know whether it
 * is first or last.
 */
export function Section({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  const sv = useSv();
  // Rows switched off by a condition are dropped before the lines are drawn: `[a, false, b]` gives
  // two rows and one line between them. A fragment counts as one row, because `flat` opens arrays
  // only.
  const rows = (Array.isArray(children) ? children : [children]).flat().filter((c) => c !== null && c !== undefined && c !== false);
  return (
    <section data-testid={testId} style={{ marginTop: 16 }}>
      <div style={{ padding: '0 6px 8px' }}>
        <SvLabel text={title} />
      </div>
      <SvCard padding={0}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <div style={{ height: 1, margin: '0 14px', backgroundColor: argbCss(sv.line) }} />}
            {row}
          </Fragment>
        ))}
      </SvCard>
    </section>
  );
}

/**
 * `onTap` decides whether the row is a button at all; an empty `subtitle` is treated like a
 * missing one.
 */
export interface RowProps {
  title: string;
  trailing?: ReactNode;
  subtitle?: string;
  onTap?: () => void;
  testId?: string;
  /**
   * A colour number as the theme uses them; without it the title takes the normal text colour.
   */
  titleColor?: number;
  leading?: ReactNode;
}

export function Row({ title, trailing, subtitle, onTap, testId, titleColor, leading }: RowProps) {
  const sv = useSv();
  // Called for rows without a tap too, since hooks must run in the same order on every render; its
  // layer and handler are attached only to tappable rows.
  const ink = useInk(0);
  const style: CSSProperties = { position: 'relative', isolation: 'isolate', overflow: 'hidden', display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px', minHeight: 44 };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys from the trailing control are stopped before they get here. The target check also
    // covers something focusable in `leading`, whose events do bubble up.
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap?.();
    }
  };
  // Spread as a whole, so a row without `onTap` gets no button role, no tab stop and no handlers.
  const tappable = onTap ? { role: 'button', tabIndex: 0, className: 'sv-focus', onClick: onTap, onKeyDown, onPointerDown: ink.onPointerDown } : {};
  return (
    <div data-testid={testId} {...tappable} style={{ ...style, cursor: onTap ? 'pointer' : undefined }}>
      {onTap && ink.layer}
      {leading}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={textCss(SvText.bodyStrong, titleColor ?? sv.text)}>{title}</div>
        {subtitle !== undefined && subtitle !== '' && <div style={{ ...textCss(SvText.small, sv.textDim), marginTop: 2, overflowWrap: 'anywhere' }}>{subtitle}</div>}
      </div>
      {/* The trailing control acts on its own, not as a tap on the row. */}
      {trailing !== undefined && (
        <div style={{ flex: 'none' }} onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
          {trailing}
        </div>
      )}
    </div>
  );
}

/**
 * Only the switch reacts, because the row gets no `onTap`. `label` names the switch for assistive
 * technology where the title alone would not be clear enough.
 */
export function ToggleRow({ title, subtitle, value, onChanged, label, testId }: { title: string; subtitle?: string; value: boolean; onChanged: (v: boolean) => void; label?: string; testId?: string }) {
  return <Row testId={testId} title={title} subtitle={subtitle} trailing={<SvToggle value={value} onChanged={onChanged} label={label ?? title} />} />;
}

/**
 * `min` must not exceed `max`: the clamp applies `max` last, so a reversed range would hand on
 * `max` for both buttons.
 */
export interface StepperProps {
  value: number;
  min: number;
  max: number;
  onChanged: (v: number) => void;
  suffix?: string;
  testId?: string;
}

/** "+" for values of 1 and more; negatives carry their own sign. */
export const stepperText = (value: number, suffix = ''): string => `${value >= 1 ? '+' : ''}${value}${suffix}`;

/**
 * Keeps no value of its own; the owner has to store what `onChanged` brings. With a maximum of 2
 * and a value of 2, the add button computes 3 and hands on 2. A value outside the range is brought
 * back to the nearest limit in the same way.
 */
export function Stepper({ value, min, max, onChanged, suffix = '', testId }: StepperProps) {
  const sv = useSv();
  // Never disabled: at a limit a tap hands the owner the unchanged value.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center' }}>
      <SvIconButton icon="remove" tooltip={t('Azalt')} onTap={() => onChanged(clampStep(value - 1, min, max))} />
      <FitNumber width={62} testId={testId && `${testId}-value`} style={textCss({ ...SvText.mono, size: 14 }, value === 0 ? sv.textDim : sv.text)}>
        {stepperText(value, suffix)}
      </FitNumber>
      <SvIconButton icon="add" tooltip={t('Artır')} onTap={() => onChanged(clampStep(value + 1, min, max))} />
    </div>
  );
}

/**
 * `value` should lie between `min` and `max`, since the bubble's place is computed from it without
 * clamping.
 */
export interface ValueSliderProps {
  value: number;
  min: number;
  max: number;
  /** The bubble's and the assistive text of a value. */
  label: (v: number) => string;
  /**
   * Called while the thumb is being dragged, not just when it is let go, so the owner may get many
   * values from one movement.
   */
  onChanged: (v: number) => void;
  ariaLabel: string;
  testId?: string;
}

/** A slider of whole steps whose value shows in a bubble over the thumb while it is held or focused. */
export function ValueSlider({ value, min, max, label, onChanged, ariaLabel, testId }: ValueSliderProps) {
  const sv = useSv();
  // Kept apart from focus, because a pointer can be released while the input stays focused.
  const [held, setHeld] = useState(false);
  // Set by visible focus or by a key press. Focus that merely came from a pointer does not count,
  // so the bubble can go once the thumb is released.
  const [focused, setFocused] = useState(false);
  // The value's share of the track, which is 0.3 for 3 between 0 and 10. The bubble then sits at
  // 30% and is shifted back by 30% of its own width. A range of a single value gives 0 in place of
  // a division by zero.
  const at = max > min ? (value - min) / (max - min) : 0;
  const shown = held || focused;
  return (
    // The room above the track is kept for the bubble, so that it covers nothing.
    <div style={{ position: 'relative', paddingTop: 26 }}>
      <span
        data-testid={testId && `${testId}-bubble`}
        aria-hidden="true"
        data-shown={shown}
        className="settings-slider-bubble"
        style={{
          left: `${at * 100}%`,
          opacity: shown ? 1 : 0,
          // Slid along its own width as the thumb moves, so it never leaves the track's ends.
          transform: `translate(${-at * 100}%, ${shown ? 0 : 6}px) scale(${shown ? 1 : 0.6})`,
          backgroundColor: argbCss(sv.accent),
          ...textCss(SvText.smallStrong, sv.onAccent),
        }}
      >
        {label(value)}
      </span>
      <input
        type="range"
        data-testid={testId}
        min={min}
        max={max}
        step={1}
        value={value}
        aria-label={ariaLabel}
        aria-valuetext={label(value)}
        onChange={(e) => onChanged(Math.round(Number(e.currentTarget.value)))}
        onPointerDown={() => setHeld(true)}
        onPointerUp={() => setHeld(false)}
        onPointerCancel={() => setHeld(false)}
        onFocus={(e) => setFocused(e.currentTarget.matches(':focus-visible'))}
        onBlur={() => setFocused(false)}
        onKeyDown={() => setFocused(true)}
        style={{ width: '100%', accentColor: argbCss(sv.accent), minHeight: 32, margin: 0 }}
      />
    </div>
  );
}

export function Heading({ text, trailing }: { text: string; trailing?: string }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '12px 14px 0', ...textCss(SvText.bodyStrong, sv.text) }}>
      <span>{text}</span>
      {trailing !== undefined && <span style={textCss(SvText.smallStrong, sv.accent)}>{trailing}</span>}
    </div>
  );
}

export function Caption({ text }: { text: string }) {
  return (
    <div style={{ padding: '12px 14px 0' }}>
      <SvLabel text={text} />
    </div>
  );
}

export function Hint({ text, testId }: { text: string; testId?: string }) {
  const sv = useSv();
  return (
    <div data-testid={testId} style={{ padding: '8px 14px 12px', ...textCss(SvText.tiny, sv.textDim) }}>
      {text}
    </div>
  );
}

/**
 * The string form of `value` serves as the React key, so the choices in one row must differ as
 * strings; plain objects would all share one key.
 */
export interface ChipChoice<T> {
  value: T;
  label: string;
}

/**
 * Asks `selected` for each chip and holds no choice itself, so the same row can serve a single
 * choice or a set.
 */
export function ChipRow<T>({ items, selected, onTap, testId }: { items: readonly ChipChoice<T>[]; selected: (v: T) => boolean; onTap: (v: T) => void; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '10px 14px 12px' }}>
      {items.map((c) => (
        <SvChip key={String(c.value)} label={c.label} selected={selected(c.value)} onTap={() => onTap(c.value)} />
      ))}
    </div>
  );
}

/** A row's text button ("Ses seç", "Dene", "Şu anki konum"). */
export function TextButton({ label, onPressed, testId }: { label: string; onPressed?: () => void; testId?: string }) {
  // Leaving out `onPressed` is how a caller disables the button; it is then dimmed as well.
  const sv = useSv();
  return (
    <button
      type="button"
      data-testid={testId}
      className="sv-focus"
      disabled={!onPressed}
      onClick={onPressed}
      style={{ ...bareButton, ...textCss(SvText.smallStrong, onPressed ? sv.accent : withOpacity(sv.textDim, 0.6)), padding: '10px 10px', minHeight: 40, borderRadius: 20, cursor: onPressed ? 'pointer' : 'default' }}
    >
      {label}
    </button>
  );
}

/**
 * Uses the same padding as a chip row, so that free content lines up with one.
 */
export function Pad({ children }: { children: ReactNode }) {
  return <div style={{ padding: '10px 14px 12px' }}>{children}</div>;
}
