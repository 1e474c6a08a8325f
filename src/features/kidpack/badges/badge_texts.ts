// What a badge is called and what it still needs, in the current language.
import { t } from '../../../core/i18n.ts';
import type { MemoLookup } from '../../kid/index.ts';
import type { Library } from '../../duas/index.ts';
import { badgeLeft, type BadgeKind, type KidBadge } from './kid_badges.ts';

const TITLES: ReadonlyMap<string, string> = new Map([
  ['ilk-yildiz', 'İlk yıldız'],
  ['tam-gun', 'Beş vakit tam'],
  ['sabah-7', '7 gün sabah'],
  ['yildiz-100', 'İlk 100 yıldız'],
  ['tam-hafta', 'Tam hafta'],
  ['yildiz-500', '500 yıldız'],
  ['dua-5', '5 dua'],
  ['dua-hepsi', 'Tüm dualar'],
]);

// Surah names while the library loads; names of surahs are not translated.
const SURAH_NAMES: ReadonlyMap<string, string> = new Map([
  ['fatiha', 'Fâtiha'],
  ['ihlas', 'İhlâs'],
  ['kevser', 'Kevser'],
  ['felak', 'Felak'],
  ['nas', 'Nâs'],
  ['nasr', 'Nasr'],
  ['kafirun', 'Kâfirûn'],
  ['fil', 'Fil'],
  ['kureys', 'Kureyş'],
  ['maun', 'Mâûn'],
  ['tebbet', 'Tebbet'],
]);

function surahTitle(b: KidBadge, library: Library | undefined): string {
  const id = b.surah;
  if (!id) return b.id;
  const reading = library?.byId(id);
  if (reading) return reading.title.replaceAll(' Sûresi', '');
  return SURAH_NAMES.get(id) ?? id;
}

/** The badge's title; surah badges take the library's name, or a built-in one while it loads. */
export function badgeTitle(b: KidBadge, library: Library | undefined): string {
  if (b.kind === 'surah') return surahTitle(b, library);
  const title = TITLES.get(b.id);
  return title === undefined ? b.id : t(title);
}

const HINTS: Readonly<Record<Exclude<BadgeKind, 'surah'>, (n: number) => string>> = {
  stars: (n) => t('{n} yıldız kaldı', { n }),
  fullDay: () => t('Bir günde beş vakit kıl'),
  morningRun: (n) => t('{n} gün kaldı', { n }),
  fullWeek: (n) => t('{n} gün kaldı', { n }),
  duas: (n) => t('{n} dua kaldı', { n }),
};

/** What the badge still needs. */
export function badgeHint(b: KidBadge, memo: MemoLookup): string {
  if (b.kind === 'surah') return memo.get(b.surah ?? '') === 'studying' ? t('çalışıyorsun, ezberleyince senin') : t('ezberleyince senin');
  return HINTS[b.kind](badgeLeft(b));
}
