// What other features may use of this feature.
export { accusative, kidPrayedLabel } from './kid.ts';
export { type DayMarks, kidDuaIds, kidEzberCount, type MemoLookup, shortSurahs, weekStars } from './kid_counters.ts';
export { hashParentCode, isParentCode, parentCodeMatches } from './parent_code.ts';
export { type PinDialogOptions, showPinDialog } from './pin_dialog.tsx';
export { confirmParentCode, parentCodeGuard, rehashPlainCode } from './confirm_parent_code.ts';
export { PIN_WAIT_KEY } from './pin_wait.ts';
