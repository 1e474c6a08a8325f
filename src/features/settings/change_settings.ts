// The one command for a change of the settings that a user asks for: stored at
// once, a failed write told to the user, and (when the change affects what is
// scheduled) the notifications planned anew with the new settings.
import { reportFailure } from '../../core/lib/report_failure.ts';
import type { Store } from '../../core/state/store.ts';
import type { AppSettings } from './app_settings.ts';
import { reschedulesChange } from './reschedule_fields.ts';
import { settingsNotifier, settingsProvider } from './settings.ts';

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
  /**
   * Whether the change affects the schedule. Absent, it is read off the fields
   * the change touched; a caller that plans the notifications itself says false.
   */
  readonly reschedule?: boolean;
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

/**
 * Applies the change at once and answers the new settings; neither the write
 * nor the reschedule is waited for. A write the store refuses is told to the
 * user and the settings go back to the stored record, so no control shows a
 * value that was not kept; a schedule already planned for it is planned anew.
 */
export function changeSettings(store: Store, change: (s: AppSettings) => AppSettings, opts: ChangeOptions = {}): AppSettings {
  const n = settingsNotifier(store);
  const before = n.state;
  const next = n.update(change);
  const reschedule = opts.reschedule ?? reschedulesChange(before, next);
  n.whenSaved().catch((e: unknown) => {
    reportFailure('Ayarlar kaydedilemedi: ')(e);
    if (reschedule) rescheduleNow(store);
  });
  if (reschedule) rescheduleNow(store);
  return next;
}

/** What a logic module needs to change the settings: tests pass a plain record writer. */
export interface SettingsWriter {
  readonly state: AppSettings;
  change(change: (s: AppSettings) => AppSettings, opts?: ChangeOptions): AppSettings;
}

/** The settings of the store's scope, changed through `changeSettings`. */
export function settingsWriter(store: Store): SettingsWriter {
  return {
    get state() {
      return store.get(settingsProvider);
    },
    change: (fn, opts) => changeSettings(store, fn, opts),
  };
}

/** Reads the settings again from the store, after another context saved them. */
export const invalidateSettings = (store: Store): void => settingsNotifier(store).invalidate();
