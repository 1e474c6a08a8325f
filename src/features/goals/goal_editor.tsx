import { nowOf } from '../../core/clock/clock_provider.ts';
import { useStore } from 'jotai';
import { useState } from 'react';
import { t } from '../../core/i18n.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import type { Store } from '../../core/state/store.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { showSheet, SvButton, SvChip, SvIconButton, SvSegmented, SvSheet, type Close } from '../../core/widgets/index.ts';
import { suggestedGoal, type Goal, type GoalPeriod, type GoalType } from './goal.ts';
import { goalColor } from './goal_colors.ts';
import { stepTarget, withPeriod, maxTarget } from './goal_limits.ts';
import { GoalRing } from './goal_ring.tsx';
import { goalSubtitle, goalTitle } from './goal_texts.ts';
import { goalsNotifier, goalsProvider } from './goals.ts';
import { freeTypes } from './goals_screen_view.ts';
import { FitNumber } from '../../core/widgets/fit_number.tsx';

const HINTS: Readonly<Record<GoalType, string>> = {
  kaza: 'Hedef satırındaki + ile kıldığın kazayı yaz; Takip ekranındaki kaza sayacı da azalır.',
  quran: 'Okuduğun sayfaları + ile ekle. Hatim planın varsa bugünkü bölüm tek dokunuşla yazılır.',
  zikir: 'Her + dokunuşu 33 ekler.',
  fastKaza: 'Kaza orucu tuttuğun gün hedef satırındaki anahtarı aç.',
};

interface GoalEditorProps {
  start: Goal;
  editing: boolean;
  types: readonly GoalType[];
  close: Close<void>;
}

function GoalEditor({ start, editing, types, close }: GoalEditorProps) {
  const sv = useSv();
  const store = useStore();
  const [g, setG] = useState(start);
  const color = goalColor(sv, g.type);
  const run = (op: Promise<void>) =>
    void op.then(
      () => close(),
      reportFailure('Hedef kaydedilemedi: '),
    );
  return (
    <SvSheet>
      <div data-testid="goal-editor" data-type={g.type} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 20px 20px' }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{editing ? t('Hedefi düzenle') : t('Hedef ekle')}</h2>
        {types.length > 1 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {types.map((type) => (
              <SvChip key={type} label={goalTitle(type)} selected={type === g.type} onTap={() => setG(suggestedGoal(type, nowOf(store)))} />
            ))}
          </div>
        )}
        {g.type !== 'fastKaza' && (
          <SvSegmented<GoalPeriod>
            items={[
              { value: 'day', label: t('Günlük') },
              { value: 'month', label: t('Aylık') },
            ]}
            value={g.period}
            onChanged={(p) => setG(withPeriod(g, p))}
          />
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <GoalRing value={1} color={color} size={44} stroke={4.5} />
          <span style={{ ...textCss(SvText.body, sv.text), flex: '1 1 auto', minWidth: 0 }}>{goalSubtitle(g)}</span>
          <SvIconButton icon="remove" tooltip={t('Azalt')} disabled={g.target <= 1} onTap={() => setG(stepTarget(g, -1))} />
          <FitNumber width={64} testId="goal-editor-target" style={{ ...textCss(SvText.title, sv.text), fontVariantNumeric: 'tabular-nums' }}>
            {String(g.target)}
          </FitNumber>
          <SvIconButton icon="add" tooltip={t('Artır')} disabled={g.target >= maxTarget(g.type, g.period)} onTap={() => setG(stepTarget(g, 1))} />
        </div>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{t(HINTS[g.type])}</p>
        <SvButton label={t('Kaydet')} onPressed={() => run(goalsNotifier(store).save(g))} />
        {editing && <SvButton label={t('Hedefi sil')} kind="ghost" onPressed={() => run(goalsNotifier(store).remove(g.type))} />}
      </div>
    </SvSheet>
  );
}

/**
 * Opens the editor on the goal, or on a new goal of the first free type;
 * completes when the sheet closes, at once when there is nothing to add.
 */
export async function showGoalEditor(store: Store, goal?: Goal): Promise<void> {
  const free = freeTypes(store.get(goalsProvider).goals);
  const first = free[0];
  if (!goal && !first) return;
  const start = goal ?? suggestedGoal(first!, nowOf(store));
  const types = goal ? [goal.type] : free;
  await showSheet<void>((close) => <GoalEditor start={start} editing={goal !== undefined} types={types} close={close} />);
}
