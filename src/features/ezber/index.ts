// What other features may use of memorisation review.
export { EzberEntryCard } from './map/ezber_entry_card.tsx';
export { EzberItem, INTERVALS, type EzberStatus } from './schedule/ezber_item.ts';
export { dueKeys, ezberKey, ezberSurahNo, memorizedSurahKeys, SHORT_SURAH_KEYS, type EzberSchedule } from './schedule/ezber_schedule.ts';
export { ezberMorningReminder, readSchedule, type EzberReminder } from './schedule/ezber_reminder.ts';
export { ezberNotifier, ezberProvider } from './schedule/ezber_state.ts';
