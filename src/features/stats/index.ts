// What other features may use of this feature.
export { Stats } from './stats.ts';
export { storeOf } from './stats_rules.ts';
export { StatsConsentCard } from './stats_consent_lazy.ts';
export { configureStats, resetStatsEnv } from './stats_env.ts';
export { StatsSettingsRows } from './stats_settings_rows.tsx';
export { lastPaired, setShareStats, statsConsentText } from './stats_ui.ts';
