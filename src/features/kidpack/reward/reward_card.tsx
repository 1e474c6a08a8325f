// The reward on the badges page: what it is, how far the child is, and the
// parent's edit button.
import { useStore } from 'jotai';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvCard, SvIconButton, SvProgressBar, useMounted } from '../../../core/widgets/index.ts';
import type { DayMarks } from '../../kid/index.ts';
import type { KidReward } from './kid_reward.ts';
import { editKidReward } from './reward_editor.tsx';
import { rewardCardView } from './reward_view.ts';

/**
 * Shown with or without a reward, so that the edit button is there to set the first one. The
 * count, and the bar with its line, appear only when the view supplies a value; the checks are
 * against undefined, so a fraction of 0 still draws an empty bar.
 */
export function RewardCard({ reward, marks }: { reward: KidReward | undefined; marks: DayMarks }) {
  const sv = useSv();
  // The editor is started from a tap, where hooks cannot be called, so the store is fetched here
  // during rendering and handed over.
  const store = useStore();
  // Passed along because editing is asynchronous and may still be running when this card has gone
  // from the page.
  const mounted = useMounted();
  const v = rewardCardView(reward, marks);
  // The tap handler does not wait for the editor's promise. The `catch` is therefore the only
  // place where a rejection is picked up; without it the failure would end as an unhandled
  // rejection and never reach `reportFailure`.
  const edit = () => void editKidReward(store, { mounted }).catch(reportFailure('Ödül hedefi açılamadı: '));
  return (
    <SvCard borderColor={withOpacity(sv.accent, 0.45)} testId="reward-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span aria-hidden="true" style={{ fontSize: 30, lineHeight: 1 }}>
          {'\u{1F381}'}
        </span>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div dir="auto" data-testid="reward-title-text" style={{ ...textCss(SvText.bodyStrong, sv.text), overflowWrap: 'anywhere' }}>
            {v.title}
          </div>
          <div style={{ ...textCss(SvText.small, sv.textDim) }}>{v.subtitle}</div>
        </div>
        {v.count !== undefined && (
          <span data-testid="reward-count" style={{ ...textCss(SvText.display(24), sv.text), fontFamily: 'PlexMono, monospace' }}>
            {v.count}
          </span>
        )}
        <SvIconButton icon="edit" tooltip={t('Ebeveyn: ödülü ayarla')} onTap={edit} />
      </div>
      {v.fraction !== undefined && (
        <div style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <SvProgressBar value={v.fraction} height={8} radius={4} track={sv.surface2} testId="reward-bar" />
          <div data-testid="reward-line" style={{ ...textCss(v.reached ? SvText.smallStrong : SvText.small, v.reached ? sv.secondary : sv.textDim) }}>
            {v.line}
          </div>
        </div>
      )}
    </SvCard>
  );
}
