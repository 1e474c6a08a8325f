import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { useHaptics } from '../../core/widgets/haptics.tsx';
import { useOnboardingServices } from './onboarding_services.ts';

export const NAME_MAX = 24;
export const CODE_MAX = 6;
const CODE_DIGITS = 6;
const NOT_DIGIT = /[^0-9]/g;

/** The invite code as the backend takes it: its digits alone. */
export const codeDigits = (text: string): string => text.replace(NOT_DIGIT, '');

/** Whether the fields can be sent: a name that is not blank and exactly six digits. */
export const canJoin = (name: string, code: string): boolean => name.trim() !== '' && codeDigits(code).length === CODE_DIGITS;

export interface FamilyStepState {
  readonly name: string;
  readonly setName: (text: string) => void;
  readonly code: string;
  readonly setCode: (text: string) => void;
  readonly error: string | null;
  readonly joining: boolean;
  readonly join: () => Promise<void>;
}

/**
 * Saves the profile, then joins. Every failure, also one that is not a
 * backend error, ends the joining state and shows a message, so the user can
 * try again or leave.
 */
export function useFamilyStep(finish: (openFamily: boolean) => void): FamilyStepState {
  const store = useStore();
  const services = useOnboardingServices();
  const haptics = useHaptics();
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [joining, setJoining] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const join = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!canJoin(name, code)) return setError(t('Adını ve 6 haneli davet kodunu yaz.'));
    setJoining(true);
    setError(null);
    const family = services.family(store);
    let joined = false;
    try {
      // A profile made here does not share the city.
      const saved = await family.saveProfile(name, false);
      joined = saved && (await family.join(codeDigits(code)));
    } catch (e) {
      debugPrint('Aileye katılınamadı: ', e);
    }
    if (!alive.current) return;
    setJoining(false);
    if (!joined) return setError(family.state.error || t('Katılınamadı. Kodu kontrol et.'));
    haptics.mediumImpact();
    finish(false);
  };

  return { name, setName, code, setCode, error, joining, join };
}
