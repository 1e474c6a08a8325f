// What other features may use of this feature.
export { adhanHealth, adhanIssues } from './adhan_health.ts';
export { type HealthItem } from './health.ts';
export { NotificationService } from './notification_service.ts';
export { healthProvider, healthSource, manualChecksProvider } from './settings_screen.ts';
