// The widget data handed to the native host ("updateWidgets"): eight days of
// times, the week's calendar, coming religious days, the adhan player's settings
// and the host's texts. Keys are written in the order the host reads them.
import { dayAfter, dayKey, startOfDay } from '../../../core/days.ts';
import { format } from '../../../core/format/index.ts';
import { i18n, pick, t } from '../../../core/i18n.ts';
import { contains, title, type RamadanPeriod, type ReligiousDay } from '../../calendar/index.ts';
import type { DayTimes } from '../../prayer/index.ts';
import { adhanLeadMs, scheduledAdhanVolume } from '../../settings/index.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { PRAYER_KEYS, prayerName, type PrayerKey } from '../../settings/index.ts';

export interface WidgetItem {
  readonly label: string;
  readonly at: number;
  readonly iftar: boolean;
  readonly key: PrayerKey;
  readonly date: string;
}

export interface HostDataInputs {
  readonly place: Place;
  readonly settings: AppSettings;
  readonly now: Date;
  /** None for a day the place has no times (polar day or night). */
  readonly timesFor: (day: Date) => DayTimes | undefined;
}

/** The place name up to its first comma, untrimmed; the whole name without one. */
export const placeLabel = (name: string): string => {
  const i = name.indexOf(',');
  return i < 0 ? name : name.slice(0, i);
};

/** The keys other than sunrise switched on in `notify`, in prayer order. */
export const notifyKeys = (s: AppSettings): PrayerKey[] => PRAYER_KEYS.filter((k) => k !== 'gunes' && s.notify[k] === true);

/** Yesterday to six days ahead, six times each. Not guarded: an engine failure ends the caller's pass. */
export function widgetItems({ now, timesFor }: HostDataInputs, ramadans: readonly RamadanPeriod[]): WidgetItem[] {
  const today = startOfDay(now);
  const items: WidgetItem[] = [];
  for (let i = -1; i <= 6; i++) {
    const day = dayAfter(today, i);
    const times = timesFor(day);
    if (!times) continue; // the host shows the days that have times
    const ramadan = ramadans.some((p) => contains(p, day));
    for (const key of PRAYER_KEYS) {
      items.push({ label: prayerName(key), at: times[key].getTime(), iftar: ramadan && key === 'aksam', key, date: dayKey(day) });
    }
  }
  return items;
}

/** The host's texts; placeholders stay for the host to fill. */
export const widgetTexts = () => ({
  heading: t('Sıradaki vakit'),
  open: t('Vakitler için uygulamayı aç'),
  iftar: t('İftara'),
  until: t('{label} vaktine'),
  prayedFor: t('{label} · Kıldım'),
  qibla: t('Kıbleyi aç'),
  installTitle: t('Solvendra güncellemesi indirildi'),
  installBody: t('Kurmak için dokun.'),
  liveChannel: t('Kilit ekranı geri sayımı'),
  north: pick('N', 'N', 'K'),
  qiblaWord: t('Kıble'),
  today: t('Bugün'),
  daysLeft: t('{n} gün sonra'),
  speakText: t('{label} vakti girdi'),
  playing: t('Ezan · {label}'),
  stop: t('Durdur'),
  updateTitle: t('Solvendra {name} hazır'),
  updateBody: t('Yeni sürümü indirip kurmak için dokun.'),
  updateChannel: t('Uygulama güncellemesi'),
  lang: i18n.currentLang,
});

export interface WidgetExtras {
  readonly items: readonly WidgetItem[];
  readonly qibla: number;
  readonly updateBase: string;
  readonly religious: readonly ReligiousDay[];
}

export function widgetPayload({ place, settings: s, now }: HostDataInputs, x: WidgetExtras) {
  const today = startOfDay(now);
  const keys = notifyKeys(s);
  return {
    place: placeLabel(place.name),
    items: x.items,
    live: s.liveCountdown,
    qibla: x.qibla,
    pauseMedia: s.pauseMedia,
    calendar: Array.from({ length: 7 }, (_, i) => {
      const day = dayAfter(today, i);
      return { date: dayKey(day), hijri: format.hijriDate(day, s.hijriOffset), greg: format.fullDate(day) };
    }),
    religious: x.religious
      .filter((d) => d.date.getTime() >= today.getTime())
      .slice(0, 6)
      .map((d) => ({ date: dayKey(d.date), title: title(d) })),
    speak: s.speakPrayer,
    adhanVolume: scheduledAdhanVolume(s),
    adhanLeadMs: adhanLeadMs(s),
    adhanFade: s.adhanFade && s.adhanSoundName !== null,
    flipSilence: s.flipSilence,
    adhanTone: s.adhanTone,
    adhanChannelId: s.adhanChannelId ?? '',
    pauseKeys: keys,
    notifyKeys: [...keys],
    updateBase: x.updateBase,
    texts: widgetTexts(),
  };
}

/** The mosque mode ("setMosqueMode"): vibrate for a while after the chosen times. */
export const mosquePayload = (s: AppSettings) => ({
  enabled: s.camiMode,
  minutes: s.camiMinutes,
  cuma: s.camiCuma,
  cumaLabel: prayerName('ogle'),
  prayers: s.camiPrayers.map((k) => prayerName(k)),
  texts: {
    channel: t('Cami modu'),
    title: t('Cami modu · titreşimde'),
    body: t('{label} vakti girdi. Ses geri açılış: {time}'),
    now: t('Şimdi aç'),
    plus: t('+10 dk'),
    lang: i18n.currentLang,
  },
});
