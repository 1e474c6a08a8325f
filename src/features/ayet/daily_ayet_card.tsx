import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvCard, SvIcon, SvLabel } from '../../core/widgets/index.ts';
import { useInk } from '../../core/widgets/use_ink.tsx';
import { useDailyAyetCard } from './use_daily_ayet_card.ts';
import './daily_ayet_card.css';

/** Today's verse under the prayer times (its slot gives the gap); renders nothing when off or when there is no verse. */
export function DailyAyetCard() {
  const view = useDailyAyetCard();
  const sv = useSv();
  if (!view) return null;
  const { ayet } = view;
  return (
    <SvCard onTap={view.onOpen} testId="daily-ayet-card">
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
          <SvLabel text={t('Günün âyeti')} color={sv.secondary} />
          <span dir="auto" data-testid="daily-ayet-label" data-surah={ayet.ref.surah} data-from={ayet.ref.from} data-to={ayet.ref.to} style={textCss(SvText.tiny, sv.textDim)}>
            {ayet.label}
          </span>
        </div>
        {view.showArabic && (
          <p dir="rtl" lang="ar" className="daily-ayet-arabic" data-testid="daily-ayet-arabic" style={{ ...textCss({ ...SvText.display(22), family: 'AmiriQuran', lineHeight: 1.9, letterSpacing: 0 }, sv.text), margin: '8px 0 0' }}>
            {ayet.arabic}
          </p>
        )}
        <p dir="auto" data-testid="daily-ayet-meal" style={{ ...textCss({ ...SvText.display(17), lineHeight: 1.35 }, sv.text), margin: '8px 0 0', whiteSpace: 'pre-line' }}>
          {view.quote}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', ...textCss(SvText.smallStrong, sv.accent) }}>
            {t('Tamamını oku')}
            <SvIcon name="chevron_right" size={18} color={sv.accent} />
          </span>
          <ShareButton onShare={view.onShare} color={sv.accent} />
        </div>
    </SvCard>
  );
}

function ShareButton({ onShare, color }: { onShare: () => void; color: number }) {
  const ink = useInk(10);
  // The card behind it opens the reader: the share tap stays with the button.
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onShare();
  };
  const key = (e: KeyboardEvent) => e.stopPropagation();
  const down = (e: PointerEvent<HTMLElement>) => {
    e.stopPropagation();
    ink.onPointerDown(e);
  };
  return (
    <button type="button" className="daily-ayet-share sv-focus" data-testid="daily-ayet-share" onClick={tap} onKeyDown={key} onPointerDown={down} style={{ color: argbCss(color), ...textCss(SvText.smallStrong, color) }}>
      <SvIcon name="share" size={16} color={color} />
      {t('Paylaş')}
      {ink.layer}
    </button>
  );
}
