/*
 * Type-only contract shared by the settings groups: they show values from s and send changes back
 * through set, update or actions.
 */
import type { AppSettings } from '../settings/index.ts';
import type { Store } from '../../core/state/store.ts';
import type { SettingsActions } from './use_settings_actions.ts';
import type { SetField, Update } from './use_settings_frame.ts';

/** What every group's controls read and write. */
export interface GroupCtx {
  readonly s: AppSettings;
  readonly set: SetField;
  readonly update: Update;
  readonly actions: SettingsActions;
  readonly store: Store;
}
