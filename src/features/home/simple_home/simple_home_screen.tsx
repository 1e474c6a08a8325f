// The home tab of the simple layout: the city, one large next-prayer card, the
// six times with today's marks and one big button for the prayer of the moment.
import type { CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, lerpArgb, SvText, textCss, useSv, withOpacity, type SvTextStyle } from '../../../core/theme/index.ts';
import { SvButton } from '../../../core/widgets/sv_button.tsx';
import { SvCard } from '../../../core/widgets/sv_card.tsx';
import { SvIcon } from '../../../core/widgets/sv_icon.tsx';
import { SvIconButton } from '../../../core/widgets/sv_icon_button.tsx';
import { bareButton } from '../../../core/widgets/styles.ts';
import { useInk } from '../../../core/widgets/use_ink.tsx';
import { ServerNoticeCards } from '../../notice/index.ts';
import { EasyHealthBanner, EasyShortcuts } from './easy_parts.tsx';
import { FitText } from '../home_screen/fit_text.tsx';
import type { MarkView, PrayedTarget, SimpleNextCard, SimpleTimeRow } from './simple_home.ts';
import { useSimpleHomeScreen, type SettingsButtonProps } from './use_simple_home_screen.ts';

const sized = (style: SvTextStyle, size: number): SvTextStyle => ({ ...style, size });
const TABULAR: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

/**
 * The display face for elders' eyes: the optical size of the text's own size, whose
 * hairlines are cut for it (the large-size cut loses the "e" bar at phone density),
 * and a heavier weight so every stroke keeps at least a device pixel.
 */
const elderDisplay = (size: number): SvTextStyle => ({ ...SvText.display(size), variations: { wght: 560, opsz: size } });

export function SimpleHomeScreen() {
  const s = useSimpleHomeScreen();
  const { view } = s;
  if (view.kind === 'noPlace') {
    return (
      <main data-testid="simple-home-screen" style={{ minHeight: '100dvh', boxSizing: 'border-box', display: 'flex', alignItems: 'center', padding: '24px 24px 120px' }}>
        <SvButton label={t('Konumumu kullan')} icon="my_location" onPressed={s.useMyLocation} />
      </main>
    );
  }
  return (
    <main
      data-testid="simple-home-screen"
      style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 16px 120px' }}
    >
      <HeaderRow city={view.city} button={s.settingsButton} />
      {view.kind === 'times' ? <NextCard next={view.next} /> : <UnavailableCard message={view.message} />}
      {s.easyMode && <EasyHealthBanner />}
      <ServerNoticeCards />
      {view.kind === 'times' && <TimesCard rows={view.rows} />}
      {view.kind === 'times' && <MarkButton mark={view.mark} onMark={s.onMark} />}
      {s.easyMode && <EasyShortcuts />}
    </main>
  );
}

function HeaderRow({ city, button }: { city: string; button: SettingsButtonProps }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <SvIcon name="location_on" size={22} color={sv.textDim} />
      <span
        data-testid="simple-home-city"
        style={{ ...textCss(sized(SvText.bodyStrong, 18), sv.text), flex: '1 1 auto', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {city}
      </span>
      <SvIconButton icon="settings" tooltip={button.tooltip} onTap={button.onTap} onLongPress={button.onLongPress} />
    </div>
  );
}

function NextCard({ next }: { next: SimpleNextCard }) {
  const sv = useSv();
  const from = lerpArgb(sv.surface, sv.accent, sv.isDark ? 0.24 : 0.14);
  return (
    <SvCard padding={16} gradient={{ colors: [from, sv.surface], angle: 135 }} borderColor={withOpacity(sv.accent, 0.4)}>
      <div role="group" aria-label={next.label} data-testid="simple-next-card">
        <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2 }}>
          <span style={textCss(sized(SvText.bodyStrong, 17), sv.textDim)}>{t('Sıradaki vakit')}</span>
          <FitText text={next.name} style={{ ...textCss(elderDisplay(40), sv.text), alignSelf: 'stretch' }} />
          <FitText testId="simple-next-left" text={next.left} style={{ ...textCss(elderDisplay(44), sv.text), ...TABULAR, alignSelf: 'stretch' }} />
          <span style={{ ...textCss(sized(SvText.bodyStrong, 17), sv.textDim), ...TABULAR }}>{next.at}</span>
        </div>
      </div>
    </SvCard>
  );
}

function UnavailableCard({ message }: { message: string }) {
  const sv = useSv();
  return (
    <SvCard padding={20}>
      <div role="status" data-testid="simple-times-unavailable" style={{ ...textCss(sized(SvText.bodyStrong, 18), sv.text), textAlign: 'center' }}>
        {message}
      </div>
    </SvCard>
  );
}

function TimesCard({ rows }: { rows: readonly SimpleTimeRow[] }) {
  return (
    <SvCard padding={{ left: 16, right: 16, top: 6, bottom: 6 }}>
      <div data-testid="simple-times">
        {rows.map((row, i) => (
          <TimeRow key={row.key} row={row} first={i === 0} />
        ))}
      </div>
    </SvCard>
  );
}

function TimeRow({ row, first }: { row: SimpleTimeRow; first: boolean }) {
  const sv = useSv();
  const style = { ...textCss(elderDisplay(22), row.isNext ? sv.accent : sv.text), ...TABULAR };
  return (
    <div
      data-testid={`simple-row-${row.key}`}
      data-next={row.isNext || undefined}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 0', borderTop: first ? 'none' : `1px solid ${argbCss(sv.line)}` }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <FitText text={row.name} style={style} />
      </span>
      {row.prayed && (
        <span role="img" aria-label={t('Kılındı')} style={{ display: 'flex', flex: 'none' }}>
          <SvIcon name="check_circle" size={24} color={sv.secondary} />
        </span>
      )}
      <span style={{ ...style, flex: 'none' }}>{row.time}</span>
    </div>
  );
}

function MarkButton({ mark, onMark }: { mark: MarkView; onMark: (target: PrayedTarget) => void }) {
  const sv = useSv();
  const ink = useInk(20);
  const fill = mark.prayed ? withOpacity(sv.secondary, 0.18) : sv.accent;
  const content = mark.prayed ? sv.secondary : sv.onAccent;
  const style: CSSProperties = {
    ...bareButton,
    position: 'relative',
    isolation: 'isolate',
    width: '100%',
    minHeight: 64,
    borderRadius: 20,
    padding: '14px 20px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: argbCss(fill),
    color: argbCss(content),
    transition: 'background-color 150ms linear, color 150ms linear',
  };
  return (
    <button type="button" className="sv-focus" data-testid="mark-button" data-prayed={mark.prayed} style={style} onPointerDown={ink.onPointerDown} onClick={() => onMark(mark.target)}>
      {ink.layer}
      <SvIcon name={mark.prayed ? 'check' : 'mosque'} size={26} />
      <span style={{ ...textCss(sized(SvText.bodyStrong, 20)), textAlign: 'center', minWidth: 0, overflowWrap: 'anywhere' }}>{mark.label}</span>
    </button>
  );
}
