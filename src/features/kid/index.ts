// What other features may use of this feature.
export { kidPrayedLabel } from './kid.ts';
