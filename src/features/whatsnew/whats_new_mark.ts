export const WHATS_NEW_KEY = 'whatsnew.seen';
/** The release mark of the current sheet; not the build's version. */
export const WHATS_NEW_MARK = '1.5.15';
