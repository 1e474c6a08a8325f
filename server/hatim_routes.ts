// The family khatm requests. Each needs the family token, and the member must
// be in a family: a khatm is read and changed only by its own family's members.
import { familyOf } from './family_store.ts';
import { activeMember } from './family_routes.ts';
import { familyFirst, hatimNotFound, juzFirst, juzTaken } from './hatim_errors.ts';
import { parseDoneRequest, parseJuzRequest, parseStart, type JuzRequest } from './hatim_input.ts';
import { claimJuz, currentHatim, hatimView, releaseJuz, setJuzDone, startHatim, type HatimRow } from './hatim_store.ts';
import type { Reply, Route, RouteContext } from './route_types.ts';

interface Asker {
  memberId: string;
  familyId: string;
}

function asker(ctx: RouteContext): Asker {
  const memberId = activeMember(ctx);
  const familyId = familyOf(ctx.db, memberId);
  if (familyId === undefined) throw familyFirst();
  return { memberId, familyId };
}

/** Every reply holds the family's khatm after the request, or null. */
function reply(ctx: RouteContext, { memberId, familyId }: Asker): Reply {
  const row = currentHatim(ctx.db, familyId, ctx.nowMs);
  return { status: 200, body: { hatim: row ? hatimView(ctx.db, row, memberId) : null } };
}

/** The family's current khatm when it is the one the request names; another family's id is not found either. */
function namedHatim(ctx: RouteContext, a: Asker, r: JuzRequest): HatimRow {
  const row = currentHatim(ctx.db, a.familyId, ctx.nowMs);
  if (!row || row.id !== r.hatimId) throw hatimNotFound();
  return row;
}

/** One change to a juz of the named khatm, in one transaction with its checks. */
function juzChange<R extends JuzRequest>(parse: (body: Record<string, unknown>) => R, change: (ctx: RouteContext, a: Asker, row: HatimRow, r: R) => void) {
  return (ctx: RouteContext): Reply => {
    const a = asker(ctx);
    const r = parse(ctx.body);
    ctx.db.transaction(() => change(ctx, a, namedHatim(ctx, a, r), r))();
    return reply(ctx, a);
  };
}

export const HATIM_ROUTES: readonly Route[] = [
  { method: 'GET', path: '/v1/hatim', token: 'family', handle: (ctx) => reply(ctx, asker(ctx)) },
  {
    method: 'POST',
    path: '/v1/hatim',
    token: 'family',
    handle: (ctx) => {
      const a = asker(ctx);
      const { name, target } = parseStart(ctx.body);
      startHatim(ctx.db, a.familyId, name, target, ctx.nowMs);
      return reply(ctx, a);
    },
  },
  {
    method: 'POST',
    path: '/v1/hatim/claim',
    token: 'family',
    handle: juzChange(parseJuzRequest, (ctx, a, row, { juz }) => {
      if (!claimJuz(ctx.db, row.id, juz, a.memberId)) throw juzTaken();
    }),
  },
  {
    method: 'POST',
    path: '/v1/hatim/release',
    token: 'family',
    handle: juzChange(parseJuzRequest, (ctx, a, row, { juz }) => {
      if (!releaseJuz(ctx.db, row.id, juz, a.memberId, ctx.nowMs)) throw juzFirst();
    }),
  },
  {
    method: 'POST',
    path: '/v1/hatim/done',
    token: 'family',
    handle: juzChange(parseDoneRequest, (ctx, a, row, { juz, done }) => {
      if (!setJuzDone(ctx.db, row.id, juz, a.memberId, done, ctx.nowMs)) throw juzFirst();
    }),
  },
];
