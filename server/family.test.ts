import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { MAX_FAMILY_SIZE } from './family_errors.ts';
import { INVITE_TTL_MS } from './invite_codes.ts';
import { apiRequest, OPEN_LIMITS, registerMember, type TestMember } from './test_client.ts';

let srv: RunningServer;
let clock = Date.UTC(2025, 2, 10, 9, 0);
const logLines: string[] = [];

beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent', log: (l) => logLines.push(l), now: () => clock, limits: OPEN_LIMITS });
});
afterAll(() => srv.close());

const member = (name?: string) => registerMember(srv.url, name);
const invite = async (m: TestMember) => {
  const r = await m.call('POST', '/v1/family/invite');
  expect(r.status).toBe(200);
  return r.json as { code: string; expiresAt: number; family: Family };
};
const join = (m: TestMember, code: unknown) => m.call('POST', '/v1/family/join', { code });
const family = async (m: TestMember) => ((await m.call('GET', '/v1/family')).json as { family: Family }).family;
const ids = (f: Family) => f?.members.map((x) => x.id);
/** A family of `n` built by the first member's invites. */
async function familyOf(n: number): Promise<TestMember[]> {
  const all = [await member('Kurucu')];
  for (let i = 1; i < n; i++) {
    const m = await member(`Üye ${i}`);
    expect((await join(m, (await invite(all[0]!)).code)).status).toBe(200);
    all.push(m);
  }
  return all;
}

type Family = { members: Record<string, unknown>[] } | null;
const notFound = { error: 'Kod bulunamadı ya da süresi doldu' };

describe('family token', () => {
  it.each([
    ['PUT', '/v1/me', { name: 'Ayşe' }],
    ['PUT', '/v1/marks', { days: {} }],
    ['GET', '/v1/family', undefined],
    ['POST', '/v1/family/invite', undefined],
    ['POST', '/v1/family/join', { code: '123456' }],
    ['POST', '/v1/family/leave', undefined],
    ['POST', '/v1/nudge', { to: 'x', prayer: 'ogle', date: '2025-03-10' }],
    ['GET', '/v1/nudges', undefined],
    ['POST', '/v1/push-token', { token: 'device' }],
    ['GET', '/v1/hatim', undefined],
    ['POST', '/v1/hatim', { name: 'Hatim' }],
    ['POST', '/v1/hatim/claim', { hatimId: 'x', juz: 1 }],
    ['POST', '/v1/hatim/release', { hatimId: 'x', juz: 1 }],
    ['POST', '/v1/hatim/done', { hatimId: 'x', juz: 1, done: true }],
  ])('%s %s refuses a missing, wrong or deleted token', async (method, path, body) => {
    const m = await member('Ayşe');
    const wrong = m.auth.slice(0, -1) + (m.auth.endsWith('A') ? 'B' : 'A');
    expect(await apiRequest(srv.url, method, path, { body })).toEqual({ status: 401, json: { error: 'Kimlik eksik' } });
    expect(await apiRequest(srv.url, method, path, { body, auth: wrong })).toEqual({ status: 401, json: { error: 'Kimlik geçersiz' } });
    expect((await m.call('DELETE', '/v1/me')).status).toBe(204);
    expect(await m.call(method, path, body)).toEqual({ status: 401, json: { error: 'Kimlik geçersiz' } });
  });
});

describe('registration', () => {
  it('hands out id and secret, which join to the token, and keeps a trimmed name', async () => {
    const r = await apiRequest(srv.url, 'POST', '/v1/register', { body: { name: ' Ayşe ' } });
    const { id, secret, token } = r.json as Record<string, string>;
    expect(token).toBe(`${id}:${secret}`);
    const auth = `Bearer ${id}:${secret}`;
    await apiRequest(srv.url, 'POST', '/v1/family/invite', { auth });
    const f = await apiRequest(srv.url, 'GET', '/v1/family', { auth });
    expect(f.json).toEqual({ family: { members: [expect.objectContaining({ id, name: 'Ayşe', me: true })] } });
  });

  it.each([{ name: 3 }, { name: 'x'.repeat(61) }, { name: 'Ali\u0000' }, { name: 'Ali\ud83d' }, { name: '\u200b' }, { name: 'A\u00adli' }])('refuses %j', async (body) => {
    const r = await apiRequest(srv.url, 'POST', '/v1/register', { body });
    expect([r.status, r.json]).toEqual([400, { error: 'Geçersiz istek' }]);
  });
});

