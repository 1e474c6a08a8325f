// The choices the steps offer, as data.
import { t } from '../../core/i18n.ts';
import type { SvSegment } from '../../core/widgets/sv_segmented.tsx';
import type { TextSize } from '../settings/index.ts';
import { genderLabel, LANG_NATIVE_NAMES, LANGS, MEZHEPS, mezhepLabel, type Gender, type Lang, type Mezhep } from '../settings/index.ts';

/** The language chips carry their own names, untranslated. */
export const LANG_CHIPS: readonly { readonly code: Lang; readonly label: string }[] = LANGS.map((code) => ({ code, label: LANG_NATIVE_NAMES[code] }));

export const easyModeItems = (): readonly SvSegment<boolean>[] => [
  { value: false, label: t('Ben') },
  { value: true, label: t('Büyüğüm (kolay mod)') },
];

export const textSizeItems = (): readonly SvSegment<TextSize>[] => [
  { value: 'normal', label: t('Normal') },
  { value: 'buyuk', label: t('Büyük') },
  { value: 'cokbuyuk', label: t('Çok büyük') },
];

export const mezhepItems = (): readonly SvSegment<Mezhep>[] => MEZHEPS.map((m) => ({ value: m, label: mezhepLabel(m) }));

/** `unset` has no chip: nothing is selected until the user answers. */
export const GENDER_CHOICES: readonly Gender[] = ['kadin', 'erkek', 'none'];
export const genderChips = (current: Gender) => GENDER_CHOICES.map((g) => ({ value: g, label: genderLabel(g), selected: g === current }));

/** Minutes before the prayer; there is deliberately no 5. */
export const PRE_REMINDER_MINUTES: readonly number[] = [0, 1, 10, 15, 30];
export const preReminderChips = (current: number) =>
  PRE_REMINDER_MINUTES.map((m) => ({ value: m, label: m === 0 ? t('Kapalı') : t('{m} dk', { m }), selected: m === current }));
