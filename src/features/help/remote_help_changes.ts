// What remote help may see and change of the settings: the snapshot it sends
// and the change sets it accepts. Only the members below have an effect, each
// only with a value that passes its check; anything else in a change set
// (the method, offsets, remote help itself) is ignored.
import { isPlainObject, memberNamed, own } from '../../core/lib/lookup.ts';
import { AppSettings, PRAYER_KEYS } from '../settings/index.ts';
import type { AppSettingsFields, PerTime, PrayerKey } from '../settings/index.ts';

/** Easy mode switches the simple home, high contrast and the largest text on or off together; nothing is stored. */
export function applyEasyMode(s: AppSettings, on: boolean): AppSettings {
  if (on) return s.copyWith({ easyMode: true, simpleView: true, highContrast: true, textSize: 'cokbuyuk' });
  return s.copyWith({ easyMode: false, simpleView: false, highContrast: false, textSize: s.textSize === 'cokbuyuk' ? 'buyuk' : undefined });
}

const BOOL_MEMBERS = [
  'adhanFade',
  'flipSilence',
  'simpleView',
  'highContrast',
  'speakPrayer',
  'endReminder',
  'dailyAyet',
  'liveCountdown',
  'camiMode',
  'pauseMedia',
  'autoCity',
  'bgLocation',
] as const satisfies readonly (keyof AppSettingsFields)[];

type Check = (v: unknown) => unknown;

const wholeIn = (min: number, max: number): Check => (v) => (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined);
const oneOf = (values: readonly string[]): Check => (v) => memberNamed(values, v);
const bool: Check = (v) => (typeof v === 'boolean' ? v : undefined);

/** The seventeen plain settings a change set may set, each with the check its value must pass. */
const PLAIN_CHECKS: ReadonlyMap<keyof AppSettingsFields, Check> = new Map<keyof AppSettingsFields, Check>([
  ['adhanVolume', wholeIn(0, 10)],
  ['preReminder', wholeIn(0, 60)],
  ...BOOL_MEMBERS.map((k) => [k, bool] as [keyof AppSettingsFields, Check]),
  ['textSize', oneOf(['normal', 'buyuk', 'cokbuyuk'])],
  ['preSound', oneOf(['ezan', 'phone', 'vibrate'])],
  ['adhanTone', oneOf(['ezan', 'phone'])],
]);

/** The remotely visible settings, members in their fixed order. */
export function snapshot(s: AppSettings): Record<string, unknown> {
  const notify: Record<string, boolean> = {};
  for (const k of PRAYER_KEYS) notify[k] = s.notify[k];
  return {
    adhanVolume: s.adhanVolume,
    adhanFade: s.adhanFade,
    flipSilence: s.flipSilence,
    simpleView: s.simpleView,
    highContrast: s.highContrast,
    speakPrayer: s.speakPrayer,
    endReminder: s.endReminder,
    dailyAyet: s.dailyAyet,
    liveCountdown: s.liveCountdown,
    camiMode: s.camiMode,
    pauseMedia: s.pauseMedia,
    easyMode: s.easyMode,
    autoCity: s.autoCity,
    bgLocation: s.bgLocation,
    textSize: s.textSize,
    preReminder: s.preReminder,
    preSound: s.preSound,
    adhanTone: s.adhanTone,
    notify,
  };
}

function notifyChange(s: AppSettings, v: unknown): PerTime<boolean> | undefined {
  if (!isPlainObject(v)) return undefined;
  const next: Record<PrayerKey, boolean> = { ...s.notify };
  for (const k of PRAYER_KEYS) {
    const flag = own(v, k);
    if (typeof flag === 'boolean') next[k] = flag;
  }
  return next;
}

/** The settings with the change set's accepted members applied; members that fail their check are skipped one by one. */
export function applyChanges(s: AppSettings, changes: Record<string, unknown>): AppSettings {
  const plain: Record<string, unknown> = {};
  for (const [key, check] of PLAIN_CHECKS) {
    const v = check(own(changes, key));
    if (v !== undefined) plain[key] = v;
  }
  const notify = notifyChange(s, own(changes, 'notify'));
  let next = s.copyWith({ ...(plain as Partial<AppSettingsFields>), notify });
  // Last, so that it wins over the simple view, contrast and text size of the same set.
  const easy = own(changes, 'easyMode');
  if (typeof easy === 'boolean' && easy !== s.easyMode) next = applyEasyMode(next, easy);
  return next;
}

/** Whether two settings records store the same. */
export const sameSettings = (a: AppSettings, b: AppSettings): boolean => JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
