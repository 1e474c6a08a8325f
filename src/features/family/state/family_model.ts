// The family as this phone knows it: the anonymous identity, the profile it
// shares, the members as last fetched (stored), and what is only held while
// the app runs (the invite, the last sync, the request state).

/** One member as the backend reports it. */
export interface FamilyMember {
  /** The member's adhan status object ({app, until, ok, issues}), when it sent one. */
  readonly status: Readonly<Record<string, unknown>> | null;
  readonly statusAt: Date | null;
  readonly kid: boolean;
  /** Memorised short surahs, sent for children. */
  readonly ezber: number;
  readonly id: string;
  /** Never empty: a nameless member reads as "İsimsiz". */
  readonly name: string;
  readonly city: string | null;
  /** The entry that is this phone's user. */
  readonly me: boolean;
  readonly lastSeen: Date;
  /** Day key to the prayer names marked that day. */
  readonly marks: ReadonlyMap<string, ReadonlySet<string>>;
}

/** What "family.v1" keeps. */
export interface FamilyRecord {
  /** "id:secret"; never logged or shown. */
  readonly token: string | null;
  readonly name: string;
  readonly shareCity: boolean;
  readonly inFamily: boolean;
  readonly members: readonly FamilyMember[];
  /** Member id, "|", day key, "|", then the prayer name or "aferin": what was sent. */
  readonly sentNudges: ReadonlySet<string>;
}

/** What the server's replies leave in memory only. */
export interface FamilyLive {
  readonly inviteCode: string | null;
  readonly inviteExpires: Date | null;
  /** When the last family reply was applied. */
  readonly lastSync: Date | null;
}

/** The family as the screens read it: the stored record, what is held in memory, and the request state. */
export interface FamilyState extends FamilyRecord, FamilyLive {
  readonly busy: boolean;
  /** The translated text of the last failed operation, shown once and cleared. */
  readonly error: string | null;
}

export const emptyRecord: FamilyRecord = { token: null, name: '', shareCity: true, inFamily: false, members: [], sentNudges: new Set() };
export const noLive: FamilyLive = { inviteCode: null, inviteExpires: null, lastSync: null };
export const emptyFamily: FamilyState = { ...emptyRecord, ...noLive, busy: false, error: null };

/** Only the stored fields of a record or a whole state. */
export const recordOf = ({ token, name, shareCity, inFamily, members, sentNudges }: FamilyRecord): FamilyRecord => ({ token, name, shareCity, inFamily, members, sentNudges });

export const others = (s: FamilyRecord): FamilyMember[] => s.members.filter((m) => !m.me);
export const paired = (s: FamilyRecord): boolean => s.inFamily && others(s).length > 0;
/** The user's own entry: the one flagged `me`, else the first. */
export const meOf = (s: FamilyRecord): FamilyMember | undefined => s.members.find((m) => m.me) ?? s.members[0];

export const memberPrayed = (m: FamilyMember, day: string, key: string): boolean => m.marks.get(day)?.has(key) ?? false;

export const AFERIN = 'aferin';

/** Members a family holds at most, as the backend allows. */
export const MAX_FAMILY_SIZE = 8;
export const sentEntry = (memberId: string, day: string, what: string): string => `${memberId}|${day}|${what}`;
/** The entries of one day: what the saved copy keeps. */
export const sentOn = (sent: ReadonlySet<string>, day: string): ReadonlySet<string> => new Set([...sent].filter((e) => e.includes(`|${day}|`)));
