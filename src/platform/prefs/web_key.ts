// The prefix of this app's entries in localStorage, alone, so the entry's first
// statement can read one without evaluating the store ahead of everything else.
export const WEB_PREFS_PREFIX = 'sv:';
