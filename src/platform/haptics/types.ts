/** Short touch feedback; it never fails and never waits. */
export interface Haptics {
  /** The tick of a choice: buttons, chips, segments, icon buttons. */
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}
