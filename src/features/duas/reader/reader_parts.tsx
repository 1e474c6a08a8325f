// The pieces of the reader's list: heads, separators and one verse.
import type { CSSProperties, ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, scaledPx, SvText, textCss, useSv, withOpacity, type SvTextStyle } from '../../../core/theme/index.ts';
import { SvCard } from '../../../core/widgets/sv_card.tsx';
import { SvIcon } from '../../../core/widgets/sv_icon.tsx';
import { SvLabel } from '../../../core/widgets/sv_label.tsx';
import { revealButtonProps } from '../../../core/widgets/reveal_button.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import type { Reading, Verse } from '../content/content.ts';
import { arabicDigits, juzLabel, quranDisplayText } from '../content/content_text.ts';
import type { TecvidSpan } from '../tajweed/tecvid.ts';
import { mealLine, type Separator } from './reader_view.ts';


export const BASMALA = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

const sized = (s: SvTextStyle, size: number): SvTextStyle => ({ ...s, size });

/** Sizes of the reader's texts do not follow the app's own text scale twice. */
const quranCss = (size: number, color: number): CSSProperties => ({ ...textCss(sized(SvText.arabic, size), color) });

export function Basmala({ size }: { size: number }) {
  const sv = useSv();
  return (
    <p dir="rtl" lang="ar" data-testid="reader-basmala" style={{ ...quranCss(size, sv.accent), textAlign: 'center', margin: '4px 0 8px' }}>
      {BASMALA}
    </p>
  );
}

export function SurahHead({ reading }: { reading: Reading }) {
  const sv = useSv();
  const gradient = { colors: [withOpacity(sv.accent, 0.14), sv.surface], stops: [0, 1], angle: 180 };
  return (
    <SvCard padding={18} gradient={gradient} borderColor={withOpacity(sv.accent, 0.25)}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, textAlign: 'center' }}>
        {reading.arabicTitle ? (
          <span dir="rtl" lang="ar" style={{ ...textCss({ ...SvText.arabic, size: 26, lineHeight: 1.7 }, sv.accent) }}>
            {reading.arabicTitle}
          </span>
        ) : null}
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{reading.title}</h2>
        {reading.arabicTitle ? null : <span style={textCss(SvText.small, sv.accent)}>{reading.subtitle}</span>}
        <span style={{ ...textCss({ ...SvText.mono, size: 10.5, letterSpacing: 0.8 }, sv.textDim) }}>{reading.meta ?? ''}</span>
      </div>
    </SvCard>
  );
}

export function DuaHead({ reading }: { reading: Reading }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <SvIcon name="schedule" size={18} color={sv.textDim} />
      <span dir="auto" style={textCss(SvText.small, sv.textDim)}>{reading.subtitle}</span>
    </div>
  );
}

export function JuzMark({ n }: { n: number }) {
  const sv = useSv();
  const line: CSSProperties = { flex: '1 1 0', height: 1, background: argbCss(withOpacity(sv.accent, 0.4)) };
  return (
    <div data-testid="reader-juz-mark" style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '14px 0' }}>
      <span style={line} />
      <SvLabel text={juzLabel(n)} color={sv.accent} />
      <span style={line} />
    </div>
  );
}

export function SeparatorView({ sep, scale }: { sep: Separator; scale: number }) {
  const sv = useSv();
  switch (sep.kind) {
    case 'surah':
      return (
        <div data-testid="reader-surah-title" style={{ textAlign: 'center', marginTop: sep.first ? 0 : 28, marginBottom: 6 }}>
          <SvLabel text={sep.title} color={sv.accent} />
          {sep.basmala ? <Basmala size={22 * scale} /> : null}
        </div>
      );
    case 'juz':
      return <JuzMark n={sep.juz} />;
    case 'line':
      return <div style={{ height: 1, background: argbCss(sv.line), margin: '4px 0' }} />;
    default:
      return null;
  }
}

export interface VerseViewProps {
  readonly verse: Verse;
  readonly spans: readonly TecvidSpan[];
  readonly layers: { readonly arabic: boolean; readonly okunus: boolean; readonly meal: boolean };
  readonly scale: number;
  readonly hidden: boolean;
  readonly onTapBlock: () => void;
}

export function VerseView({ verse, spans, layers, scale, hidden, onTapBlock }: VerseViewProps) {
  const sv = useSv();
  const block: ReactNode[] = [];
  if (layers.arabic) {
    block.push(
      <p key="ar" dir="rtl" lang="ar" data-testid="verse-ar" style={{ ...quranCss(28 * scale, sv.text), textAlign: 'right', margin: 0 }}>
        {spans.map((s, i) =>
          s.color === undefined ? quranDisplayText(s.text) : <span key={i} data-tecvid="" style={{ color: argbCss(s.color) }}>{quranDisplayText(s.text)}</span>,
        )}
        {verse.n !== undefined ? (
          <span style={{ color: argbCss(sv.accent), fontSize: scaledPx(22 * scale) }}>{` \uFD3F${arabicDigits(verse.n)}\uFD3E`}</span>
        ) : null}
      </p>,
    );
  }
  if (layers.okunus) {
    block.push(
      <p key="ok" dir="auto" style={{ ...textCss(sized(SvText.body, 15 * scale), sv.secondary), fontStyle: 'italic', margin: '6px 0 0' }}>
        {verse.ok}
      </p>,
    );
  }
  return (
    <>
      {block.length ? <VerseBlock hidden={hidden} onTap={onTapBlock}>{block}</VerseBlock> : null}
      {layers.meal ? <MealView verse={verse} scale={scale} /> : null}
    </>
  );
}

function VerseBlock({ hidden, onTap, children }: { hidden: boolean; onTap: () => void; children: ReactNode }) {
  const sv = useSv();
  return (
    <div
      {...revealButtonProps(hidden, t('Gizli metin, göstermek için dokunun'), onTap)}
      data-testid="verse-block"
      data-hidden={hidden ? 'true' : 'false'}
      onClick={onTap}
      style={{ position: 'relative', cursor: 'pointer' }}
    >
      <div aria-hidden={hidden} style={{ filter: hidden ? 'blur(9px)' : 'none', opacity: hidden ? 0.9 : 1, transition: 'opacity 200ms, filter 200ms' }}>
        {children}
      </div>
      {hidden ? (
        <span
          style={{
            ...bareButton,
            ...textCss(SvText.smallStrong, sv.onAccent),
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            background: argbCss(sv.accent),
            borderRadius: 999,
            padding: '6px 14px',
          }}
        >
          {t('Göster')}
        </span>
      ) : null}
    </div>
  );
}

function MealView({ verse, scale }: { verse: Verse; scale: number }) {
  const sv = useSv();
  const line = mealLine(verse);
  if (line.kind === 'with') {
    return (
      <p data-testid="verse-meal" style={{ ...textCss(sized(SvText.small, 13 * scale), sv.textDim), fontStyle: 'italic', margin: '8px 0 0' }}>
        {t('{n}. Meali {m}. âyetle birlikte verildi.', { n: line.n, m: line.m })}
      </p>
    );
  }
  return (
    <p data-testid="verse-meal" style={{ ...textCss(sized(SvText.body, 15 * scale), sv.textDim), margin: '8px 0 0' }}>
      {line.label !== null ? `${line.label}. ` : null}
      <bdi dir="auto">{line.text}</bdi>
    </p>
  );
}
