// The one command for a change of the settings that a user asks for: stored at
// once, a failed write told to the user, and (when the change affects what is
// scheduled) the notifications planned anew with the new settings.
import { reportFailure } from '../../core/lib/report_failure.ts';
import type { Store } from '../../core/state/store.ts';
import type { AppSettings } from './app_settings.ts';
import { settingsNotifier } from './settings.ts';

/** Plans the notifications for the settings; the entry of each context installs the one it has. */
export type Reschedule = (settings: AppSettings) => Promise<unknown>;

let reschedule: Reschedule | undefined;

/** Sets what a change with `{ reschedule: true }` runs. Returns the previous one (tests restore it). */
export function setSettingsReschedule(next: Reschedule | undefined): Reschedule | undefined {
  const prev = reschedule;
  reschedule = next;
  return prev;
}

/** Plans the notifications for the settings with the installed scheduler; rejects when none is installed. */
export function rescheduleWith(settings: AppSettings): Promise<unknown> {
  return reschedule ? reschedule(settings) : Promise.reject(new Error('Bildirim planlayıcısı kurulmadı'));
}

/** Plans the notifications for the current settings, not waited for; a failure is reported. */
export function rescheduleNow(store: Store): void {
  rescheduleWith(settingsNotifier(store).state).catch(reportFailure('Bildirimler planlanamadı: '));
}

export interface ChangeOptions {
  /** Whether the change affects the schedule. */
  readonly reschedule: boolean;
}

/**
 * Settles when the settings written so far are stored. When the last write
 * failed it rejects, and the state goes back to the stored record: a caller
 * that goes on only after a stored change must not leave one on screen that
 * is not stored.
 */
export async function settingsSaved(store: Store): Promise<void> {
  const n = settingsNotifier(store);
  try {
    await n.whenSaved();
  } catch (e) {
    n.invalidate();
    throw e;
  }
}

/** Applies the change at once and answers the new settings; neither the write nor the reschedule is waited for. */
export function changeSettings(store: Store, change: (s: AppSettings) => AppSettings, opts: ChangeOptions): AppSettings {
  const n = settingsNotifier(store);
  const next = n.update(change);
  n.whenSaved().catch(reportFailure('Ayarlar kaydedilemedi: '));
  if (opts.reschedule) rescheduleNow(store);
  return next;
}
