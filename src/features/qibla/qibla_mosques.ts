// What the qibla screen needs of the mosque finder to guide to a chosen mosque.
// The finder hands one of these to the screen; without it the screen guides to the Kaaba only.
import type { Atom } from 'jotai';
import type { ComponentType } from 'react';
import type { Store } from '../../core/state/store.ts';

export interface TargetMosque {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
}

export interface QiblaMosques {
  /** The device position the finder last knew, or null. */
  readonly positionAtom: Atom<{ readonly lat: number; readonly lon: number } | null>;
  /** Starts a search without asking for the location permission; never rejects. */
  refresh(store: Store): void;
  updatePosition(store: Store, lat: number, lon: number): void;
  /** Device positions while walking; errors are ignored. Returns the cancel function. */
  walkingPositions(onPosition: (lat: number, lon: number) => void): () => void;
  formatMeters(meters: number): string;
  walkMinutes(meters: number): string;
  displayName(mosque: TargetMosque): string;
  openDirections(mosque: TargetMosque): void;
  /** The nearby list; `heading` turns its arrows, null before the first reading. */
  readonly NearbyList: ComponentType<{ heading: number | null; onSelect: (mosque: TargetMosque) => void }>;
}
