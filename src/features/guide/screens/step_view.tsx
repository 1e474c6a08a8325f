// One page of the guide: the posture, the step's title and instruction, and the
// cards of what is recited there.
import { t } from '../../../core/i18n.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { argbCss, SvText, textCss, useSv, withOpacity, type Argb } from '../../../core/theme/index.ts';
import { SvCard, SvIcon } from '../../../core/widgets/index.ts';
import type { GuideStep, Recital } from '../data/guide_model.ts';
import { GUIDE_PURPLE } from './kind_color.ts';
import { PosePainter } from '../poses/pose_painter.tsx';

/**
 * Shows one recited text in Arabic, Latin letters and translation. Only the Arabic paragraph is
 * marked as Arabic and right to left; the rest follows the page's direction. The repeat badge is
 * left out for null alone, so a repeat of 3 shows "3 kez".
 */
function RecitalCard({ recital, color }: { recital: Recital; color: Argb }) {
  const sv = useSv();
  // key decides whether the card leads anywhere. With one, a tap opens the reader on that id and
  // the "Tamamını oku" line shows; without one, both are absent, so a card with nothing to open
  // does not offer it.
  const { key } = recital;
  return (
    <SvCard padding={16} onTap={key ? () => openScreen('reader', { id: key, resume: false }) : undefined}>
      <div data-testid="recital" data-key={key ?? undefined} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <p
          lang="ar"
          dir="rtl"
          style={{ ...textCss({ ...SvText.arabic, size: 22, lineHeight: 1.8 }, sv.text), margin: 0, textAlign: 'right' }}
        >
          {recital.arabic}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, justifyContent: 'space-between' }}>
          <span style={{ ...textCss(SvText.bodyStrong, sv.secondary), fontStyle: 'italic', minWidth: 0 }}>{recital.latin}</span>
          {recital.repeat !== null && (
            <span
              style={{
                ...textCss(SvText.smallStrong, color),
                flex: 'none',
                padding: '3px 10px',
                borderRadius: 99,
                backgroundColor: argbCss(withOpacity(color, 0.16)),
              }}
            >
              {t('{n} kez', { n: recital.repeat })}
            </span>
          )}
        </div>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{recital.meaning}</p>
        {key && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, ...textCss(SvText.smallStrong, color) }}>
            <SvIcon name="menu_book" size={16} />
            {t('Tamamını oku')}
          </span>
        )}
      </div>
    </SvCard>
  );
}

/**
 * GuideScreen fills these in for each page it mounts.
 */
export interface StepViewProps {
  step: GuideStep;
  /**
   * The colour of the unit's kind, used for the figure, the glow behind it and the accents of the
   * recital cards.
   */
  color: Argb;
  /**
   * Counts from 1, unlike the pager's page: the step at index 0 is passed as 1 and reads "1 / 16"
   * in a unit of sixteen steps.
   */
  number: number;
  count: number;
}

/**
 * Holds no state of its own, so the pager can drop a page that is two or more away and build it
 * again later from the same step. It does not scroll by itself either; a long step relies on the
 * scrolling slot around it. The badge for a Shafi'i difference uses GUIDE_PURPLE whatever the
 * unit's colour, so it looks the same throughout the guide.
 */
export function StepView({ step, color, number, count }: StepViewProps) {
  const sv = useSv();
  // The picture has a fixed height and may not shrink, so title and text start at the same place
  // whatever the posture. The figure's label contains the step title, which gives screen readers a
  // name for it. Line breaks inside step.text are kept by pre-line, and a step with no recitals
  // simply ends after its text.
  return (
    <div data-testid="guide-step" data-pose={step.pose} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '4px 20px 24px' }}>
      <div
        style={{
          height: 210,
          flex: 'none',
          borderRadius: 26,
          border: `1px solid ${argbCss(sv.line)}`,
          background: `radial-gradient(circle at 50% 62%, ${argbCss(withOpacity(color, 0.16))}, ${argbCss(sv.surface)} 70%)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PosePainter
          pose={step.pose}
          color={color}
          groundColor={withOpacity(sv.textDim, 0.35)}
          width={180}
          height={180}
          label={t('Duruş: {step}', { step: step.title })}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <h2 style={{ ...textCss(SvText.display(28), sv.text), margin: 0, flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{step.title}</h2>
        {step.safiiDiff && (
          <span
            data-testid="safii-badge"
            style={{
              ...textCss({ ...SvText.label, size: 9.5 }, GUIDE_PURPLE),
              flex: 'none',
              padding: '3px 8px',
              borderRadius: 99,
              border: `1px solid ${argbCss(withOpacity(GUIDE_PURPLE, 0.6))}`,
            }}
          >
            {t('ŞÂFİÎ')}
          </span>
        )}
        <span style={{ ...textCss(SvText.mono, sv.textDim), flex: 'none' }}>
          {number} / {count}
        </span>
      </div>
      <p style={{ ...textCss({ ...SvText.body, lineHeight: 1.55 }, withOpacity(sv.text, 0.85)), margin: 0, whiteSpace: 'pre-line' }}>{step.text}</p>
      {step.recitals.map((r, i) => (
        <RecitalCard key={i} recital={r} color={color} />
      ))}
    </div>
  );
}
