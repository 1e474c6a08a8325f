import { useSettingsActions } from './use_settings_actions.ts';
import { useSettingsFrame } from './use_settings_frame.ts';
import type { GroupCtx } from './settings_group_ctx.ts';

/** Everything the settings screen shows and does. */
export function useSettingsScreen() {
  const frame = useSettingsFrame();
  const actions = useSettingsActions(frame.store, frame.update);
  const ctx: GroupCtx = { s: frame.settings, set: frame.set, update: frame.update, actions, store: frame.store };
  return { ...frame, actions, ctx };
}
