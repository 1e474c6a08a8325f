// The last card of the kid home: the badges earned and the reward's progress.
import { t } from '../../../core/i18n.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvCard, SvIcon, SvProgressBar } from '../../../core/widgets/index.ts';
import { rewardProgress } from '../reward/kid_reward.ts';
import { badgeCounts } from './badges_view.ts';
import { useKidPackInputs } from './use_kid_pack.ts';

/**
 * Tapping anywhere on the card opens the badge collection; the chevron is only a hint and has no
 * action of its own.
 */
export function KidPackHomeCard() {
  const sv = useSv();
  const { marks, memo, reward, now } = useKidPackInputs();
  // Uses the counts alone and not the full view, so the kid home does not have to watch the
  // library for titles it never shows.
  const { earned, total } = badgeCounts(marks, memo, now);
  // Stays undefined without a reward, and the lower half of the card is then left out. With a
  // target of 20, 5 stars show as "5/20" and fill a quarter of the bar; 25 stars show as "25/20"
  // with the bar just full, because only the fraction is limited to 1, not the star count.
  const progress = reward && rewardProgress(reward, marks);
  return (
    <SvCard onTap={() => openScreen('kidBadges')} testId="kid-pack-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span aria-hidden="true" style={{ fontSize: 36, lineHeight: 1 }}>
          {'\u{1F3C5}'}
        </span>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={{ ...textCss(SvText.bodyStrong, sv.text) }}>{t('Rozetlerim')}</div>
          <div data-testid="kid-pack-earned" style={{ ...textCss(SvText.small, sv.textDim) }}>
            {t('{n}/{m} rozet kazandın', { n: earned, m: total })}
          </div>
        </div>
        <SvIcon name="chevron_right" size={22} color={sv.textDim} />
      </div>
      {reward && progress && (
        <div data-testid="kid-pack-reward" style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span dir="auto" style={{ ...textCss(SvText.small, sv.text), flex: '1 1 auto', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {`\u{1F381} ${reward.title}`}
            </span>
            <span style={{ ...textCss(SvText.mono, sv.text) }}>{`${progress.stars}/${progress.target}`}</span>
          </div>
          <SvProgressBar value={progress.fraction} height={8} radius={4} track={sv.surface2} />
        </div>
      )}
    </SvCard>
  );
}
