// What other features may use of memorisation review.
export { EzberEntryCard } from './ezber_entry_card.tsx';
export { EzberItem, INTERVALS, type EzberStatus } from './ezber_item.ts';
export { dueKeys, ezberKey, ezberSurahNo, memorizedSurahKeys, SHORT_SURAH_KEYS, type EzberSchedule } from './ezber_schedule.ts';
export { ezberMorningReminder, readSchedule, type EzberReminder } from './ezber_reminder.ts';
export { ezberNotifier, ezberProvider } from './ezber_state.ts';
