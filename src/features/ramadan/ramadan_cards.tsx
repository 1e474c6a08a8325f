// The Ramadan cards of the home screen; nothing until they are built.
import type { EngineSettings } from '../prayer/prayer_engine.ts';
import type { Place } from '../settings/place.ts';
import type { RamadanInfo } from './ramadan_info.ts';

export interface RamadanHeroProps {
  info: RamadanInfo;
  place: Place;
  settings: EngineSettings;
  now: Date;
}

export function RamadanHero(_props: RamadanHeroProps) {
  return null;
}

export function RamadanExtras(_props: { info: RamadanInfo; now: Date }) {
  return null;
}

export function FastingCard(_props: { info: RamadanInfo; now: Date }) {
  return null;
}
