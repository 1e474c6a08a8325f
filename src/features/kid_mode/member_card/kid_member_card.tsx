// The parent's card of a kid on the family screen: the week's stars, the
// memorised surahs, the last seven days, the weekly summary and a note of praise.
// The name comes from another phone: text only, isolated for bidirectional display.
import { useAtomValue, useStore } from 'jotai';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard } from '../../../core/widgets/index.ts';
import { familyNotifier, familyProvider, type FamilyMember } from '../../family/index.ts';
import { kidMemberCardView, type StripCell } from './kid_member_card_view.ts';
import { KidWeeklySection } from '../../kidpack/index.ts';
import { choosePraise } from './praise_sheet.tsx';

/**
 * Indexed by `StripCell.level`, so it needs one entry for each level: 1–2 stars give 0.3, 3–4 give
 * 0.55 and 5 give 1. `Cell` paints level 0 with a surface colour instead, and the leading 0 keeps
 * the other entries at their index.
 */
const LEVEL_OPACITY = [0, 0.3, 0.55, 1] as const;

/**
 * All figures and labels come from `kidMemberCardView`, worked out anew on each render from the
 * member, the sent notes and the day. Once `sentNudges` holds today's praise for this kid, the
 * label changes and the button gets no handler, which disables it.
 */
export function KidMemberCard({ member }: { member: FamilyMember }) {
  const sv = useSv();
  const store = useStore();
  // This one value sets both the seven days of the strip and the day whose praise counts as sent.
  // When it moves to the next day, the strip shifts by one and the button opens again.
  const now = useAtomValue(dayClockProvider);
  const { sentNudges } = useAtomValue(familyProvider);
  const view = kidMemberCardView(member, sentNudges, now);
  // Waits for the sheet first; undefined means it was closed without a choice, and nothing is
  // sent. A rejection is caught where the button calls this.
  const praise = async () => {
    const text = await choosePraise(member.name);
    // A failed send is the family's to tell.
    if (text !== undefined) await familyNotifier(store).sendAferin(member, text);
  };
  // In the heading the name may shrink to an ellipsis while the label beside it keeps its width,
  // so a long name cannot push the label out. The strip can use the index as key because it has
  // seven cells in a fixed order, with today at index 6.
  return (
    <SvCard testId={`kid-member-${member.id}`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <bdi dir="auto" style={{ ...textCss(SvText.h2, sv.text), flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {member.name}
          </bdi>
          <span style={{ ...textCss(SvText.label, sv.accent), flex: 'none', padding: '3px 8px', borderRadius: 999, border: `1px solid ${argbCss(sv.accent)}` }}>{t('ÇOCUK MODU')}</span>
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <Figure testId="kid-member-stars" value={view.weekStars} caption={t('yıldız bu hafta')} color={sv.accent} />
          <Figure testId="kid-member-ezber" value={view.ezber} caption={t('sure ezberde')} color={sv.secondary} />
        </div>
        <div>
          <div data-testid="kid-member-strip" style={{ display: 'flex', gap: 6 }}>
            {view.strip.map((cell, i) => (
              <Cell key={i} cell={cell} />
            ))}
          </div>
          <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: '8px 0 0' }}>{t('Koyu kare beş vakit tam.')}</p>
        </div>
        <KidWeeklySection member={member} />
        <div data-testid="kid-member-praise">
          <SvButton label={view.praiseLabel} icon="favorite" kind="soft" expand onPressed={view.praised ? undefined : () => void praise().catch(reportFailure('Not gönderilemedi: '))} />
        </div>
      </div>
    </SvCard>
  );
}

/**
 * The zero flex basis gives both figures the same width whatever their captions. The test id sits
 * on the number alone, so its text is just the value, such as "2".
 */
function Figure({ value, caption, color, testId }: { value: number; caption: string; color: number; testId: string }) {
  const sv = useSv();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, padding: '10px 12px', borderRadius: 16, backgroundColor: argbCss(sv.surface2) }}>
      <div data-testid={testId} style={{ ...textCss(SvText.display(30), color), fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </div>
      <div style={textCss(SvText.small, sv.textDim)}>{caption}</div>
    </div>
  );
}

/**
 * A day with 4 stars has level 2 and gets the accent at 0.55 with a "4" in it. A day without stars
 * keeps its square but shows no 0.
 */
function Cell({ cell }: { cell: StripCell }) {
  const sv = useSv();
  // Level 3 is the accent at full strength, so the number switches to the background colour to
  // stand out from it.
  const full = cell.level === 3;
  return (
    <div data-today={cell.today || undefined} data-stars={cell.stars} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ ...textCss(SvText.tiny, cell.today ? sv.text : sv.textDim), opacity: cell.today ? 1 : 0.7 }}>{cell.label}</span>
      <span
        style={{
          ...textCss(SvText.smallStrong, full ? sv.bg : sv.text),
          width: '100%',
          aspectRatio: '1',
          maxWidth: 40,
          borderRadius: 10,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbCss(cell.level === 0 ? sv.surface2 : withOpacity(sv.accent, LEVEL_OPACITY[cell.level])),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {cell.stars > 0 ? cell.stars : ''}
      </span>
    </div>
  );
}
