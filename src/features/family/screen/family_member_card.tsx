// One member's card: avatar, today's five prayers, the week, the adhan status
// and the reminder button. Names and cities come from other phones: text only,
// isolated for bidirectional display.
import type { CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon } from '../../../core/widgets/index.ts';
import { PRAYED_KEYS, prayerName } from '../../settings/index.ts';
import type { MemberCardView, NudgeView, StatusLine, WeekDay } from './family_screen_view.ts';

const AVATAR_INK = 0xff10212c;

export function Avatar({ color, initial, size = 40 }: { color: number; initial: string; size?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        ...textCss(SvText.bodyStrong, AVATAR_INK),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: argbCss(color),
      }}
    >
      {initial}
    </span>
  );
}

function WeekBar({ days, color }: { days: readonly WeekDay[]; color: number }) {
  const sv = useSv();
  return (
    <div data-testid="family-week" style={{ display: 'flex', gap: 6, marginTop: 14 }}>
      {days.map((d, i) => (
        <div key={i} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <div style={{ position: 'relative', width: '100%', height: 26, borderRadius: 6, overflow: 'hidden', backgroundColor: argbCss(withOpacity(sv.text, 0.05)) }}>
            <div
              data-fill={d.fill}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: `${d.fill * 100}%`,
                backgroundColor: argbCss(d.full ? sv.secondary : withOpacity(color, 0.7)),
              }}
            />
          </div>
          <span style={{ ...textCss(SvText.tiny, d.today ? sv.text : sv.textDim) }}>{d.label}</span>
        </div>
      ))}
    </div>
  );
}

function Status({ line }: { line: StatusLine }) {
  const sv = useSv();
  const color = line.ok ? sv.textDim : sv.error;
  return (
    <div data-testid="family-status" data-ok={line.ok} style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 12 }}>
      <SvIcon name={line.ok ? 'verified' : 'error'} size={16} color={line.ok ? sv.secondary : sv.error} />
      <bdi dir="auto" style={{ ...textCss(SvText.small, color) }}>
        {line.text}
      </bdi>
    </div>
  );
}

function NudgeButton({ nudge, onNudge }: { nudge: NudgeView; onNudge: () => void }) {
  return (
    <div style={{ marginTop: 12 }} data-testid="family-nudge">
      {nudge.sent ? (
        <SvButton label={t('Hatırlatma gönderildi')} icon="check" kind="soft" compact expand />
      ) : (
        <SvButton label={nudge.label} icon="notifications_active" kind="primary" compact expand onPressed={onNudge} />
      )}
    </div>
  );
}

const ellipsis: CSSProperties = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export function MemberCard({ view, onNudge }: { view: MemberCardView; onNudge?: () => void }) {
  const sv = useSv();
  return (
    <SvCard>
      <div data-testid={`family-member-${view.id}`}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Avatar color={view.color} initial={view.initial} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <bdi dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), ...ellipsis }}>
              {view.name}
            </bdi>
            {view.subtitle !== '' && (
              <bdi dir="auto" style={{ ...textCss(SvText.small, sv.textDim), ...ellipsis }}>
                {view.subtitle}
              </bdi>
            )}
          </div>
          <span data-testid="family-count" style={{ ...textCss(SvText.display(26), view.count === 5 ? sv.secondary : sv.text), fontVariantNumeric: 'tabular-nums' }}>
            {view.count}
            <span style={{ ...textCss(SvText.small, sv.textDim) }}>/5</span>
          </span>
        </div>
        <div style={{ display: 'flex', marginTop: 14 }}>
          {PRAYED_KEYS.map((k, i) => {
            const on = view.prayed[i]!;
            return (
              <div key={k} data-prayed={on} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
                <span
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                    width: 30,
                    height: 30,
                    borderRadius: '50%',
                    backgroundColor: on ? argbCss(sv.secondary) : 'transparent',
                    border: on ? 'none' : `1.5px solid ${argbCss(withOpacity(sv.textDim, 0.5))}`,
                    transition: 'background-color 250ms, border-color 250ms',
                  }}
                >
                  {on && <SvIcon name="check" size={18} color={sv.onAccent} />}
                </span>
                <span style={{ ...textCss(SvText.tiny, on ? sv.text : sv.textDim), fontSize: 10.5 }}>{prayerName(k, true)}</span>
              </div>
            );
          })}
        </div>
        <WeekBar days={view.week} color={view.color} />
        {view.status && <Status line={view.status} />}
        {view.nudge && onNudge && <NudgeButton nudge={view.nudge} onNudge={onNudge} />}
      </div>
    </SvCard>
  );
}
