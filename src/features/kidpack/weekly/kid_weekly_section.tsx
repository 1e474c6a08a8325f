// A kid's week on the parent's family screen: closed to one header row, opened
// to the stars, the memorised surahs, the most missed prayer and a congratulation.
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { dayKey } from '../../../core/days.ts';
import { t } from '../../../core/i18n.ts';
import { logError } from '../../../core/lib/log.ts';
import { prefsProvider } from '../../../core/state/store.ts';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { showSnackBar, SvButton, SvIcon, useMounted } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import { useInk } from '../../../core/widgets/use_ink.tsx';
import { familyNotifier, familyProvider, type FamilyMember } from '../../family/index.ts';
import { KidpackStore } from './kidpack_store.ts';
import { praiseSent, weeklySectionView, type WeeklySectionView } from './weekly_section_view.ts';
import { kidWeekSummary } from './week_summary.ts';

/**
 * Joins the stored history with the live member record and turns the result into display texts.
 * Reading happens during the draw and has no side effects; the effect then saves the same merge.
 * The hook also owns the sending state, so that state outlives the opened body when the section is
 * closed while a note is on its way.
 */
function useKidWeeklySection(member: FamilyMember) {
  const store = useStore();
  const prefs = useAtomValue(prefsProvider);
  const family = useAtomValue(familyProvider);
  const now = useAtomValue(dayClockProvider);
  // A string compares by value in the effect's dependency list, whereas a new Date object for the
  // same day would count as a change.
  const day = dayKey(now);
  const mounted = useMounted();
  const [sending, setSending] = useState(false);
  // The history is read while drawing and stored afterwards, in an effect.
  const history = useMemo(() => KidpackStore.read(prefs, member, now), [prefs, member, now]);
  useEffect(() => {
    // A failed write is only logged, since the section already draws from the merge made by read.
    // Running this again for the same data is cheap: sync writes only the keys whose content
    // changed.
    KidpackStore.sync(prefs, member, now).catch((e: unknown) => logError('Çocuk geçmişi kaydedilemedi: ', e));
    // Once per member record and day: `now` moves with the day.
  }, [prefs, member, day]);
  // The summary gets both the current memorised count and the base kept for the week, because the
  // member record alone doesn't tell how many surahs are new this week.
  const view = weeklySectionView(kidWeekSummary(history.marks, now, member.ezber, history.base), member, praiseSent(family, member, now));
  const sendPraise = async () => {
    // Set before the request starts, so that the button loses its handler and a second tap can't
    // send the note twice.
    setSending(true);
    // The note carries the praise sentence of the view drawn at the time of the tap. A failure is
    // logged and becomes false through the comma expression, so ok is false and no confirmation
    // appears. The finally step runs on both outcomes without changing that result, and skips the
    // state update once the section is gone.
    const ok = await familyNotifier(store)
      .sendAferin(member, view.praise)
      .catch((e: unknown) => (logError('Tebrik notu gönderilemedi: ', e), false))
      .finally(() => mounted() && setSending(false));
    // Checked again because the request may end after the parent has left the screen, where the
    // message would have no context.
    if (ok && mounted()) showSnackBar(t('Tebrik notu gönderildi.'));
  };
  return { view, sending, sendPraise };
}

/**
 * The test id sits on the value's span, not on the whole row, so a lookup reads the value without
 * its label.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
      <span style={{ ...textCss(SvText.small, sv.textDim) }}>{label}</span>
      <span data-testid={testId} style={{ ...textCss(SvText.smallStrong, sv.text), textAlign: 'end' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Exists only while the section is open and keeps no state of its own. The button is inert, by
 * having no handler, both while a note is being sent and after today's note has gone out; only the
 * second case changes its label.
 */
function Opened({ view, sending, onSend }: { view: WeeklySectionView; sending: boolean; onSend: () => void }) {
  const sv = useSv();
  return (
    <div data-testid="kid-weekly-body" style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 6 }}>
      <div style={{ textAlign: 'center' }}>
        <div data-testid="kid-weekly-stars" style={{ ...textCss(SvText.display(34), sv.text), fontFamily: 'PlexMono, monospace' }}>
          {view.stars}
        </div>
        <div data-testid="kid-weekly-compare" style={{ ...textCss(SvText.small, sv.textDim) }}>
          {view.compare}
        </div>
      </div>
      <Row label={t('Yeni ezber')} value={view.newSurahs} testId="kid-weekly-new" />
      <Row label={t('Ezberdeki sureler')} value={view.memorised} testId="kid-weekly-memorised" />
      <Row label={t('En çok kaçan')} value={view.mostMissed} testId="kid-weekly-missed" />
      <SvButton
        icon="celebration"
        label={view.sentToday ? t('Bugünkü notun gönderildi') : t('Tebrik notu gönder')}
        onPressed={view.sentToday || sending ? undefined : onSend}
      />
      <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0 }}>{t('Ödül hedefi çocuğun cihazında, Rozetlerim ekranından ebeveyn koduyla konur.')}</p>
    </div>
  );
}

export function KidWeeklySection({ member }: { member: FamilyMember }) {
  const sv = useSv();
  const [open, setOpen] = useState(false);
  const ink = useInk(12);
  // Called whether or not the section is open, so the kid's history is merged and stored as soon
  // as the header row appears, even if the parent never opens it.
  const { view, sending, sendPraise } = useKidWeeklySection(member);
  return (
    <div data-testid="kid-weekly-section">
      <button
        type="button"
        className="sv-focus"
        aria-expanded={open}
        data-testid="kid-weekly-toggle"
        onClick={() => setOpen((o) => !o)}
        onPointerDown={ink.onPointerDown}
        style={{ ...bareButton, position: 'relative', isolation: 'isolate', display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '10px 4px', borderRadius: 12 }}
      >
        {ink.layer}
        <SvIcon name="insights" size={20} color={sv.secondary} />
        <span style={{ ...textCss(SvText.bodyStrong, sv.text), flex: '1 1 auto', textAlign: 'start' }}>{t('Haftalık özet')}</span>
        <SvIcon name={open ? 'expand_less' : 'expand_more'} size={22} color={sv.textDim} />
      </button>
      {open && <Opened view={view} sending={sending} onSend={() => void sendPraise()} />}
    </div>
  );
}
