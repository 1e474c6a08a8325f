// What other features may use of this feature.
export { avatarColor } from './avatar_color.ts';
export { FamilyNotifier, familyNotifier, familyProvider } from './family.ts';
export { AFERIN, type FamilyMember, type FamilyRecord, type FamilyState, emptyFamily, emptyRecord, memberPrayed, meOf, others, paired, sentEntry } from './family_model.ts';
export { type FamilyServices, type NudgeNotes, setFamilyServices } from './family_services.ts';
export { type FamilyScreenSlots, setFamilyScreenSlots } from './family_slots.ts';
export { type TodayTimes } from './family_screen_view.ts';
export { FAMILY_KEY, storedFamily, storedFamilyToken } from './family_store.ts';
export { cityOf } from './family_sync.ts';
export { showPendingNudges } from './pending_nudges.ts';
export { pushToken } from './push.ts';
