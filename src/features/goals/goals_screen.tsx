import { Fragment } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvChip, SvIcon, SvIconButton, SvLabel } from '../../core/widgets/index.ts';
import { goalColor } from './goal_colors.ts';
import { GoalRow } from './goal_row.tsx';
import { useGoalsScreen } from './use_goals_screen.ts';
import { WeekRow } from './week_row.tsx';

/** "Hedeflerim": the goals with today's progress, one goal's streak and week, and the editor. */
export function GoalsScreen() {
  const sv = useSv();
  const s = useGoalsScreen();
  const gap = <div style={{ height: 12 }} />;
  return (
    <section data-testid="goals-screen" style={{ minHeight: '100%', backgroundColor: argbCss(sv.bg), paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 'calc(8px + env(safe-area-inset-top, 0px)) 20px 12px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={s.onBack} />
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0, flex: '1 1 auto', minWidth: 0 }}>{t('Hedeflerim')}</h1>
        <span data-testid="goals-month" style={{ ...textCss(SvText.small, sv.textDim), flex: 'none' }}>{s.month}</span>
      </header>
      <div style={{ padding: '0 16px' }}>
        {s.rows.length > 0 ? (
          <SvCard padding={{ left: 16, top: 4, right: 8, bottom: 4 }}>
            {s.rows.map((row, i) => (
              <Fragment key={row.view.type}>
                {i > 0 && <div style={{ height: 1, backgroundColor: argbCss(sv.line) }} />}
                <GoalRow row={row} />
              </Fragment>
            ))}
          </SvCard>
        ) : (
          <SvCard>
            <div data-testid="goals-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, textAlign: 'center', padding: '8px 0' }}>
              <SvIcon name="track_changes" size={32} color={sv.accent} />
              <div style={textCss(SvText.bodyStrong, sv.text)}>{t('Henüz hedef yok')}</div>
              <div style={textCss(SvText.small, sv.textDim)}>{t("Küçük başla: günde bir vakit kaza ya da iki sayfa Kur'an.")}</div>
            </div>
          </SvCard>
        )}
        {s.streak && (
          <>
            {gap}
            <SvCard>
              <div data-testid="goals-streak" data-type={s.streak.type} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                    <SvLabel text={s.streak.caption} />
                  </div>
                  <span data-testid="goals-streak-count" style={{ ...textCss(SvText.smallStrong, goalColor(sv, s.streak.type)), flex: 'none' }}>{s.streak.streak}</span>
                </div>
                <WeekRow week={s.streak.week} today={s.streak.today} color={goalColor(sv, s.streak.type)} />
                {s.chips.length > 0 && (
                  <div data-testid="goals-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                    {s.chips.map((c) => (
                      <SvChip key={c.type} label={c.label} selected={c.selected} onTap={c.onTap} />
                    ))}
                  </div>
                )}
              </div>
            </SvCard>
          </>
        )}
        {s.canAdd && (
          <>
            {gap}
            <div data-testid="goals-add">
              <SvButton label={t('Hedef ekle')} icon="add" kind="ghost" onPressed={s.onAdd} />
            </div>
          </>
        )}
        {s.rows.length > 0 && (
          <p data-testid="goals-note" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', margin: '16px 8px 0' }}>
            {t('Yatsıdan sonra günlük hedef tamamlanmadıysa bir kez nazikçe hatırlatırız.')}
          </p>
        )}
      </div>
    </section>
  );
}
