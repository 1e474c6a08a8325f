// What the compass view shows for one frame: how far to turn, whether the phone is
// aligned, and how far the compass can be trusted.
import { formatKm } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { clamp, roundHalfAway } from '../../../core/lib/round.ts';
import type { SvIconName } from '../../../core/widgets/icons.ts';
import { angleDiff } from './angles.ts';
import type { CompassReading } from './compass_reading.ts';

/** A mosque chosen as the target, as seen from the starting point. */
export interface MosqueAim {
  readonly name: string;
  readonly bearing: number;
  /** Distance text, e.g. "450 m". */
  readonly distance: string;
  /** Walking-time text. */
  readonly walk: string;
}

export interface CompassViewInput {
  readonly qibla: number;
  readonly kaabaKm: number;
  /** The displayed (smoothed) heading. */
  readonly heading: number;
  readonly reading: CompassReading | null;
  readonly error: string | null;
  /** The device has no compass at all (not a passing read failure). */
  readonly noCompass?: boolean;
  readonly mosque: MosqueAim | null;
}

export interface StatePillView {
  readonly tone: 'secondary' | 'accent';
  readonly icon: SvIconName;
  readonly text: string;
}

export interface CompassView {
  readonly diff: number;
  readonly aligned: boolean;
  readonly calibration: boolean;
  readonly tilt: boolean;
  readonly live: boolean;
  readonly status: string;
  readonly statusIsError: boolean;
  /** Announced to screen readers for the headline block. */
  readonly spoken: string;
  readonly pill: StatePillView;
}

/** Beyond this the target is behind the user. */
const BEHIND_DEG = 135;
/** A tilt beyond this makes the heading drift. */
const MAX_TILT_DEG = 35;

/** A high-accuracy compass aligns within ±3°, any other within ±6°. */
export function tolerance(reading: CompassReading | null): number {
  return reading ? clamp(reading.errorDeg, 3, 6) : 5;
}

export function compassView(v: CompassViewInput): CompassView {
  const { reading, mosque } = v;
  const diff = angleDiff(v.heading, mosque ? mosque.bearing : v.qibla);
  const aligned = reading !== null && Math.abs(diff) <= tolerance(reading);
  const live = reading !== null && v.error === null;
  const status = v.error ?? statusLine(v, diff, aligned);
  return {
    diff,
    aligned,
    calibration: reading !== null && (reading.accuracy === 'unreliable' || reading.accuracy === 'low' || reading.interference),
    tilt: reading !== null && reading.pitch !== null && Math.abs(reading.pitch) > MAX_TILT_DEG,
    live,
    status,
    statusIsError: v.error !== null,
    spoken: aligned ? (mosque ? t('{name} yönüne dönüldü', { name: mosque.name }) : t('Kıbleye dönüldü')) : status,
    pill: v.noCompass === true ? { tone: 'accent', icon: 'explore_off', text: t('Pusula yok') } : statePill(mosque !== null, aligned, diff, live),
  };
}

function statusLine(v: CompassViewInput, diff: number, aligned: boolean): string {
  const { mosque, reading } = v;
  if (mosque && (reading === null || aligned)) return `${mosque.distance} · ${mosque.walk}`;
  const km = formatKm(v.kaabaKm);
  if (reading === null) return t("Kâbe'ye {km} · pusula hazırlanıyor", { km });
  if (aligned) return t("Kâbe'ye {km}", { km });
  if (Math.abs(diff) > BEHIND_DEG) return mosque ? t('{dist} arkanızda · arkanıza dönün', { dist: mosque.distance }) : t('Kıble arkanızda · arkanıza dönün');
  const first = mosque ? mosque.distance : t('Telefon {deg}°', { deg: roundHalfAway(v.heading) % 360 });
  const deg = roundHalfAway(Math.abs(diff));
  return `${first} · ${diff > 0 ? t('{deg}° sağa dönün', { deg }) : t('{deg}° sola dönün', { deg })}`;
}

export function statePill(forMosque: boolean, aligned: boolean, diff: number, live: boolean): StatePillView {
  const tone = aligned || forMosque ? 'secondary' : 'accent';
  if (!live) return { tone, icon: 'hourglass_empty', text: t('Pusula bekleniyor') };
  if (aligned) return { tone, icon: 'check', text: forMosque ? t('Camiye dönüldü') : t('Kıbleye dönüldü') };
  const text = Math.abs(diff) > BEHIND_DEG ? t('Arkanıza dönün') : diff > 0 ? t('Sağa dönün') : t('Sola dönün');
  return { tone, icon: diff > 0 ? 'rotate_right' : 'rotate_left', text };
}
