import { useAtomValue } from 'jotai';
import { t } from '../../../core/i18n.ts';
import { settled } from '../../../core/state/settled.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvCard } from '../../../core/widgets/index.ts';
import { lineClamp } from '../../../core/widgets/styles.ts';
import { quranProvider } from '../../duas/index.ts';
import { esmaVerse } from './esma_verse.ts';

const quranLoadable = settled(quranProvider);

/** The verse in which the name occurs, once the Quran has loaded; it opens the reader there. */
export function EsmaVerseCard({ ayet }: { ayet: readonly [number, number] | null }) {
  const sv = useSv();
  const quran = useAtomValue(quranLoadable);
  const verse = ayet && quran.state === 'hasData' ? esmaVerse(quran.data, ayet) : null;
  if (!verse) return null;
  return (
    <div style={{ width: '100%', textAlign: 'start' }} data-testid="esma-verse">
      <SvCard onTap={() => openScreen('reader', { id: verse.readingId, from: verse.n, to: verse.n, resume: false })}>
        <div style={textCss(SvText.smallStrong, sv.secondary)}>{t("Kur'an'da · {ref}", { ref: verse.ref })}</div>
        <p dir="auto" style={{ ...textCss({ ...SvText.display(16), lineHeight: 1.35 }, sv.text), ...lineClamp(6), margin: '6px 0 0' }}>
          {`"${verse.meal}"`}
        </p>
      </SvCard>
    </div>
  );
}
