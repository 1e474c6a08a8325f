/** Shown in place of a time that could not be computed. */
export const NO_TIME = '—';
