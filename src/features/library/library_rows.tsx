// The library's rows and cards: a Quran surah, a prayer surah or dua, their
// memorisation badge, the continue card and a section's progress.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { roundHalfAway } from '../../core/lib/round.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvCard } from '../../core/widgets/sv_card.tsx';
import { SvIcon } from '../../core/widgets/sv_icon.tsx';
import { SvProgressBar } from '../../core/widgets/sv_progress_bar.tsx';
import { bareButton, lineClamp } from '../../core/widgets/styles.ts';
import { useInk } from '../../core/widgets/use_ink.tsx';
import { juzLabel, Reading, type LastRead, type MemoState } from '../duas/index.ts';
import { progressLine, progressValue, type SectionProgress } from './library_model.ts';

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const arabic = (size: number, lineHeight: number, color: number): CSSProperties => textCss({ ...SvText.arabic, size, lineHeight }, color);

/** The memorisation state as a small tag; nothing for none. */
export function MemoBadge({ state }: { state: MemoState }) {
  const sv = useSv();
  if (state === 'none') return null;
  const color = state === 'memorized' ? sv.secondary : sv.accent;
  return (
    <span
      data-testid="memo-badge"
      style={{
        ...textCss({ ...SvText.label, size: 9 }, color),
        backgroundColor: argbCss(withOpacity(color, 0.16)),
        borderRadius: 6,
        padding: '2px 6px',
        flex: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {state === 'memorized' ? t('EZBER') : t('ÇALIŞIYOR')}
    </span>
  );
}

/** Two stroked squares, one turned by 45°: an eight-pointed star outline around the number. */
function StarBadge({ size, color, children }: { size: number; color: number; children: string }) {
  const side = 0.62 * size;
  const at = (size - side) / 2;
  const stroke = argbCss(withOpacity(color, 0.7));
  return (
    <span style={{ position: 'relative', width: size, height: size, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={size} height={size} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <rect x={at} y={at} width={side} height={side} fill="none" stroke={stroke} strokeWidth={1.3} />
        <rect x={at} y={at} width={side} height={side} fill="none" stroke={stroke} strokeWidth={1.3} transform={`rotate(45 ${size / 2} ${size / 2})`} />
      </svg>
      <span style={{ ...textCss({ ...SvText.smallStrong, size: 12 }, color), ...tabular, position: 'relative' }}>{children}</span>
    </span>
  );
}

/** A one-line right-to-left text as wide as it needs up to `maxWidth`, shrunk (never grown) beyond it. */
function ShrinkToFit({ maxWidth, style, children }: { maxWidth: number; style: CSSProperties; children: string }) {
  const inner = useRef<HTMLSpanElement>(null);
  const [natural, setNatural] = useState(0);
  useLayoutEffect(() => setNatural(inner.current?.scrollWidth ?? 0), [children]);
  const scale = natural > maxWidth ? maxWidth / natural : 1;
  return (
    <span style={{ width: Math.min(natural, maxWidth) || undefined, maxWidth, flex: 'none', display: 'flex', justifyContent: 'flex-end', overflow: 'visible' }}>
      <span ref={inner} dir="rtl" lang="ar" style={{ ...style, whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'right center' }}>
        {children}
      </span>
    </span>
  );
}

function TitleLine({ title, state }: { title: string; state: MemoState }) {
  const sv = useSv();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), ...lineClamp(2), minWidth: 0 }}>
        {title}
      </span>
      <MemoBadge state={state} />
    </span>
  );
}

