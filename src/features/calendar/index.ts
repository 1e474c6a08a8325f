// What other features may use of this feature.
export { type RamadanPeriod, type ReligiousDay, type UpcomingDay, contains, dayOf, nextRamadan, noteText, ramadanOn, ramadanPeriod, ramadans, religiousDays, title, upcomingDay } from './religious_days.ts';
