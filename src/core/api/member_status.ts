// What of a member's adhan status other members' screens may show: the issue
// codes the app knows and an app version. Anything else in the object is a
// text some client chose, and would reach another family's screen as a warning.

/** The issue codes a phone reports, in no particular order. */
export const STATUS_ISSUE_CODES: ReadonlySet<string> = new Set(['notif', 'exact', 'battery', 'bg', 'location', 'old']);

export const isStatusIssue = (code: unknown): code is string => typeof code === 'string' && STATUS_ISSUE_CODES.has(code);

const VERSION = /^\d+(?:\.\d+)*(?:\+\d+)?$/;
export const MAX_VERSION_LENGTH = 20;

/** Digits and dots with an optional "+build", at most 20 characters. */
export const isAppVersion = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_VERSION_LENGTH && VERSION.test(v);