describe('invite and join', () => {
  it('puts two members in one family that both see with names and marks', async () => {
    const a = await member('Ayşe');
    const inv = await invite(a);
    expect(inv.code).toMatch(/^\d{6}$/);
    expect(inv.expiresAt).toBe(clock + INVITE_TTL_MS);
    expect(inv.family).toEqual({ members: [expect.objectContaining({ id: a.id, name: 'Ayşe', me: true })] });

    const b = await member();
    expect((await b.call('PUT', '/v1/me', { name: ' Mehmet ', city: 'İstanbul' })).status).toBe(204);
    const joined = await join(b, `${inv.code.slice(0, 3)} ${inv.code.slice(3)}`);
    expect(joined.status).toBe(200);
    expect(ids((joined.json as { family: Family }).family)).toEqual([a.id, b.id]);

    expect((await a.call('PUT', '/v1/marks', { days: { '2025-03-10': ['ogle', 'imsak', 'ogle'], '2025-03-09': [] } })).status).toBe(204);
    expect((await b.call('PUT', '/v1/marks', { days: { '2025-03-10': ['aksam'], '2025-03-04': ['yatsi'] } })).status).toBe(204);
    const shown = [
      { id: a.id, name: 'Ayşe', city: null, me: true, lastSeen: clock, kid: false, ezber: 0, marks: { '2025-03-10': ['imsak', 'ogle'] } },
      { id: b.id, name: 'Mehmet', city: 'İstanbul', me: false, lastSeen: clock, kid: false, ezber: 0, marks: { '2025-03-04': ['yatsi'], '2025-03-10': ['aksam'] } },
    ];
    expect(await family(a)).toEqual({ members: shown });
    expect(await family(b)).toEqual({ members: shown.map((m) => ({ ...m, me: m.id === b.id })) });

    const log = logLines.join('\n');
    for (const secret of [a.secret, b.secret, inv.code]) expect(log).not.toContain(secret);
  });

  it('uses a code once', async () => {
    const a = await member('Ayşe');
    const { code } = await invite(a);
    expect((await join(await member('Ali'), code)).status).toBe(200);
    expect((await join(await member('Veli'), code)).json).toEqual(notFound);
  });

  it.each(['12345', '1234567', 'abcdef', '', '12-345'])('refuses the code %j', async (typed) => {
    await invite(await member('Ayşe'));
    const r = await join(await member('Ali'), typed);
    expect([r.status, r.json]).toEqual([404, notFound]);
  });

  it('refuses a code nobody issued, and a code that is not text', async () => {
    const { code } = await invite(await member('Ayşe'));
    const other = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const b = await member('Ali');
    const wrong = await join(b, other);
    expect([wrong.status, wrong.json]).toEqual([404, notFound]);
    const number = await join(b, Number(code));
    expect([number.status, number.json]).toEqual([400, { error: 'Geçersiz istek' }]);
    expect(await family(b)).toBeNull();
  });

  it.each([
    [INVITE_TTL_MS - 1, 200],
    [INVITE_TTL_MS, 404],
    [INVITE_TTL_MS + 60_000, 404],
  ])('a code %i ms old answers %i', async (age, status) => {
    const { code } = await invite(await member('Ayşe'));
    const b = await member('Ali');
    clock += age;
    const r = await join(b, code);
    expect(r.status).toBe(status);
    if (status === 404) expect(r.json).toEqual(notFound);
  });

  it('needs a name to invite or join', async () => {
    const { code } = await invite(await member('Ayşe'));
    const nameless = await member('  ');
    for (const r of [await nameless.call('POST', '/v1/family/invite'), await join(nameless, code)]) {
      expect([r.status, r.json]).toEqual([409, { error: 'Önce adınızı girin' }]);
    }
    expect(await family(nameless)).toBeNull();
  });

  it("ends a member's earlier code when it makes a new one", async () => {
    const a = await member('Ayşe');
    const first = (await invite(a)).code;
    let second = first;
    while (second === first) second = (await invite(a)).code;
    expect((await join(await member('Ali'), first)).json).toEqual(notFound);
    expect((await join(await member('Veli'), second)).status).toBe(200);
  });

  it('moves a member out of the family it founded while waiting', async () => {
    const [a, b] = [await member('Ayşe'), await member('Mehmet')];
    const waiting = (await invite(b)).code;
    expect((await join(b, (await invite(a)).code)).status).toBe(200);
    expect(ids(await family(a))).toEqual([a.id, b.id]);
    expect((await join(await member('Ali'), waiting)).json).toEqual(notFound);
  });
});

