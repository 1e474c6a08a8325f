// One verse of the review: its first word stays readable as a cue, the rest is
// blurred until the user taps the verse.
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { revealButtonProps } from '../../../core/widgets/reveal_button.ts';
import { arabicDigits, quranDisplayText, type Verse } from '../../duas/index.ts';
import { splitFirstWord } from './ezber_review_view.ts';

// A text shadow with a transparent text blurs inline, line by line; its blur radius is twice the sigma of 6.
const BLUR_RADIUS_PX = 12;

export function HiddenVerse({ verse, hidden, onTap }: { verse: Verse; hidden: boolean; onTap: () => void }) {
  const sv = useSv();
  const { first, rest } = splitFirstWord(quranDisplayText(verse.ar));
  const veiled = { color: 'transparent', textShadow: `0 0 ${BLUR_RADIUS_PX}px ${argbCss(withOpacity(sv.text, 0.55))}`, userSelect: 'none' } as const;
  return (
    <p
      dir="rtl"
      lang="ar"
      {...revealButtonProps(hidden, t('Gizli metin, göstermek için dokunun'), onTap)}
      data-testid="ezber-verse"
      data-hidden={hidden ? 'true' : 'false'}
      onClick={onTap}
      style={{ ...textCss({ ...SvText.arabic, size: 26, lineHeight: 2.0 }, sv.text), textAlign: 'right', margin: 0, padding: '6px 0', cursor: 'pointer' }}
    >
      {first}
      {rest !== '' && (
        <span aria-hidden={hidden || undefined} style={hidden ? veiled : undefined}>
          {rest}
        </span>
      )}
      {verse.n !== undefined && <span style={{ color: argbCss(sv.accent), fontSize: 20 }}>{` \uFD3F${arabicDigits(verse.n)}\uFD3E`}</span>}
    </p>
  );
}
