// What other features may use of this feature.
export { avatarColor } from './avatar_color.ts';
export { FamilyNotifier, type FamilyState, emptyFamily, familyProvider, others, paired } from './family.ts';
export { type FamilyRecord, storedFamily } from './family_store.ts';
export { pushToken } from './push.ts';
