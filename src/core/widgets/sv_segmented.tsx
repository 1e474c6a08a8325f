import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { argbCss } from '../theme/argb.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { useHaptics } from './haptics.tsx';
import type { SvIconName } from './icons.ts';
import { SvIcon } from './sv_icon.tsx';
import { bareButton, hairline, lineClamp } from './styles.ts';
import { useInk } from './use_ink.tsx';
import './widgets.css';

export interface SvSegment<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: SvIconName;
}

export interface SvSegmentedProps<T> {
  items: readonly SvSegment<T>[];
  value: T;
  onChanged: (value: T) => void;
}

const NEXT_KEYS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Equal segments over a sliding highlight; a radio group to assistive technology. */
export function SvSegmented<T>({ items, value, onChanged }: SvSegmentedProps<T>) {
  const sv = useSv();
  const haptics = useHaptics();
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const at = items.findIndex((it) => it.value === value);
  const n = Math.max(items.length, 1);

  const choose = (i: number) => {
    haptics.selectionClick();
    onChanged(items[i]!.value);
  };
  // Arrow keys move the choice along the group, as in any radio group.
  const onKeyDown = (e: KeyboardEvent, i: number) => {
    let to: number | undefined;
    if (Object.hasOwn(NEXT_KEYS, e.key)) to = (i + NEXT_KEYS[e.key]! + items.length) % items.length;
    else if (e.key === 'Home') to = 0;
    else if (e.key === 'End') to = items.length - 1;
    if (to === undefined) return;
    e.preventDefault();
    refs.current[to]?.focus();
    choose(to);
  };

  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    padding: 4,
    borderRadius: 16,
    ...hairline(argbCss(sv.line)),
    backgroundColor: argbCss(sv.surface),
  };
  const highlight: CSSProperties = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: `${100 / n}%`,
    borderRadius: 12,
    backgroundColor: argbCss(sv.surface2),
    // With no match it waits one segment to the left, clipped away by the row.
    transform: `translateX(${at * 100}%)`,
    transition: 'transform 260ms cubic-bezier(0.215, 0.61, 0.355, 1)',
  };
  return (
    <div style={box}>
      <div role="radiogroup" style={{ position: 'relative', display: 'flex', overflow: 'hidden', borderRadius: 12 }}>
        <span aria-hidden="true" data-highlight="" style={highlight} />
        {items.map((it, i) => (
          <Segment
            key={i}
            item={it}
            selected={it.value === value}
            focusable={at === -1 ? i === 0 : i === at}
            width={`${100 / n}%`}
            buttonRef={(el) => {
              refs.current[i] = el;
            }}
            onTap={() => choose(i)}
            onKeyDown={(e) => onKeyDown(e, i)}
          />
        ))}
      </div>
    </div>
  );
}

interface SegmentProps<T> {
  item: SvSegment<T>;
  selected: boolean;
  focusable: boolean;
  width: string;
  buttonRef: (el: HTMLButtonElement | null) => void;
  onTap: () => void;
  onKeyDown: (e: KeyboardEvent) => void;
}

function Segment<T>({ item, selected, focusable, width, buttonRef, onTap, onKeyDown }: SegmentProps<T>) {
  const sv = useSv();
  const ink = useInk(12);
  const style: CSSProperties = {
    ...bareButton,
    position: 'relative',
    isolation: 'isolate',
    flex: `0 0 ${width}`,
    width,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: item.icon ? 6 : 0,
    padding: '10px 4px',
    borderRadius: 12,
    color: argbCss(selected ? sv.text : sv.textDim),
  };
  return (
    <button
      ref={buttonRef}
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={focusable ? 0 : -1}
      className="sv-focus sv-focus-inset"
      style={style}
      onPointerDown={ink.onPointerDown}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {ink.layer}
      {item.icon && <SvIcon name={item.icon} size={16} />}
      <span style={{ ...textCss(SvText.smallStrong), ...lineClamp(2), minWidth: 0, textAlign: 'center' }}>{item.label}</span>
    </button>
  );
}
