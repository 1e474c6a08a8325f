// What other features may use of this feature.
export { adhanHealth, adhanIssues } from './health/adhan_health.ts';
export { type HealthItem } from './health/health.ts';
export { NotificationService, setNotificationService, type ServiceListener } from './notifications/notification_service.ts';
export { withTextsOf } from './notifications/with_texts.ts';
export { type HealthState, freshHealthProvider, healthProvider, healthSource, healthStateProvider, invalidateHealth, isFailing, manualChecksProvider } from './health/health_state.ts';
