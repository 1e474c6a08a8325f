// Smaller parts of the family screen: the rings picture, the invite code and
// what the family sees.
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon, SvLabel } from '../../../core/widgets/index.ts';

/**
 * Two circles of radius 34 with centres 36 units apart, so they overlap from x = 50 to x = 82. The
 * fills are only 12% opaque, which keeps both outlines visible in the overlap. With half of the
 * 3-unit stroke outside the radius, the drawing spans 12.5 to 119.5 of the 132 units, so larger
 * radii or strokes need a wider viewBox. It carries no information and is hidden from screen
 * readers.
 */
export function Rings() {
  const sv = useSv();
  return (
    <svg width="132" height="84" viewBox="0 0 132 84" aria-hidden="true" style={{ display: 'block', margin: '8px auto 0' }}>
      <circle cx="48" cy="42" r="34" fill={argbCss(withOpacity(sv.accent, 0.12))} stroke={argbCss(sv.accent)} strokeWidth="3" />
      <circle cx="84" cy="42" r="34" fill={argbCss(withOpacity(sv.secondary, 0.12))} stroke={argbCss(sv.secondary)} strokeWidth="3" />
    </svg>
  );
}

/**
 * Prints the code just as it is given, so the caller does any spacing. The copy handler takes no
 * argument because the caller already holds the text to copy, which can differ from the text on
 * show. A null expiry drops the line break together with the text, leaving no empty line.
 */
export function InviteCode({ code, expiry, onCopy }: { code: string; expiry: string | null; onCopy: () => void }) {
  const sv = useSv();
  return (
    <SvCard gradient={{ colors: [withOpacity(sv.accent, 0.16), withOpacity(sv.accent, 0.04)], angle: 180 }} borderColor={withOpacity(sv.accent, 0.5)}>
      <div data-testid="family-invite" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <SvLabel text={t('Davet kodu')} color={sv.accent} />
        <span
          data-testid="family-invite-code"
          style={{ ...textCss(SvText.display(40), sv.text), fontFamily: 'PlexMono, monospace', fontVariantNumeric: 'tabular-nums', letterSpacing: '0.08em', userSelect: 'text' }}
        >
          {code}
        </span>
        <p style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', margin: 0 }}>
          {t('Eşin Solvendra\'da Ailem → "Eşimin kodunu gir" ile bu kodu yazsın. Tek kullanımlık.')}
          {expiry !== null && (
            <>
              <br />
              <span data-testid="family-invite-expiry">{expiry}</span>
            </>
          )}
        </p>
        <SvButton label={t('Kodu kopyala')} kind="soft" compact onPressed={onCopy} />
      </div>
    </SvCard>
  );
}

/**
 * One flag picks both the icon and its colour. False means "this is not shared", not that
 * something failed.
 */
function SharedRow({ ok, text }: { ok: boolean; text: string }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <SvIcon name={ok ? 'check' : 'do_not_disturb_on_outlined'} size={18} color={ok ? sv.secondary : sv.error} />
      <span style={{ ...textCss(SvText.small, sv.text) }}>{text}</span>
    </div>
  );
}

/**
 * Fixed wording, not computed from the family state or the city switch, so it has to be edited by
 * hand when the shared data changes.
 */
export function WhatIsShared() {
  const sv = useSv();
  return (
    <SvCard color={withOpacity(sv.secondary, 0.08)}>
      <div data-testid="family-shared" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <SvLabel text={t('Ailende ne görünür')} color={sv.secondary} />
        <SharedRow ok text={t('Seçtiğin ad ve istersen şehir adın')} />
        <SharedRow ok text={t('Son 7 günün "kıldım" işaretleri')} />
        <SharedRow ok={false} text={t('Konumun, telefon numaran, saatlerin görünmez')} />
        <SharedRow ok={false} text={t('Reklam ya da üçüncü kişilerle paylaşım yok')} />
      </div>
    </SvCard>
  );
}
