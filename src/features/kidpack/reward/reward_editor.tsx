// The parent's editor of the reward, behind the parent code when one is stored.
import { useLayoutEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { Store } from '../../../core/state/store.ts';
import { DialogButton, showCustomDialog, SvChip, SvDialog, SvTextField } from '../../../core/widgets/index.ts';
import { haptics } from '../../../platform/haptics/haptics.ts';
import { confirmParentCode } from '../../kid/index.ts';
import type { KidReward } from './kid_reward.ts';
import { kidRewardNotifier, kidRewardProvider } from './kid_reward_state.ts';

export const REWARD_TARGETS = [20, 35, 50, 100] as const;
const DEFAULT_TARGET = 50;
const TITLE_MAX = 30;

/**
 * What the dialog hands back. Leaving it without a decision gives undefined instead, which
 * editKidReward treats as no change.
 */
type Choice = { readonly title: string; readonly target: number } | 'remove';

function RewardDialog({ current, close }: { current: KidReward | undefined; close: (c?: Choice) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [title, setTitle] = useState(current?.title ?? '');
  // Read from the reward only when the dialog mounts. A stored target outside REWARD_TARGETS, such
  // as 70, selects no chip but stays in the state, so saving without tapping a chip stores 70
  // again.
  const [target, setTarget] = useState(current?.target ?? DEFAULT_TARGET);
  // The text field is reached through the wrapper's ref, and an empty dependency list focuses it
  // once, so later typing or chip taps don't move the focus.
  useLayoutEffect(() => box.current?.querySelector('input')?.focus(), []);
  const save = () => {
    // A title of only spaces leaves the dialog open with no message. The trim serves this check
    // alone; the title is passed on as typed.
    if (title.trim() !== '') close({ title, target });
  };
  return (
    <div data-testid="reward-editor" ref={box}>
      <SvDialog
        title={t('Ödül hedefi')}
        text={t('Yıldızlar ödülü koyduğun andan itibaren sayılır.')}
        actions={
          <>
            {current && <DialogButton label={t('Ödülü kaldır')} tone="error" onPressed={() => close('remove')} />}
            <DialogButton label={t('Vazgeç')} onPressed={() => close()} />
            <DialogButton label={t('Kaydet')} onPressed={save} />
          </>
        }
      >
        <SvTextField value={title} onChange={(s) => setTitle(s.slice(0, TITLE_MAX))} label={t('Ödül')} hint={t('Hafta sonu lunapark')} autoCapitalize="sentences" testId="reward-title" />
        <div role="group" aria-label={t('Ödül hedefi')} style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 14 }}>
          {REWARD_TARGETS.map((n) => (
            <SvChip key={n} label={t('{n} yıldız', { n })} selected={n === target} onTap={() => setTarget(n)} />
          ))}
        </div>
      </SvDialog>
    </div>
  );
}

export interface EditRewardOptions {
  /** False once the view that opened the editor is gone: the editor then stops. */
  readonly mounted?: () => boolean;
}

/** Asks for the parent code (when one is stored), then lets the parent set, change or remove the reward. */
export async function editKidReward(store: Store, { mounted = () => true }: EditRewardOptions = {}): Promise<void> {
  // A refused or abandoned code ends the flow before any reward is read or shown.
  if (!(await confirmParentCode(store, t('Ebeveyn kodu')))) return;
  if (!mounted()) return;
  // The reward is read after the code step, so the dialog starts from what the store holds at that
  // moment.
  const choice = await showCustomDialog<Choice>((close) => <RewardDialog current={store.get(kidRewardProvider)} close={close} />);
  if (choice === undefined) return;
  const notifier = kidRewardNotifier(store);
  // A failed write goes to reportFailure, so callers need no catch of their own for clear or set.
  if (choice === 'remove') return notifier.clear().catch(reportFailure('Ödül hedefi kaldırılamadı: '));
  haptics().mediumImpact();
  return notifier.set(choice.title, choice.target).catch(reportFailure('Ödül hedefi kaydedilemedi: '));
}
