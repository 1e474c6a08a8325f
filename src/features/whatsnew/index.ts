// What other features may use of this feature.
export { FeatureChoices } from './feature_choices.tsx';
export { openInstallPermission } from './feature_choices_state.ts';
export { WHATS_NEW_KEY, markWhatsNewSeen, showWhatsNew } from './whats_new.ts';
