// The child's badge collection with the reward card: a page opened from the kid home.
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvIconButton } from '../../../core/widgets/index.ts';
import { useSetting } from '../../settings/index.ts';
import { RewardCard } from '../reward/reward_card.tsx';
import { BadgeTile } from './badge_tile.tsx';
import { badgesView } from './badges_view.ts';
import { useKidPackInputs, useLoadedLibrary } from './use_kid_pack.ts';

/**
 * The top and bottom padding take the larger of a fixed value and the device's safe area: an inset
 * of 47px at the top gives 47px, no inset gives 12px.
 */
export function KidBadgesScreen() {
  const sv = useSv();
  // The same `marks` go to the badges and to the reward card, so both are worked out from one
  // state of the day marks. A change to any of these inputs renders the page again.
  const { marks, memo, reward, now } = useKidPackInputs();
  // Undefined while the library loads or after it failed. The page does not wait for it: the grid
  // appears at once, and the surah titles are worked out again when the library arrives.
  const library = useLoadedLibrary();
  // An unset name becomes the empty string, which leaves out the line under the heading.
  const name = useSetting('childName') ?? '';
  // Worked out anew on each render. The count in the header, the grid and the line below it all
  // come from this one result, so they cannot disagree.
  const v = badgesView(marks, memo, library, now);
  return (
    <section
      data-testid="kid-badges-screen"
      style={{ minHeight: '100%', boxSizing: 'border-box', paddingTop: 'max(12px, env(safe-area-inset-top))', paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 20px 12px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0 }}>{t('Rozetlerim')}</h1>
          {name !== '' && (
            <div dir="auto" style={{ ...textCss(SvText.small, sv.textDim), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {name}
            </div>
          )}
        </div>
        <span data-testid="kid-badges-count" style={{ ...textCss(SvText.mono, sv.text), fontSize: 16 }}>
          {`${v.earned}/${v.total}`}
        </span>
      </header>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '4px 20px 0' }}>
        <RewardCard reward={reward} marks={marks} />
        <div data-testid="kid-badges-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}>
          {v.tiles.map((tile) => (
            <BadgeTile key={tile.badge.id} tile={tile} />
          ))}
        </div>
        <p data-testid="kid-badges-next" style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', margin: '4px 0 0' }}>
          {v.nextLine}
        </p>
      </div>
    </section>
  );
}
