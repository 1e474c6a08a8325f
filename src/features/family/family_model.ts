// The family as this phone knows it: the anonymous identity, the profile it
// shares, the members as last fetched, and what is only held while the app runs.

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

export interface FamilyState extends FamilyRecord {
  readonly inviteCode: string | null;
  readonly inviteExpires: Date | null;
  readonly busy: boolean;
  /** The translated text of the last failed operation, shown once and cleared. */
  readonly error: string | null;
  /** When the last family reply was applied. */
  readonly lastSync: Date | null;
}

export const emptyFamily: FamilyState = {
  token: null,
  name: '',
  shareCity: true,
  inFamily: false,
  members: [],
  sentNudges: new Set(),
  inviteCode: null,
  inviteExpires: null,
  busy: false,
  error: null,
  lastSync: null,
};

/** The state of a stored record: nothing of what is only held while the app runs. */
export const stateOfRecord = (r: FamilyRecord): FamilyState => ({ ...emptyFamily, ...r });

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
