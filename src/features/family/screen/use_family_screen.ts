// The family screen's state and actions: the name field, the views, and the
// notifier's operations with the snack bars and haptics around them.
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { hideSnackBar, showSnackBar, useHaptics } from '../../../core/widgets/index.ts';
import { EXTRA_KEYS } from '../../../l10n/extra_keys.ts';
import { clipboard } from '../../../platform/clipboard/clipboard.ts';
import { useSetting, type PrayerKey } from '../../settings/index.ts';
import { trackProvider } from '../../tracking/index.ts';
import { prayed as trackPrayed, countOn } from '../../tracking/index.ts';
import { familyNotifier, familyProvider } from '../state/family.ts';
import { paired, type FamilyMember } from '../state/family_model.ts';
import { inviteExpiryText, sharedView, spacedCode } from './family_screen_view.ts';
import { familyScreenSlots } from './family_slots.ts';
import { askForCode, askToLeave } from './family_sheets.tsx';

const failed = reportFailure('Aile işlemi yapılamadı: ');

export function useFamilyScreen() {
  const store = useStore();
  const family = useAtomValue(familyProvider);
  const notifier = familyNotifier(store);
  const haptics = useHaptics();
  const gender = useSetting('gender');
  const [name, setName] = useState(family.name);
  const mounted = useRef(true);

  // The first sync waits for a frame after mounting and is not silent, so a backend error reaches
  // the user. The cleanup cancels a frame that has not run yet and marks the screen as gone for
  // the awaits below. The flag is set to true again here because the effect can run anew after its
  // own cleanup.
  useEffect(() => {
    mounted.current = true;
    const id = requestAnimationFrame(() => void notifier.refresh({ silent: false }).catch(failed));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(id);
    };
  }, [notifier]);

  // Moves the error from the state into a snack bar and clears it at once. Without the clearing, a
  // second failure with the same text would not change the dependency and would go unseen. The
  // clearing runs the effect again, which then stops at the null check.
  useEffect(() => {
    if (family.error === null) return;
    hideSnackBar();
    showSnackBar(family.error);
    notifier.clearError();
  }, [family.error, notifier]);

  const refresh = useCallback(() => notifier.refresh({ silent: false }).catch(failed), [notifier]);
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const actions = {
    setName,
    refresh,
    // The switch also works while the name field is blank: the stored name is sent then, since
    // saveProfile refuses a blank one.
    toggleCity: (on: boolean) => void notifier.saveProfile(name.trim() === '' ? family.name : name, on).catch(failed),
    createInvite: () => {
      blur();
      void (async () => {
        // The invite waits for a saved profile, so the others see the current name. On false the
        // notifier has already set the error text, which the effect above shows.
        if (await notifier.saveProfile(name, family.shareCity)) await notifier.createInvite();
      })().catch(failed);
    },
    addMember: () => void notifier.createInvite().catch(failed),
    enterCode: () => {
      blur();
      void (async () => {
        // The code is asked for only after the name is saved, and not when the user has left the
        // screen during the request.
        if (!(await notifier.saveProfile(name, family.shareCity)) || !mounted.current) return;
        const code = await askForCode();
        if (code === undefined) return;
        // The join itself counts even if the screen is gone by now; only the haptics and the snack
        // bar are held back.
        if ((await notifier.join(code)) && mounted.current) {
          haptics.mediumImpact();
          showSnackBar(t('Aileye katıldın'));
        }
      })().catch(failed);
    },
    nudge: (member: FamilyMember, key: PrayerKey) =>
      void notifier
        .nudge(member, key)
        .then((ok) => {
          // A refused nudge needs no message here, because the notifier's error text already goes
          // through the snack bar effect.
          if (!ok || !mounted.current) return;
          haptics.lightImpact();
          showSnackBar(t('{name} kişisine hatırlatma gönderildi', { name: member.name }));
        })
        .catch(failed),
    copyCode: (code: string) =>
      void clipboard()
        .setText(code)
        .then(() => {
          if (mounted.current) showSnackBar(t('Kod kopyalandı'));
        })
        .catch(failed),
    leave: () =>
      void askToLeave()
        .then((yes) => (yes ? notifier.leave() : undefined))
        .catch(failed),
  };
  return {
    family,
    paired: paired(family),
    busy: family.busy,
    name,
    nameHint: t(gender === 'erkek' ? EXTRA_KEYS.firstNameHintMale : EXTRA_KEYS.firstNameHintFemale),
    invite: family.inviteCode === null ? null : { code: spacedCode(family.inviteCode), raw: family.inviteCode, expires: family.inviteExpires },
    actions,
  };
}

/** The shared view's values; it watches the clock, so it redraws every second. */
export function useSharedView() {
  const family = useAtomValue(familyProvider);
  const now = useAtomValue(clockProvider);
  const track = useAtomValue(trackProvider);
  // The slots are read at render time, so an atom set after this module was loaded is still picked
  // up.
  const times = useAtomValue(familyScreenSlots().todayTimes);
  const view = sharedView(family, { prayed: (k) => trackPrayed(track, now, k), countOn: (d) => countOn(track, d) }, times, now);
  const expiry = family.inviteExpires === null ? null : inviteExpiryText(family.inviteExpires, now);
  return { view, expiry };
}

/** The invite's expiry line in the set-up view. */
export function useInviteExpiry(): string | null {
  const family = useAtomValue(familyProvider);
  const now = useAtomValue(clockProvider);
  return family.inviteExpires === null ? null : inviteExpiryText(family.inviteExpires, now);
}
