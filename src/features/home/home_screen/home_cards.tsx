import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvCard, SvIcon } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import { useInk } from '../../../core/widgets/use_ink.tsx';
import type { HealthBannerView } from './health_view.ts';
import type { DateRowView } from './home_view.ts';
import type { MemberRowView, TogetherView } from './together_view.ts';

/** Scales its content down (never up) to the width it is given, keeping it on one line. */
function FitDown({ align = 'end', children }: { align?: 'end' | 'center'; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const room = outer.current?.clientWidth ?? 0;
      const need = inner.current?.scrollWidth ?? 0;
      setScale(room > 0 && need > room ? room / need : 1);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(measure);
    if (outer.current) ro.observe(outer.current);
    if (inner.current) ro.observe(inner.current);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ flex: '0 1 auto', minWidth: 0, display: 'flex', justifyContent: align === 'end' ? 'flex-end' : 'center', overflow: 'hidden' }}>
      <div ref={inner} style={{ flex: 'none', whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: align === 'end' ? 'right center' : 'center' }}>
        {children}
      </div>
    </div>
  );
}

export function DateRow({ view }: { view: DateRowView }) {
  const sv = useSv();
  return (
    <div data-testid="date-row" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span style={{ ...textCss(SvText.smallStrong, sv.text), flex: 'none' }}>{view.dayMonth}</span>
      <span style={{ ...textCss(SvText.small, sv.textDim), flex: '0 1 auto', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{view.weekday}</span>
      <div style={{ flex: '1 1 0', minWidth: 0 }} />
      <FitDown>
        <div style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '4px 10px', borderRadius: 99, border: `1px solid ${argbCss(sv.line)}`, whiteSpace: 'nowrap' }}>
          <SvIcon name="nightlight_round_outlined" size={13} color={sv.accent} />
          <span style={textCss(SvText.tiny, sv.text)}>{view.hijri}</span>
        </div>
      </FitDown>
    </div>
  );
}

export function HealthBanner({ view, onTap }: { view: HealthBannerView; onTap: () => void }) {
  const sv = useSv();
  return (
    <SvCard color={withOpacity(sv.accent, 0.1)} borderColor={withOpacity(sv.accent, 0.35)} padding={{ left: 16, top: 12, right: 12, bottom: 12 }} onTap={onTap}>
      <div data-testid="health-banner" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="notifications_paused_outlined" size={22} color={sv.accent} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={textCss(SvText.smallStrong, sv.text)}>{view.title}</div>
          <div style={textCss(SvText.tiny, sv.textDim)}>{view.text}</div>
        </div>
        <span style={{ ...textCss(SvText.smallStrong, sv.accent), display: 'flex', alignItems: 'center', flex: 'none' }}>
          {view.action}
          <SvIcon name="chevron_right" size={18} color={sv.accent} />
        </span>
      </div>
    </SvCard>
  );
}

function Half({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  const ink = useInk(0);
  return (
    <button
      type="button"
      className="sv-focus sv-focus-inset"
      data-testid={testId}
      onClick={onTap}
      onPointerDown={ink.onPointerDown}
      style={{ ...bareButton, position: 'relative', isolation: 'isolate', display: 'block', width: '100%', padding: '14px 16px' }}
    >
      {ink.layer}
      {children}
    </button>
  );
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 };
const grow: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
// Avatar initials keep one dark ink on every avatar colour.
const AVATAR_INK = 0xff10212c;

function MemberRow({ m }: { m: MemberRowView }) {
  const sv = useSv();
  return (
    <div style={row}>
      <span style={{ width: 28, height: 28, borderRadius: '50%', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: argbCss(m.color) }}>
        <span style={textCss(SvText.smallStrong, AVATAR_INK)}>{m.initial}</span>
      </span>
      <span dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), ...grow, ...ellipsis }}>{m.name}</span>
      <span style={{ display: 'flex', gap: 4, flex: 'none' }}>
        {m.dots.map((on, i) => (
          <span
            key={i}
            data-on={on}
            style={{
              width: 11,
              height: 11,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `1.4px solid ${argbCss(on ? sv.secondary : withOpacity(sv.textDim, 0.5))}`,
              backgroundColor: on ? argbCss(sv.secondary) : 'transparent',
            }}
          />
        ))}
      </span>
      <SvIcon name="chevron_right" size={20} color={sv.textDim} />
    </div>
  );
}

function Invitation() {
  const sv = useSv();
  const ring = (color: number, left: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left,
    width: 30,
    height: 30,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `1.6px solid ${argbCss(color)}`,
    backgroundColor: argbCss(withOpacity(color, 0.1)),
  });
  return (
    <div style={row}>
      <span style={{ position: 'relative', width: 44, height: 30, flex: 'none' }}>
        <span style={ring(sv.accent, 0)} />
        <span style={ring(sv.secondary, 14)} />
      </span>
      <span style={grow}>
        <span style={{ ...textCss(SvText.bodyStrong, sv.text), display: 'block' }}>{t('Eşini ekle')}</span>
        <span style={{ ...textCss(SvText.tiny, sv.textDim), display: 'block' }}>{t('Vakitleri birlikte takip edin, nazikçe hatırlatın')}</span>
      </span>
      <SvIcon name="chevron_right" size={20} color={sv.accent} />
    </div>
  );
}

export interface TogetherCardProps {
  view: TogetherView;
  onFamily: () => void;
  onTracker: () => void;
}

/** The family's marks (or the invitation) over the tracking summary; each half opens its page. */
export function TogetherCard({ view, onFamily, onTracker }: TogetherCardProps) {
  const sv = useSv();
  return (
    <div data-testid="together-card" style={{ borderRadius: 22, overflow: 'hidden', border: `1px solid ${argbCss(sv.line)}`, backgroundColor: argbCss(sv.surface) }}>
      <Half testId="together-family" onTap={onFamily}>
        {view.family.kind === 'members' ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {view.family.members.map((m) => (
              <MemberRow key={m.id} m={m} />
            ))}
          </div>
        ) : (
          <Invitation />
        )}
      </Half>
      <div style={{ height: 1, margin: '0 12px', backgroundColor: argbCss(sv.line) }} />
      <Half testId="together-tracker" onTap={onTracker}>
        <div style={row}>
          <SvIcon name="grid_view" size={22} color={sv.secondary} />
          <span style={grow}>
            <span style={{ ...textCss(SvText.bodyStrong, sv.text), display: 'block' }}>{t('Namaz takibi')}</span>
            <span style={{ ...textCss(SvText.tiny, sv.textDim), display: 'block' }}>{view.summary}</span>
          </span>
          <SvIcon name="chevron_right" size={20} color={sv.textDim} />
        </div>
      </Half>
    </div>
  );
}

export function Footer({ text }: { text: string }) {
  const sv = useSv();
  return (
    <FitDown align="center">
      <p style={{ ...textCss({ ...SvText.mono, size: 11 }, sv.textDim), margin: 0 }}>{text}</p>
    </FitDown>
  );
}

/** In place of the list when the place has no times today (polar day or night). */
export function TimesUnavailable() {
  const sv = useSv();
  return (
    <SvCard>
      <div data-testid="times-unavailable" role="status" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="schedule" size={22} color={sv.textDim} />
        <span style={textCss(SvText.body, sv.text)}>{t('Bu konumda bugün vakitler hesaplanamıyor')}</span>
      </div>
    </SvCard>
  );
}
