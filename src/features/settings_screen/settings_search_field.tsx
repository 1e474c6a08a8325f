// The search field of the settings screen, with its clear button and the keyboard's search key.
import { useState, type CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvIcon, SvIconButton } from '../../core/widgets/index.ts';
import { hairline } from '../../core/widgets/styles.ts';

/**
 * The field keeps no text of its own: typing goes out through onChanged and shows once the parent
 * hands it back as value. The clear button exists only for a non-empty value and sends an empty
 * string the same way. Enter just takes the focus away, with nothing to submit. onTapped hangs on
 * the click, so it also fires when the field already has the focus.
 */
export function SettingsSearch({ value, onChanged, onTapped }: { value: string; onChanged: (text: string) => void; onTapped: () => void }) {
  const sv = useSv();
  // Drives the border colour, which has to mark the focus because the input's own outline is
  // switched off.
  const [focused, setFocused] = useState(false);
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    minHeight: 54,
    padding: '0 4px 0 14px',
    borderRadius: 16,
    ...hairline(argbCss(focused ? sv.accent : sv.line)),
    backgroundColor: argbCss(sv.surface),
    color: argbCss(sv.textDim),
  };
  // Also used as the aria-label, since a placeholder disappears once something is typed.
  const hint = t('Ayarlarda ara: ezan, konum, yazı…');
  return (
    <div style={box}>
      <SvIcon name="search" size={20} />
      <input
        type="search"
        enterKeyHint="search"
        className="sv-field settings-search-input"
        data-testid="settings-search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => onChanged(e.target.value)}
        onClick={onTapped}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
        style={{ ...textCss(SvText.body, sv.text), flex: '1 1 auto', minWidth: 0, margin: 0, padding: '15px 0', border: 'none', outline: 'none', background: 'transparent', caretColor: argbCss(sv.accent) }}
      />
      {value !== '' && <SvIconButton icon="close" tooltip={t('Temizle')} onTap={() => onChanged('')} />}
    </div>
  );
}
