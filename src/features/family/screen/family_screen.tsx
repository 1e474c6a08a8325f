// "Ailem": setting up a family until it is paired, then the family's day.
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvHeader, SvIcon, SvIconButton, SvToggle } from '../../../core/widgets/index.ts';
import { MemberCard } from './family_member_card.tsx';
import { InviteCode, Rings, WhatIsShared } from './family_parts.tsx';
import { familyScreenSlots } from './family_slots.ts';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh.tsx';
import { useFamilyScreen, useInviteExpiry, useSharedView } from './use_family_screen.ts';
import './family_screen.css';

/**
 * Taken from the hook's return type, so a field renamed or removed there becomes a type error in
 * the components below.
 */
type Screen = ReturnType<typeof useFamilyScreen>;

/**
 * A progressbar role without a value tells assistive technology that work is running but its
 * extent is unknown. The label is needed because the icon has no text.
 */
function Busy() {
  const sv = useSv();
  return (
    <span role="progressbar" aria-label={t('Ailem')} data-testid="family-busy" className="family-spinner" style={{ display: 'inline-flex' }}>
      <SvIcon name="refresh" size={22} color={sv.accent} />
    </span>
  );
}

/**
 * Used both before and after pairing, since an invite can also be open while a further member is
 * being added. The expiry hook runs before the null check because React needs the same hooks in
 * the same order on each render; moving it below the return would break as soon as an invite
 * appears.
 */
function Invite({ s }: { s: Screen }) {
  const expiry = useInviteExpiry();
  if (s.invite === null) return null;
  // Pulled out as a constant so the click handler keeps the non-null value. The spaced form is for
  // reading, the raw one for copying.
  const { raw } = s.invite;
  return <InviteCode code={s.invite.code} expiry={expiry} onCopy={() => s.actions.copyCode(raw)} />;
}

/**
 * A controlled field: each keystroke goes to setName and comes back as s.name, so the text is not
 * held here. An empty name shows the hint as placeholder. The limit of 24 counts UTF-16 units, so
 * an emoji uses at least two of them. dir="auto" takes the writing direction from the typed name.
 */
function NameField({ s }: { s: Screen }) {
  const sv = useSv();
  return (
    <input
      data-testid="family-screen-name"
      dir="auto"
      aria-label={t('Ailende görünecek adın')}
      value={s.name}
      maxLength={24}
      autoCapitalize="words"
      autoComplete="given-name"
      placeholder={s.nameHint}
      onChange={(e) => s.actions.setName(e.target.value)}
      style={{
        ...textCss(SvText.body, sv.text),
        width: '100%',
        boxSizing: 'border-box',
        margin: '8px 0 14px',
        padding: '12px 14px',
        borderRadius: 14,
        border: `1px solid ${argbCss(sv.line)}`,
        background: argbCss(sv.surface2),
        outline: 'none',
        caretColor: argbCss(sv.accent),
      }}
    />
  );
}

/**
 * The view before pairing. Creating an invite does not leave it: the code card appears above the
 * buttons and the first button changes from "Davet kodu oluştur" to "Yeni kod oluştur". Name and
 * city switch stay editable meanwhile.
 */
