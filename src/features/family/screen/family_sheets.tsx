// The two sheets of the family screen: a partner's six-digit code, and the
// question before leaving.
import { useLayoutEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { showSheet, SvButton, SvSheet } from '../../../core/widgets/index.ts';
import { useKeyboardInset } from '../../../core/widgets/use_keyboard_inset.ts';

/**
 * Without the anchors, six digits inside a longer text would also pass. \d matches only the digits
 * 0 to 9.
 */
const SIX_DIGITS = /^\d{6}$/;

/**
 * The draft lives only in this sheet and leaves it through close, by button or Enter, once it is
 * complete.
 */
function CodeSheet({ close }: { close: (code: string) => void }) {
  const sv = useSv();
  // The keyboard's height is added to the bottom padding: a 300px inset gives 320px, which keeps
  // the join button above the keyboard.
  const keyboard = useKeyboardInset();
  const field = useRef<HTMLInputElement>(null);
  // Holds digits only, at most six: the input handler strips the rest first and cuts afterwards. A
  // pasted "482 913" therefore becomes "482913"; cutting first would lose the last digit to the
  // space.
  const [code, setCode] = useState('');
  // Runs once, after the input is in the page and before the browser paints, so the field already
  // has focus when the sheet first shows.
  useLayoutEffect(() => field.current?.focus(), []);
  // Guards both ways of submitting, so the caller never receives a partial code.
  const ready = SIX_DIGITS.test(code);
  return (
    <SvSheet>
      <div data-testid="family-code-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: `8px 24px ${keyboard + 20}px` }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Eşinin davet kodu')}</h2>
        <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{t('Eşin Ailem ekranında "Davet kodu oluştur"a bassın; çıkan 6 haneli kodu buraya yaz.')}</p>
        <input
          ref={field}
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={t('Eşinin davet kodu')}
          data-testid="family-code-input"
          placeholder="••••••"
          value={code}
          onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 6))}
          onKeyDown={(e) => {
            // Enter does nothing until the code is complete, just as the button has no handler
            // until then.
            if (e.key === 'Enter' && ready) close(code);
          }}
          style={{
            ...textCss(SvText.display(34), sv.text),
            fontFamily: 'PlexMono, monospace',
            fontVariantNumeric: 'tabular-nums',
            letterSpacing: '0.4em',
            textAlign: 'center',
            width: '100%',
            boxSizing: 'border-box',
            padding: '10px 0',
            border: 'none',
            borderRadius: 14,
            background: argbCss(sv.surface2),
            outline: 'none',
            caretColor: argbCss(sv.accent),
          }}
        />
        <SvButton label={t('Katıl')} onPressed={ready ? () => close(code) : undefined} />
      </div>
    </SvSheet>
  );
}

/** The six digits typed; undefined when the sheet was closed otherwise. */
export const askForCode = (): Promise<string | undefined> => showSheet<string>((close) => <CodeSheet close={close} />);

/**
 * Each button closes the sheet with an explicit answer. Closing it any other way gives no boolean,
 * and the strict comparison with true in askToLeave turns that into false, so a dismissed sheet
 * never counts as consent to leave.
 */
function LeaveSheet({ close }: { close: (yes: boolean) => void }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div data-testid="family-leave-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '8px 24px 28px' }}>
        <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Aileden ayrılmak istiyor musun?')}</h2>
        <p style={{ ...textCss(SvText.body, sv.textDim), margin: 0 }}>{t('İşaretlerin artık paylaşılmaz. Tekrar katılmak için yeni bir davet kodu gerekir.')}</p>
        <div style={{ display: 'flex', gap: 12 }}>
          <SvButton label={t('Ayrıl')} kind="ghost" expand onPressed={() => close(true)} />
          <SvButton label={t('Vazgeç')} expand onPressed={() => close(false)} />
        </div>
      </div>
    </SvSheet>
  );
}

/** True only for "Ayrıl". */
export const askToLeave = async (): Promise<boolean> => (await showSheet<boolean>((close) => <LeaveSheet close={close} />)) === true;