/** A surah of the Quran list; only a memorised surah carries a badge here. */
export function QuranItem({ reading, state, onTap }: { reading: Reading; state: MemoState; onTap: () => void }) {
  const sv = useSv();
  const r = reading;
  return (
    <SvCard padding={{ left: 12, right: 16, top: 12, bottom: 12 }} onTap={onTap} semanticLabel={`${r.number}. ${r.title}, ${r.subtitle}`} testId={`library-quran-${r.id}`}>
      <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <StarBadge size={44} color={sv.accent}>
          {String(r.number ?? '')}
        </StarBadge>
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TitleLine title={r.title} state={state === 'memorized' ? state : 'none'} />
          <span style={{ ...textCss(SvText.small, sv.textDim), ...oneLine }}>{`${r.subtitle} · ${juzLabel(r.firstJuz ?? 1)}`}</span>
        </span>
        <ShrinkToFit maxWidth={120} style={arabic(18, 1.5, sv.accent)}>
          {r.arabicTitle ?? ''}
        </ShrinkToFit>
      </div>
    </SvCard>
  );
}

/** A prayer surah or dua inside the library card; a studying text shows its badge too. */
export function LibraryItem({ reading, state, onTap }: { reading: Reading; state: MemoState; onTap: () => void }) {
  const sv = useSv();
  const ink = useInk(20);
  const style: CSSProperties = {
    ...bareButton,
    position: 'relative',
    isolation: 'isolate',
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '14px 16px',
    borderRadius: 20,
    textAlign: 'start',
  };
  return (
    <button type="button" className="sv-focus" data-testid={`library-item-${reading.id}`} style={style} onClick={onTap} onPointerDown={ink.onPointerDown}>
      {ink.layer}
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TitleLine title={reading.title} state={state} />
        <span dir="auto" style={{ ...textCss(SvText.small, sv.textDim), ...oneLine }}>
          {reading.subtitle}
        </span>
      </span>
      <span dir="rtl" lang="ar" style={{ ...arabic(17, 1.6, sv.textDim), ...oneLine, width: 110, flex: 'none', textAlign: 'right' }}>
        {reading.arabicTitle ?? Reading.preview(reading)}
      </span>
    </button>
  );
}

/** The last Quran reading, to go on where the user stopped. */
export function ContinueCard({ lastRead, onTap }: { lastRead: LastRead; onTap: () => void }) {
  const sv = useSv();
  return (
    <SvCard color={withOpacity(sv.accent, 0.1)} borderColor={withOpacity(sv.accent, 0.3)} onTap={onTap} testId="library-continue">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="bookmark" size={24} color={sv.accent} />
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={textCss(SvText.smallStrong, sv.accent)}>{t('Kaldığın yer')}</span>
          <span dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), ...oneLine }}>
            {lastRead.title}
          </span>
          <SvProgressBar value={lastRead.progress} height={4} radius={4} />
        </span>
        <span data-testid="library-continue-percent" style={{ ...textCss(SvText.display(22), sv.accent), ...tabular, whiteSpace: 'nowrap' }}>
          {t('%{p}', { p: roundHalfAway(lastRead.progress * 100) })}
        </span>
        <SvIcon name="chevron_right" size={22} color={sv.textDim} />
      </div>
    </SvCard>
  );
}

/** How many texts of a section are memorised and studied; no tap. */
export function ProgressCard({ progress }: { progress: SectionProgress }) {
  const sv = useSv();
  return (
    <SvCard color={withOpacity(sv.secondary, 0.1)} borderColor={withOpacity(sv.secondary, 0.3)} testId="library-progress">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span dir="auto" style={textCss(SvText.bodyStrong, sv.text)}>
            {progress.title}
          </span>
          <span data-testid="library-progress-line" style={textCss(SvText.small, sv.textDim)}>
            {progressLine(progress)}
          </span>
          <span style={{ marginTop: 6 }}>
            <SvProgressBar value={progressValue(progress)} height={5} radius={4} color={sv.secondary} />
          </span>
        </span>
        <span data-testid="library-progress-count" style={{ ...textCss(SvText.display(28), sv.secondary), ...tabular, whiteSpace: 'nowrap' }}>
          {`${progress.memorized}/${progress.total}`}
        </span>
      </div>
    </SvCard>
  );
}
