// The library tab: the Quran, the prayer surahs and the duas in sections picked
// by chips, a search over all of them, the continue card and the entry cards.
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { t } from '../../core/i18n.ts';
import { errorText } from '../../core/api/api_error.ts';
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { argbCss, useSv, withOpacity, SvText, textCss } from '../../core/theme/index.ts';
import { DataView, SvCard, SvChip, SvHeader, SvIcon, SvLabel, SvTextField } from '../../core/widgets/index.ts';
import { useKeptSettled, type Settled } from '../../core/state/settled.ts';
import { lastReadProvider, memoOf, memoProvider, type Library, type MemoMarks, type Quran, type Reading } from '../duas/index.ts';
import { EzberEntryCard } from '../ezber/index.ts';
import { HatimSummaryCard } from '../hatim/index.ts';
import { HatimPlanCard } from '../hatim_plan/index.ts';
import { libraryChips, libraryLists, QURAN_SECTION, sectionProgress, type LibrarySection } from './library_model.ts';
import { ContinueCard, LibraryItem, ProgressCard, QuranItem } from './library_rows.tsx';
import { librarySettled, quranSettled } from './library_state.ts';

/** Opens a reading in the reader, with no verse range. */
const open = (id: string, resume = false) => openScreen('reader', { id, resume });

export function LibraryScreen() {
  const library = useAtomValue(librarySettled);
  return (
    <DataView state={library} context="Kütüphane yüklenemedi: " testId="library-screen">
      {(data) => <LibraryContent library={data} />}
    </DataView>
  );
}

/** The Quran's surahs: kept while the language's Quran reloads; a failure says so, with a retry. */
function QuranList({ quran, list, marks }: { quran: Settled<Quran>; list: readonly Reading[]; marks: MemoMarks }) {
  return (
    <DataView state={quran} context="Sureler yüklenemedi: " failureText={(e) => t('Sureler yüklenemedi: {e}', { e: errorText(e) })} testId="quran-list">
      {() => (
        <div data-testid="library-quran" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {list.map((r) => (
            <QuranItem key={r.id} reading={r} state={memoOf(marks, r.id)} onTap={() => open(r.id)} />
          ))}
        </div>
      )}
    </DataView>
  );
}

function LibraryContent({ library }: { library: Library }) {
  const sv = useSv();
  const [section, setSection] = useState<LibrarySection>(QURAN_SECTION);
  const [typed, setTyped] = useState('');
  const quran = useKeptSettled(quranSettled);
  const marks = useAtomValue(memoProvider);
  const lastRead = useAtomValue(lastReadProvider);
  const surahs = quran.state === 'hasData' ? quran.data.surahs : [];
  const lists = libraryLists(section, typed, surahs, library);
  const showQuran = section === QURAN_SECTION || lists.searching;
  const showLibrary = section !== QURAN_SECTION || lists.searching;
  const noResults = lists.searching && lists.quran.length === 0 && lists.library.length === 0;
  return (
    <div data-testid="library-screen" style={{ padding: 'env(safe-area-inset-top, 0px) 16px 0' }}>
      <div style={{ margin: '0 -20px' }}>
        <SvHeader title={t("Kur'an ve dualar")} subtitle={t('114 sure · {n} dua · internetsiz', { n: library.duas.length })} />
      </div>
      <SvTextField value={typed} onChange={setTyped} hint={t('Ara: Yâsîn, 67, yolculuk, kunut…')} icon="search" testId="library-search" />
      {!lists.searching && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 14 }}>
          <div data-testid="library-chips" style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', margin: '0 -16px', padding: '0 16px' }}>
            {libraryChips(library).map((c) => (
              <span key={c.section} style={{ flex: 'none' }}>
                <SvChip label={c.label} icon={c.icon} selected={c.section === section} onTap={() => setSection(c.section)} />
              </span>
            ))}
          </div>
          <GuideCard />
          {section === QURAN_SECTION && (
            <>
              <HatimSummaryCard />
              <HatimPlanCard />
              <EzberEntryCard />
              {lastRead && <ContinueCard lastRead={lastRead} onTap={() => open(lastRead.id, true)} />}
            </>
          )}
          {section !== QURAN_SECTION && <ProgressCard progress={sectionProgress(section, lists.library, marks, library)} />}
        </div>
      )}
      {showQuran && (lists.quran.length > 0 || !lists.searching) && (
        <div style={{ marginTop: 14 }}>
          {lists.searching && lists.quran.length > 0 && (
            <div style={{ marginBottom: 8 }}>
              <SvLabel text={t("Kur'an-ı Kerîm")} />
            </div>
          )}
          <QuranList quran={quran} list={lists.quran} marks={marks} />
        </div>
      )}
      {showLibrary && lists.library.length > 0 && (
        <div style={{ marginTop: lists.searching && lists.quran.length > 0 ? 20 : 14 }}>
          {lists.searching && (
            <div style={{ marginBottom: 8 }}>
              <SvLabel text={t('Namaz sureleri ve dualar')} />
            </div>
          )}
          <SvCard padding={0} testId="library-list">
            {lists.library.map((r, i) => (
              <div key={r.id}>
                {i > 0 && <div style={{ height: 1, margin: '0 16px', backgroundColor: argbCss(sv.line) }} />}
                <LibraryItem reading={r} state={memoOf(marks, r.id)} onTap={() => open(r.id)} />
              </div>
            ))}
          </SvCard>
        </div>
      )}
      {noResults && (
        <div data-testid="library-no-results" style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', marginTop: 40, overflowWrap: 'anywhere' }}>
          {t('"{q}" için sonuç yok.', { q: typed })}
        </div>
      )}
      <div style={{ height: 120 }} />
    </div>
  );
}

function GuideCard() {
  const sv = useSv();
  return (
    <SvCard color={withOpacity(sv.secondary, 0.1)} borderColor={withOpacity(sv.secondary, 0.3)} onTap={() => openScreen('guide')} testId="library-guide">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="self_improvement" size={26} color={sv.secondary} />
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(SvText.bodyStrong, sv.text)}>{t('Namaz ve abdest rehberi')}</span>
          <span style={textCss(SvText.small, sv.textDim)}>{t('Her vaktin rekâtları ve adım adım kılınışı')}</span>
        </span>
        <SvIcon name="chevron_right" size={22} color={sv.textDim} />
      </div>
    </SvCard>
  );
}
