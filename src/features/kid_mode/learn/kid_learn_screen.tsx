// The learning tab: the short surahs to memorise, the five prayers in blocks
// that open the step-by-step guide, and the ablution guide.
import { useState, type ComponentType } from 'react';
import { t } from '../../../core/i18n.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvCard, SvIcon, SvSegmented, SvTintedIcon } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import { useInk } from '../../../core/widgets/use_ink.tsx';
import { openAbdest, openGuide, useRekatBlocks, type RekatBlocksProps } from '../../guide/index.ts';
import { useSetting } from '../../settings/index.ts';
import { KidTabPage } from './kid_tab_page.tsx';
import { kidPlans, learnSubtitle, surahRows, type SurahRow } from './kid_learn_view.ts';
import { useKidLibrary } from './use_kid_library.ts';

/**
 * These values tie the items of the switch to the branches that render the content. A new value
 * needs both: an item without a branch would leave the page blank under the switch, and the
 * compiler would not notice.
 */
type LearnTab = 'sure' | 'namaz' | 'abdest';

/**
 * Holds the chosen tab and mounts just that tab's content, so a switch discards the state of the
 * one left behind. The library, the marks and the blocks component are read here and passed down,
 * so they outlive a switch.
 */
export function KidLearnScreen() {
  // The subtitle needs only the marks, so it can already count memorised surahs while `library` is
  // null and the surah list is still empty.
  const { library, memo } = useKidLibrary();
  // Each visit starts on the surahs.
  const [tab, setTab] = useState<LearnTab>('sure');
  // Fetched as the tab shows, so the blocks are in before the prayers are picked.
  const blocks = useRekatBlocks();
  return (
    <KidTabPage testId="kid-learn-screen" title={t('Öğren')} subtitle={learnSubtitle(memo)}>
      <SvSegmented<LearnTab>
        items={[
          { value: 'sure', label: t('Sureler') },
          { value: 'namaz', label: t('Namaz') },
          { value: 'abdest', label: t('Abdest') },
        ]}
        value={tab}
        onChanged={setTab}
      />
      {tab === 'sure' && <SurahList rows={surahRows(library, memo)} />}
      {tab === 'namaz' && <PrayerPlans blocks={blocks} />}
      {tab === 'abdest' && <AbdestCard />}
    </KidTabPage>
  );
}

/**
 * Keeps the order of `rows`, which is the child's list order. The first row is told apart by its
 * index, because the dividers are top borders and the first row must not draw one. With no rows
 * the card stays as an empty frame, with the hint under it.
 */
function SurahList({ rows }: { rows: readonly SurahRow[] }) {
  const sv = useSv();
  return (
    <>
      <SvCard padding={{ left: 8, right: 8, top: 6, bottom: 6 }} testId="kid-surahs">
        {rows.map((row, i) => (
          <SurahLine key={row.id} row={row} first={i === 0} />
        ))}
      </SvCard>
      <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0, textAlign: 'center' }}>{t('Bir sureyi açıp "Ezber modu" ile satır satır çalış. Ezberleyince "Ezberledim" de.')}</p>
    </>
  );
}

/**
 * One surah as a full-width button that opens the reader. The tile shows the place in the child's
 * list, or a check once memorised; since places are kept when a surah is missing, the numbers may
 * skip, as in 1, 2, 4. `row.action` is only a caption inside the button, not a second tap target.
 */
function SurahLine({ row, first }: { row: SurahRow; first: boolean }) {
  const sv = useSv();
  // The 14 matches the button's `borderRadius`, so change the two together. The button's
  // `isolation: 'isolate'` gives it a stacking context of its own, which keeps any layering of
  // `ink.layer` inside this row.
  const ink = useInk(14);
  return (
    <button
      type="button"
      className="sv-focus"
      data-testid={`kid-surah-${row.id}`}
      data-memorized={row.memorized || undefined}
      onPointerDown={ink.onPointerDown}
      onClick={() => openScreen('reader', { id: row.id, resume: false })}
      style={{
        ...bareButton,
        position: 'relative',
        isolation: 'isolate',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 8px',
        borderRadius: 14,
        textAlign: 'start',
        borderTop: first ? 'none' : `1px solid ${argbCss(sv.line)}`,
      }}
    >
      {ink.layer}
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 38,
          height: 38,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbCss(row.memorized ? withOpacity(sv.secondary, 0.18) : sv.surface2),
          color: argbCss(row.memorized ? sv.secondary : sv.textDim),
          ...textCss({ ...SvText.mono, size: 15 }, row.memorized ? sv.secondary : sv.textDim),
        }}
      >
        {row.memorized ? <SvIcon name="check" size={22} /> : row.position}
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textCss({ ...SvText.bodyStrong, size: 17 }, sv.text), overflowWrap: 'anywhere' }}>{row.title}</span>
        <span style={textCss(SvText.small, sv.textDim)}>{row.subtitle}</span>
      </span>
      <span style={{ ...textCss(SvText.smallStrong, row.memorized ? sv.secondary : sv.accent), flex: 'none' }}>{row.action}</span>
    </button>
  );
}

/**
 * `blocks` is a component passed as a value. It is renamed with a capital because JSX reads a
 * lower-case tag as a plain HTML element. While it is undefined, each card still shows the
 * prayer's title and its total, and the blocks appear once the component arrives. A tapped block
 * passes its unit on, so the guide opens for that plan and unit.
 */
function PrayerPlans({ blocks: RekatBlocks }: { blocks: ComponentType<RekatBlocksProps> | undefined }) {
  const sv = useSv();
  // The school picks the set of plans, so changing the setting re-renders the cards with the other
  // school's plans. `plan.name` can serve as the key because the five names differ within a
  // school.
  const mezhep = useSetting('mezhep');
  return (
    <>
      {kidPlans(mezhep).map((plan) => (
        <SvCard key={plan.name} testId="kid-plan">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 10 }}>
              <span style={textCss(SvText.h2, sv.text)}>{plan.prayerTitle}</span>
              <span style={{ ...textCss(SvText.mono, sv.textDim), flex: 'none' }}>{t('{n} rekât', { n: plan.total })}</span>
            </div>
            {RekatBlocks && <RekatBlocks plan={plan} compact onTap={(unit) => openGuide(plan, unit)} />}
          </div>
        </SvCard>
      ))}
      <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0, textAlign: 'center' }}>{t('Bir bloğa dokun, adım adım resimli anlatım açılsın.')}</p>
    </>
  );
}

/**
 * Takes nothing from the library or the marks, so it shows in full even while those load. The
 * whole card is the tap target and the chevron is only a sign of it.
 */
function AbdestCard() {
  const sv = useSv();
  return (
    <SvCard onTap={openAbdest} testId="kid-abdest-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <SvTintedIcon name="water_drop" box={48} radius={16} iconSize={26} />
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <span style={{ ...textCss({ ...SvText.bodyStrong, size: 17 }, sv.text), display: 'block' }}>{t('Abdest nasıl alınır?')}</span>
          <span style={textCss(SvText.small, sv.textDim)}>{t('Adım adım, her adımı işaretleyerek')}</span>
        </span>
        <SvIcon name="chevron_right" size={22} color={sv.textDim} />
      </div>
    </SvCard>
  );
}
