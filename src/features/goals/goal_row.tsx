import type { KeyboardEvent, MouseEvent } from 'react';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvButton, SvIcon, SvToggle, useHaptics, type SvIconName } from '../../core/widgets/index.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import { goalColor } from './goal_colors.ts';
import { GoalRing } from './goal_ring.tsx';
import type { GoalRowHandlers } from './use_goals_screen.ts';

const stop = (e: MouseEvent | KeyboardEvent) => e.stopPropagation();

function MiniButton({ icon, tooltip, onTap, testId }: { icon: SvIconName; tooltip: string; onTap: (() => void) | null; testId: string }) {
  const sv = useSv();
  const haptics = useHaptics();
  return (
    <button
      type="button"
      className="sv-focus"
      data-testid={testId}
      aria-label={tooltip}
      title={tooltip}
      disabled={!onTap}
      onClick={(e) => {
        stop(e);
        if (!onTap) return;
        haptics.selectionClick();
        onTap();
      }}
      style={{ ...bareButton, width: 36, height: 36, borderRadius: 18, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', cursor: onTap ? 'pointer' : 'default' }}
    >
      <SvIcon name={icon} size={20} color={onTap ? sv.text : withOpacity(sv.textDim, 0.4)} />
    </button>
  );
}

export function GoalRow({ row }: { row: GoalRowHandlers }) {
  const sv = useSv();
  const v = row.view;
  const color = goalColor(sv, v.type);
  const onKey = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      row.onTap();
    }
  };
  return (
    <div data-testid={`goal-row-${v.type}`} data-done={v.done} role="button" tabIndex={0} className="sv-focus" onClick={row.onTap} onKeyDown={onKey} style={{ padding: '12px 0', cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GoalRing value={v.ring} color={color} size={40} stroke={4.5} center={v.done ? <SvIcon name="check" size={18} color={color} /> : undefined} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{v.title}</div>
          <div style={textCss(SvText.small, sv.textDim)}>{v.subtitle}</div>
        </div>
        <span data-testid={`goal-count-${v.type}`} style={{ ...textCss(SvText.bodyStrong, v.done ? color : sv.text), fontVariantNumeric: 'tabular-nums', flex: 'none' }}>
          {v.count}
        </span>
        {v.buttons && (
          <>
            <MiniButton testId={`goal-minus-${v.type}`} icon="remove" tooltip={t('Geri al')} onTap={v.buttons.canTakeBack ? row.onTakeBack : null} />
            <MiniButton testId={`goal-plus-${v.type}`} icon="add" tooltip={v.buttons.addTooltip} onTap={row.onAdd} />
          </>
        )}
      </div>
      {v.fastToday !== null && (
        <div onClick={stop} style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8, paddingLeft: 52 }}>
          <span style={{ ...textCss(SvText.small, sv.text), flex: '1 1 auto' }}>{t('Bugün kaza orucu tuttum')}</span>
          <SvToggle value={v.fastToday} label={t('Bugün kaza orucu tuttum')} onChanged={row.onFastToday} />
        </div>
      )}
      {v.hatimLabel && (
        <div data-testid="goal-hatim" onClick={stop} style={{ marginTop: 8, paddingLeft: 52, display: 'flex' }}>
          <SvButton label={v.hatimLabel} icon="menu_book" kind="soft" compact expand={false} onPressed={row.onHatim} />
        </div>
      )}
    </div>
  );
}
