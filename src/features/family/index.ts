// What other features may use of this feature.
export { avatarColor } from './screen/avatar_color.ts';
export { FamilyNotifier, familyNotifier, familyProvider } from './state/family.ts';
export { AFERIN, type FamilyMember, type FamilyRecord, type FamilyState, emptyFamily, emptyRecord, memberPrayed, meOf, others, paired, sentEntry } from './state/family_model.ts';
export { type FamilyServices, type NudgeNotes, setFamilyServices } from './family_services.ts';
export { type FamilyScreenSlots, setFamilyScreenSlots } from './screen/family_slots.ts';
export { type TodayTimes } from './screen/family_screen_view.ts';
export { FAMILY_KEY, storedFamily, storedFamilyToken } from './state/family_store.ts';
export { cityOf } from './state/family_sync.ts';
export { showPendingNudges } from './push/pending_nudges.ts';
export { pushToken } from './push/push.ts';
