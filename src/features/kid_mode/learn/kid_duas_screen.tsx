// The duas tab: the duas a child learns, each opening in the reader.
import { t } from '../../../core/i18n.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvCard, SvIcon } from '../../../core/widgets/index.ts';
import { KidTabPage } from './kid_tab_page.tsx';
import { duaCards } from './kid_learn_view.ts';
import { useKidLibrary } from './use_kid_library.ts';

/**
 * While the library loads, or if it failed, `library` is null and `duaCards` gives an empty list,
 * so the page shows its title and subtitle with no cards. A tap opens the reader by the dua's id
 * with `resume: false`, the same call the surah rows of the learning tab make.
 */
export function KidDuasScreen() {
  const sv = useSv();
  // Both values are read from atoms, so a mark that turns to memorised re-renders the page and
  // swaps that card's chevron for a check.
  const { library, memo } = useKidLibrary();
  return (
    <KidTabPage testId="kid-duas-screen" title={t('Dualarım')} subtitle={t('Namazda ve gün içinde okunanlar')}>
      {duaCards(library, memo).map((card) => (
        <SvCard key={card.id} padding={16} testId={`kid-dua-${card.id}`} onTap={() => openScreen('reader', { id: card.id, resume: false })}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }} data-memorized={card.memorized || undefined}>
            <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={{ ...textCss({ ...SvText.bodyStrong, size: 17 }, sv.text), overflowWrap: 'anywhere' }}>{card.title}</span>
              <span style={{ ...textCss(SvText.small, sv.textDim), overflowWrap: 'anywhere' }}>{card.subtitle}</span>
            </span>
            {card.memorized ? <SvIcon name="check" size={24} color={sv.secondary} /> : <SvIcon name="chevron_right" size={24} color={sv.textDim} />}
          </div>
        </SvCard>
      ))}
    </KidTabPage>
  );
}
