// Where the kid pack's views sit in kid mode: its card closes the kid home and
// its weekly section sits in the parent's card of a kid.
export { KidPackHomeCard, KidWeeklySection } from '../kidpack/index.ts';
