// What the home screen reads of the settings screen: the notification health
// checks and the manual checks the user ticked.
import { atom } from 'jotai';
import type { HealthItem } from './health.ts';

export type { HealthItem };

/** The checks, or null while they load, after a failure, or before the checks exist. */
export const healthProvider = atom<readonly HealthItem[] | null>(null);

/** Ids of the manual checks ticked as done. */
export const manualChecksProvider = atom<ReadonlySet<string>>(new Set<string>());