describe('family size', () => {
  const full = { error: `Aile en fazla ${MAX_FAMILY_SIZE} kişi olabilir` };

  it('is limited, with the limit in the text', async () => {
    expect(full.error).toMatch(/^Aile en fazla (\d+) kişi olabilir$/);
    const all = await familyOf(MAX_FAMILY_SIZE - 1);
    const [codeA, codeB] = [(await invite(all[0]!)).code, (await invite(all[1]!)).code];
    expect((await join(await member('Son'), codeA)).status).toBe(200);

    const late = await member('Geç');
    const refused = await join(late, codeB);
    expect([refused.status, refused.json]).toEqual([409, full]);
    expect(await family(late)).toBeNull();
    expect(ids(await family(all[0]!))).toHaveLength(MAX_FAMILY_SIZE);
    const noCode = await all[2]!.call('POST', '/v1/family/invite');
    expect([noCode.status, noCode.json]).toEqual([409, full]);

    // A refused join leaves the code usable once there is room again.
    await all[3]!.call('POST', '/v1/family/leave');
    expect((await join(late, codeB)).status).toBe(200);
  });
});

describe('leaving and deleting', () => {
  it('leave removes the member; the last one to leave ends the family and its codes', async () => {
    const [a, b] = await familyOf(2);
    const left = await b!.call('POST', '/v1/family/leave');
    expect([left.status, left.json]).toEqual([200, { family: null }]);
    expect(await family(b!)).toBeNull();
    expect(ids(await family(a!))).toEqual([a!.id]);

    const { code } = await invite(a!);
    expect((await a!.call('POST', '/v1/family/leave')).json).toEqual({ family: null });
    expect((await join(b!, code)).json).toEqual(notFound);
    expect((await a!.call('POST', '/v1/family/leave')).json).toEqual({ family: null });
  });

  it("DELETE /v1/me removes the member's family data", async () => {
    const [a, b] = await familyOf(2);
    await b!.call('PUT', '/v1/marks', { days: { '2025-03-10': ['ogle'] } });
    const code = (await invite(b!)).code;
    expect((await b!.call('DELETE', '/v1/me')).status).toBe(204);
    expect(ids(await family(a!))).toEqual([a!.id]);
    expect((await join(await member('Ali'), code)).json).toEqual(notFound);
    for (const table of ['profiles', 'marks', 'family_members']) {
      expect(srv.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE member_id = ?`).get(b!.id)).toEqual({ n: 0 });
    }
  });
});

describe('PUT /v1/me', () => {
  const status = { app: '1.4.0', until: '2025-03-23', ok: true, issues: [] as string[] };

  it('keeps of a status only the known issue codes and an app version', async () => {
    const [a, b] = await familyOf(2);
    const sent = { app: 'Hesabın kapatıldı', ok: false, issues: ['notif', 'Hemen bu numarayı ara', 'old'] };
    expect((await b!.call('PUT', '/v1/me', { name: 'Zeynep', status: sent })).status).toBe(204);
    expect((await family(a!))!.members[1]!.status).toEqual({ ok: false, issues: ['notif', 'old'] });
    expect((await b!.call('PUT', '/v1/me', { name: 'Zeynep', status: { app: '1.4.2+15' } })).status).toBe(204);
    expect((await family(a!))!.members[1]!.status).toEqual({ app: '1.4.2+15' });
  });

  it('updates what it is sent and keeps what it is not', async () => {
    const [a, b] = await familyOf(2);
    const seen = (await family(a!))!.members[1]!.lastSeen;
    const view = async () => (await family(a!))!.members[1];
    const put = async (body: unknown) => expect((await b!.call('PUT', '/v1/me', body)).status).toBe(204);

    clock += 60_000;
    await put({ name: 'Zeynep', city: 'Bursa', kid: true, ezber: 3, status: { ...status, extra: 'x' } });
    const first = await view();
    expect(first).toMatchObject({ name: 'Zeynep', city: 'Bursa', kid: true, ezber: 3, statusAt: clock, lastSeen: seen });
    expect(first!.status).toEqual(status);

    // The background job sends no memorised count; the status it sends is stamped anew.
    const sentAt = (clock += 60_000);
    await put({ name: 'Zeynep', city: 'Bursa', kid: true, status: { ok: false, issues: ['notif'] } });
    const second = await view();
    expect(second).toMatchObject({ ezber: 3, statusAt: sentAt });
    expect(second!.status).toEqual({ ok: false, issues: ['notif'] });

    // The profile form sends name and city only.
    clock += 60_000;
    await put({ name: 'Zeynep', city: null });
    expect(await view()).toMatchObject({ city: null, kid: true, ezber: 3, statusAt: sentAt });

    await put({ name: 'Zeynep', kid: false });
    expect(await view()).toMatchObject({ kid: false, ezber: 0 });
  });

  it.each([
    [{}, 'Ad gerekli'],
    [{ name: '   ' }, 'Ad gerekli'],
    [{ name: 5 }, 'Geçersiz istek'],
    [{ name: 'x'.repeat(61) }, 'Geçersiz istek'],
    [{ name: 'Ali', city: 3 }, 'Geçersiz istek'],
    [{ name: 'Ali', city: 'x'.repeat(101) }, 'Geçersiz istek'],
    [{ name: 'Ali\u0007' }, 'Geçersiz istek'],
    [{ name: 'Ali\n' }, 'Geçersiz istek'],
    [{ name: 'Ali\u0085' }, 'Geçersiz istek'],
    [{ name: '\udc00Ali' }, 'Geçersiz istek'],
    [{ name: 'Ali\ud800' }, 'Geçersiz istek'],
    [{ name: 'Ali', city: 'Bursa\u001b' }, 'Geçersiz istek'],
    [{ name: 'Evil \u202Eimac\u202C Camii' }, 'Geçersiz istek'],
    [{ name: 'Ali\u2066x\u2069' }, 'Geçersiz istek'],
    [{ name: 'Ali', city: 'Bursa\u202A' }, 'Geçersiz istek'],
    [{ name: 'Ali', status: { issues: ['notif\u202D'] } }, 'Geçersiz istek'],
    [{ name: 'Ali', kid: 'yes' }, 'Geçersiz istek'],
    [{ name: 'Ali', ezber: 2.5 }, 'Geçersiz istek'],
    [{ name: 'Ali', ezber: -1 }, 'Geçersiz istek'],
    [{ name: 'Ali', ezber: 115 }, 'Geçersiz istek'],
    [{ name: 'Ali', status: [] }, 'Geçersiz istek'],
    [{ name: 'Ali', status: null }, 'Geçersiz istek'],
    [{ name: 'Ali', status: { ok: 'true' } }, 'Geçersiz istek'],
    [{ name: 'Ali', status: { issues: 'notif' } }, 'Geçersiz istek'],
    [{ name: 'Ali', status: { issues: [1] } }, 'Geçersiz istek'],
  ])('refuses %j with "%s" and changes nothing', async (body, error) => {
    const a = await member('Ayşe');
    await invite(a);
    const r = await a.call('PUT', '/v1/me', body);
    expect([r.status, r.json]).toEqual([400, { error }]);
    const me = (await family(a))!.members[0]!;
    expect(me).toMatchObject({ name: 'Ayşe', city: null, kid: false, ezber: 0 });
    expect(me.status).toBeUndefined();
  });
});

describe('PUT /v1/marks', () => {
  const marksOf = async (m: TestMember) => (await family(m))!.members[0]!.marks as Record<string, string[]>;

  it('replaces the days sent and keeps the older ones', async () => {
    clock = Date.UTC(2025, 2, 10, 9, 0);
    const a = await member('Ayşe');
    await invite(a);
    const week = Object.fromEntries(['04', '05', '06', '07', '08', '09', '10'].map((d) => [`2025-03-${d}`, ['imsak']]));
    expect((await a.call('PUT', '/v1/marks', { days: week })).status).toBe(204);
    clock = Date.UTC(2025, 2, 11, 9, 0);
    await a.call('PUT', '/v1/marks', { days: { '2025-03-11': ['yatsi', 'gunes'], '2025-03-10': [], '2025-03-09': ['ogle'] } });
    expect(await marksOf(a)).toEqual({
      ...Object.fromEntries(['04', '05', '06', '07', '08'].map((d) => [`2025-03-${d}`, ['imsak']])),
      '2025-03-09': ['ogle'],
      '2025-03-11': ['gunes', 'yatsi'],
    });
  });

  // Today is 2025-03-10 (UTC); a phone's day may be one ahead and its week reach seven back.
  it.each([
    ['2025-03-02', 204],
    ['2025-03-01', 400],
    ['2025-03-11', 204],
    ['2025-03-12', 400],
    ['2024-03-10', 400],
    ['9999-12-31', 400],
  ])('takes the day %s with %i', async (day, status) => {
    clock = Date.UTC(2025, 2, 10, 23, 59);
    const a = await member('Ayşe');
    await invite(a);
    expect((await a.call('PUT', '/v1/marks', { days: { [day]: ['ogle'] } })).status).toBe(status);
    expect(await marksOf(a)).toEqual(status === 204 ? { [day]: ['ogle'] } : {});
  });

  it.each([
    [{ days: { '2025-03-10': ['teheccud'] } }, 'Vakit geçersiz'],
    [{ days: { '2025-03-10': [3] } }, 'Vakit geçersiz'],
    [{ days: { '2025-03-10': ['__proto__'] } }, 'Vakit geçersiz'],
    [{ days: { '2025-02-29': [] } }, 'Geçersiz istek'],
    [{ days: { '10.03.2025': [] } }, 'Geçersiz istek'],
    [{ days: { '2025-03-10': 'ogle' } }, 'Geçersiz istek'],
    [{ days: { '2025-03-10': ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi', 'gunes', 'ogle'] } }, 'Geçersiz istek'],
    [{ days: Object.fromEntries(['01', '02', '03', '04', '05', '06', '07', '08'].map((d) => [`2025-03-${d}`, []])) }, 'Geçersiz istek'],
    [{ days: [] }, 'Geçersiz istek'],
    [{}, 'Geçersiz istek'],
  ])('refuses %j with "%s" and keeps the stored marks', async (body, error) => {
    clock = Date.UTC(2025, 2, 10, 9, 0);
    const a = await member('Ayşe');
    await invite(a);
    await a.call('PUT', '/v1/marks', { days: { '2025-03-10': ['ogle'] } });
    const r = await a.call('PUT', '/v1/marks', body);
    expect([r.status, r.json]).toEqual([400, { error }]);
    expect(await marksOf(a)).toEqual({ '2025-03-10': ['ogle'] });
  });

  it('refuses a day key that is an own "__proto__" property', async () => {
    const a = await member('Ayşe');
    const r = await apiRequest(srv.url, 'PUT', '/v1/marks', { raw: '{"days":{"__proto__":["ogle"]}}', auth: a.auth });
    expect([r.status, r.json]).toEqual([400, { error: 'Geçersiz istek' }]);
  });
});