function SetUp({ s }: { s: Screen }) {
  const sv = useSv();
  // While busy, both buttons get no handler, so neither creating nor entering a code can be
  // started from here until the running work ends.
  const busy = s.busy;
  return (
    <div data-testid="family-setup" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Rings />
      <div style={{ textAlign: 'center' }}>
        <h2 style={{ ...textCss(SvText.title, sv.text), margin: 0 }}>{t('Eşinle birlikte')}</h2>
        <p style={{ ...textCss(SvText.body, sv.textDim), margin: '8px 0 0' }}>
          {t('Günün vakitlerini birlikte görün, birbirinize nazikçe hatırlatın. Kimse kimseyi denetlemez; sadece "kıldım" işaretleri paylaşılır.')}
        </p>
      </div>
      <SvCard>
        <label style={{ ...textCss(SvText.smallStrong, sv.textDim), display: 'block' }}>{t('Ailende görünecek adın')}</label>
        <NameField s={s} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1 }}>
            <div style={{ ...textCss(SvText.bodyStrong, sv.text) }}>{t('Şehrimi göster')}</div>
            <div style={{ ...textCss(SvText.small, sv.textDim) }}>{t('Yalnız şehir adı; konum paylaşılmaz.')}</div>
          </div>
          <SvToggle value={s.family.shareCity} onChanged={s.actions.toggleCity} label={t('Şehrimi göster')} />
        </div>
      </SvCard>
      <Invite s={s} />
      <SvButton label={s.invite ? t('Yeni kod oluştur') : t('Davet kodu oluştur')} onPressed={busy ? undefined : s.actions.createInvite} />
      <SvButton label={t('Eşimin kodunu gir')} kind="ghost" onPressed={busy ? undefined : s.actions.enterCode} />
      <WhatIsShared />
    </div>
  );
}

/**
 * The view after pairing: the user's own card first, then children, then adults. An adult's card
 * gets a reminder callback only if its view has both a nudge and a member; the user's own card is
 * given none. A reminder already sent still has a nudge, marked as sent, so its callback is passed
 * too.
 */
function Shared({ s }: { s: Screen }) {
  const sv = useSv();
  const { view } = useSharedView();
  // Read during render, not at import, so the slots have to be filled before this view first
  // appears. The names are capitalised because JSX treats lower-case tags as plain HTML elements.
  // The components must stay the same between renders, or React would remount the cards and drop
  // their state.
  const { HatimSummaryCard, KidMemberCard } = familyScreenSlots();
  return (
    <div data-testid="family-shared-view" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ ...textCss(SvText.smallStrong, sv.textDim) }}>{view.todayLine}</div>
      <MemberCard view={view.me} />
      {view.kids.map((m) => (
        <KidMemberCard key={m.id} member={m} />
      ))}
      {view.adults.map((v) => (
        <MemberCard key={v.id} view={v} onNudge={v.nudge && v.member ? () => s.actions.nudge(v.member!, v.nudge!.key) : undefined} />
      ))}
      <HatimSummaryCard />
      <Invite s={s} />
      <SvButton label={t('Aileye birini daha ekle')} kind="ghost" onPressed={s.busy ? undefined : s.actions.addMember} />
      <WhatIsShared />
      <button
        type="button"
        data-testid="family-leave"
        className="sv-focus"
        onClick={s.actions.leave}
        style={{ ...textCss(SvText.bodyStrong, sv.error), background: 'none', border: 'none', padding: 12, cursor: 'pointer' }}
      >
        {t('Aileden ayrıl')}
      </button>
      {view.lastSync !== null && (
        <div data-testid="family-last-sync" style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center' }}>
          {view.lastSync}
        </div>
      )}
    </div>
  );
}

/** The family screen; it takes no arguments. */
export function FamilyScreen() {
  // Called once here and handed down, so the header's spinner and the body below work from the
  // same state and actions.
  const s = useFamilyScreen();
  // Only one of the two bodies is mounted, so the shared view's hooks run only while paired.
  // Pull-to-refresh wraps both. The paddings take the larger of a fixed gap and the device's safe
  // area: a 47px inset on top gives 47px, no inset gives 12px.
  return (
    <section
      data-testid="family-screen"
      style={{ minHeight: '100%', boxSizing: 'border-box', paddingTop: 'max(12px, env(safe-area-inset-top))', paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <SvHeader
        title={t('Ailem')}
        subtitle=""
        leading={<SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />}
        action={s.busy ? <Busy /> : undefined}
      />
      <PullToRefresh onRefresh={s.actions.refresh}>
        <div style={{ padding: '4px 20px 0' }}>{s.paired ? <Shared s={s} /> : <SetUp s={s} />}</div>
      </PullToRefresh>
    </section>
  );
}
