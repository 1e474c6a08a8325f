// What other features may use of this feature.
export { adhanHealth, adhanIssues } from './health/adhan_health.ts';
export { type HealthItem } from './health/health.ts';
export { healthCardView, type HealthRowView } from './health/health_card_view.ts';
export { NotificationService, setNotificationService, type ServiceListener } from './notifications/notification_service.ts';
export { withTextsOf } from './notifications/with_texts.ts';
export { type HealthState, freshHealthProvider, healthProvider, healthSource, healthStateProvider, invalidateHealth, isFailing, manualChecksNotifier, manualChecksProvider } from './health/health_state.ts';
export { NAFILE_KINDS, nafileSubtitle, nafileTitle } from './schedule/nafile_titles.ts';
export { AdhanPreview } from './sound/adhan_preview.ts';
export { pickAdhan, setTone } from './sound/adhan_sound.ts';
