// The family requests. Each needs the family token; the member is known by
// the time a handler runs.
import { refuseLocked } from './attempt_limits.ts';
import { createInvite, joinFamily, leaveFamily } from './family_ops.ts';
import { parseCode, parseMarks, parseNudge, parseProfile, parsePushToken } from './family_input.ts';
import { familyOf, familyReplyJson } from './family_store.ts';
import { addNudge, takeNudges } from './nudge_store.ts';
import { savePushToken } from './push_tokens.ts';
import { HttpError } from './http_io.ts';
import { memberCreatedAt } from './auth.ts';
import { replaceMarks } from './marks_store.ts';
import { touchProfile, updateProfile } from './profile_store.ts';
import type { Route, RouteContext } from './route_types.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

export const missingCredentials = () => new HttpError(401, SERVER_TEXTS.credentialsMissing);

export function memberId(ctx: RouteContext): string {
  if (!ctx.member) throw missingCredentials();
  return ctx.member.id;
}

/**
 * The member's id, counting the request as activity in the app. PUT /v1/me
 * does not count: the background job sends it while the app is closed.
 */
export function activeMember(ctx: RouteContext): string {
  const id = memberId(ctx);
  touchProfile(ctx.db, id, ctx.nowMs);
  return id;
}

/**
 * Whether the member answers to its own join limit alone: it is already in a
 * family, or it existed before its address's current run of wrong codes began.
 * Fresh identities share their address's lock, so a sweep over throwaway
 * identities stops without locking out the household behind the address.
 */
function answersAlone(ctx: RouteContext, id: string): boolean {
  if (familyOf(ctx.db, id) !== undefined) return true;
  const runStart = ctx.limits.joinFailsPerAddress.runStart(ctx.client, ctx.nowMs) ?? ctx.nowMs;
  const created = memberCreatedAt(ctx.db, id);
  return created !== undefined && created < runStart;
}

/**
 * A join, refused whatever the code while the member (or, for a fresh
 * identity, its address) has failed too often: six digits are few enough to
 * sweep otherwise.
 */
function limitedJoin(ctx: RouteContext, id: string) {
  const { joinFailsPerMember: perMember, joinFailsPerAddress: perAddress } = ctx.limits;
  if (answersAlone(ctx, id)) refuseLocked(ctx.nowMs, [perMember, id]);
  else refuseLocked(ctx.nowMs, [perMember, id], [perAddress, ctx.client]);
  try {
    return joinFamily(ctx.db, id, parseCode(ctx.body), ctx.nowMs);
  } catch (e) {
    // 404 is the one answer that tells a guess was wrong.
    if (e instanceof HttpError && e.status === 404) {
      perMember.record(id, ctx.nowMs);
      perAddress.record(ctx.client, ctx.nowMs);
    }
    throw e;
  }
}

const notInFamily = () => new HttpError(403, SERVER_TEXTS.notInFamily);
const familyFirst = () => new HttpError(409, SERVER_TEXTS.familyFirst);

/** A reminder or praise, only to another member of the sender's own family. */
function sendNudge(ctx: RouteContext) {
  const from = activeMember(ctx);
  const n = parseNudge(ctx.body, ctx.nowMs);
  const familyId = familyOf(ctx.db, from);
  if (familyId === undefined) throw familyFirst();
  if (n.to === from || familyOf(ctx.db, n.to) !== familyId) throw notInFamily();
  refuseLocked(ctx.nowMs, [ctx.limits.nudgesPerSender, from]);
  ctx.limits.nudgesPerSender.record(from, ctx.nowMs);
  addNudge(ctx.db, { ...n, from }, ctx.nowMs);
  return { status: 200, body: { sent: true } };
}

export const FAMILY_ROUTES: readonly Route[] = [
  {
    method: 'PUT',
    path: '/v1/me',
    token: 'family',
    handle: (ctx) => {
      const id = memberId(ctx);
      updateProfile(ctx.db, id, parseProfile(ctx.body), ctx.nowMs);
      return { status: 204 };
    },
  },
  {
    method: 'PUT',
    path: '/v1/marks',
    token: 'family',
    handle: (ctx) => {
      const days = parseMarks(ctx.body, ctx.nowMs);
      replaceMarks(ctx.db, activeMember(ctx), days, ctx.nowMs);
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/v1/family',
    token: 'family',
    handle: (ctx) => ({ status: 200, body: familyReplyJson(ctx.db, activeMember(ctx), ctx.nowMs) }),
  },
  {
    method: 'POST',
    path: '/v1/family/invite',
    token: 'family',
    handle: (ctx) => ({ status: 200, body: createInvite(ctx.db, activeMember(ctx), ctx.nowMs) }),
  },
  {
    method: 'POST',
    path: '/v1/family/join',
    token: 'family',
    handle: (ctx) => ({ status: 200, body: { family: limitedJoin(ctx, activeMember(ctx)) } }),
  },
  {
    method: 'POST',
    path: '/v1/family/leave',
    token: 'family',
    handle: (ctx) => ({ status: 200, body: { family: leaveFamily(ctx.db, activeMember(ctx)) } }),
  },
  { method: 'POST', path: '/v1/nudge', token: 'family', handle: sendNudge },
  {
    method: 'GET',
    path: '/v1/nudges',
    token: 'family',
    handle: (ctx) => ({ status: 200, body: { nudges: takeNudges(ctx.db, activeMember(ctx)) } }),
  },
  {
    method: 'POST',
    path: '/v1/push-token',
    token: 'family',
    handle: (ctx) => {
      // The background job sends it too: not activity in the app.
      savePushToken(ctx.db, memberId(ctx), parsePushToken(ctx.body), ctx.nowMs);
      return { status: 204 };
    },
  },
];
