// The unit and component suites run with the features' reminders the app's
// entries set, so that a schedule pass in a test plans what the app plans.
import { setReminderSources } from './features/adhan/schedule/reminder_sources.ts';

setReminderSources(() => import('./app/reminder_sources.ts').then((m) => m.defaultReminderSources));
