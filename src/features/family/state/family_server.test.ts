// Two phones against the reference backend on a loopback port.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from '../../../../server/app_server.ts';
import { OPEN_LIMITS } from '../../../../server/test_client.ts';
import { FamilyApi } from '../../../core/api/family_api.ts';
import { t } from '../../../core/i18n.ts';
import { prefsProvider } from '../../../core/state/store.ts';
import { settingsStore } from '../../location/location_test_kit.ts';
import { AppSettings } from '../../settings/index.ts';
import { trackNotifier } from '../../tracking/index.ts';
import { FamilyNotifier } from './family.ts';
import { others, paired } from './family_model.ts';
import type { FamilyServices } from '../family_services.ts';
import { FAMILY_KEY, storedFamily } from './family_store.ts';

/**
 * One server runs for the whole suite and nothing resets it between tests, so each test registers
 * its own new phones instead of counting on an empty backend.
 */
let srv: RunningServer;
/**
 * The server and the phones read this same fixed moment, so today's day key is 2026-03-10 whatever
 * the real clock says.
 */
const now = new Date(2026, 2, 10, 13, 0);
beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent', now: () => now.getTime(), limits: OPEN_LIMITS });
});
afterAll(() => srv.close());

/**
 * The name has two parts because only the last one is shared: the family is expected to see
 * "İstanbul" without the district.
 */
const ISTANBUL = { name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: false };

/**
 * Two calls share nothing but the server, since each builds its own store and notifier. `change`
 * runs after the place is set and so can override it. `shown` collects the notifications in the
 * order they were asked for, which lets a test compare exact texts and notice a repeated one.
 */
async function phone(change: (s: AppSettings) => AppSettings = (s) => s) {
  const store = await settingsStore((s) => change(s.copyWith({ place: ISTANBUL })));
  const shown: string[] = [];
  const services: FamilyServices = {
    notes: {
      showNote: async (_n, title, body) => void shown.push(`note ${title}: ${body}`),
      showNudge: async (name, _n, payload, label) => void shown.push(`nudge ${name}: ${label} ${payload}`),
    },
    status: async () => ({ app: '1.2.0', until: '2026-03-20', ok: true, issues: [] }),
    // Three surahs are memorised, yet the other phone is expected to read 2: bakara is not one of
    // the short surahs that count.
    memo: () => new Map([['fatiha', 'memorized'], ['nas', 'memorized'], ['bakara', 'memorized']]),
  };
  const family = new FamilyNotifier(store, { api: (token) => new FamilyApi(token, { base: srv.url }), now: () => now, services: () => services });
  return { store, family, shown };
}

/**
 * Both profiles are saved before the invite is used, so each member joins under a name. Joining
 * happens on the second phone alone; the first learns of it through its own refresh, which is why
 * both refresh before a test looks at them.
 */
async function pairedPhones() {
  const a = await phone();
  const b = await phone((s) => s.copyWith({ childMode: true }));
  expect(await a.family.saveProfile('Ayşe', true)).toBe(true);
  await a.family.createInvite();
  expect(b.family.state.inviteCode).toBeNull();
  expect(await b.family.saveProfile('Elif', false)).toBe(true);
  expect(await b.family.join(a.family.state.inviteCode!)).toBe(true);
  await a.family.refresh();
  await b.family.refresh();
  return { a, b };
}

describe('a family of two phones on the reference backend', () => {
  it('forms through an invite, and each sees the other with name, city, child flag and memorised count', async () => {
    const { a, b } = await pairedPhones();
    expect([paired(a.family.state), paired(b.family.state)]).toEqual([true, true]);
    // A family of two: the code is used up and no longer shown.
    expect(a.family.state.inviteCode).toBeNull();
    const seenByA = others(a.family.state)[0]!;
    // The city is null because Elif saved her profile with sharing off, though her phone has the
    // same place. The child flag comes from childMode.
    expect([seenByA.name, seenByA.city, seenByA.kid, seenByA.ezber]).toEqual(['Elif', null, true, 2]);
    const seenByB = others(b.family.state)[0]!;
    expect([seenByB.name, seenByB.city, seenByB.kid, seenByB.status]).toEqual(['Ayşe', 'İstanbul', false, { app: '1.2.0', until: '2026-03-20', ok: true, issues: [] }]);
    expect(a.family.state.lastSync).toEqual(now);
  });

  it("shows one phone's marks to the other after a refresh", async () => {
    const { a, b } = await pairedPhones();
    await trackNotifier(b.store).toggle(now, 'ogle');
    // 4 March is the oldest day still uploaded: seven days ending on the 10th reach back exactly
    // six. A mark from the 3rd would not arrive.
    await trackNotifier(b.store).toggle(new Date(2026, 2, 4, 9), 'imsak');
    // The sender refreshes first to upload its marks; in the opposite order the other phone would
    // fetch the family without them.
    await b.family.refresh();
    await a.family.refresh();
    const marks = others(a.family.state)[0]!.marks;
    expect([...marks.get('2026-03-10')!]).toEqual(['ogle']);
    expect([...marks.get('2026-03-04')!]).toEqual(['imsak']);
  });

  it('delivers a nudge and a note once and only once, and remembers what was sent today', async () => {
    const { a, b } = await pairedPhones();
    const elif = others(a.family.state)[0]!;
    expect(await a.family.nudge(elif, 'ikindi')).toBe(true);
    expect(await a.family.sendAferin(elif, 'Maşallah kızım')).toBe(true);
    // Sorted because the set keeps the order of sending, which is not what matters here.
    expect([...a.family.state.sentNudges].sort()).toEqual([`${elif.id}|2026-03-10|aferin`, `${elif.id}|2026-03-10|ikindi`]);
    await b.family.refresh();
    // The second refresh is the point of the test: `shown` must still hold one nudge and one note
    // afterwards.
    await b.family.refresh();
    expect(b.shown).toEqual(['nudge Ayşe: İkindi mark|2026-03-10|ikindi', `note ${t('{from} sana yazdı', { from: 'Ayşe' })}: Maşallah kızım`]);
    // The sent entries must also reach the stored record, or a restarted app would no longer know
    // what it sent today.
    expect(JSON.parse(a.store.get(prefsProvider).getString(FAMILY_KEY)!).sent).toHaveLength(2);
  });

  it('refuses a wrong code with the message and joins nothing', async () => {
    const a = await phone();
    expect(await a.family.saveProfile('Ayşe', true)).toBe(true);
    expect(await a.family.join('000000')).toBe(false);
    // A failed join must also release `busy`, not only set the message.
    expect([a.family.state.error, a.family.state.inFamily, a.family.state.busy]).toEqual([t('Kod bulunamadı ya da süresi doldu'), false, false]);
  });

  it('stops at the family size with the limit in the message', async () => {
    const founder = await phone();
    await founder.family.saveProfile('Kurucu', true);
    // The founder counts as the first member, so seven joins (i from 1 to 7) fill the family of 8.
    // Each newcomer gets an invite created just for that round.
    for (let i = 1; i < 8; i++) {
      await founder.family.createInvite();
      const m = await phone();
      await m.family.saveProfile(`Üye ${i}`, false);
      expect(await m.family.join(founder.family.state.inviteCode!)).toBe(true);
    }
    await founder.family.createInvite();
    expect(founder.family.state.error).toBe(t('Aile en fazla {n} kişi olabilir', { n: '8' }));
    await founder.family.refresh();
    expect(founder.family.state.members).toHaveLength(8);
  });

  it('registers once more after the backend forgot the identity, and repeats the operation once', async () => {
    const a = await phone();
    expect(await a.family.saveProfile('Ayşe', true)).toBe(true);
    const first = a.family.state.token!;
    // The deletion goes through a separate client, so the phone still holds a token the backend no
    // longer knows when it asks for the invite.
    await new FamilyApi(first, { base: srv.url }).call('DELETE', '/v1/me');
    await a.family.createInvite();
    const second = a.family.state.token!;
    expect(second).not.toBe(first);
    // The six-digit code shows that the invite itself was repeated under the new token, not just
    // the registration.
    expect([a.family.state.inFamily, a.family.state.inviteCode, a.family.state.error]).toEqual([true, expect.stringMatching(/^\d{6}$/), null]);
    // The name and the switch survive; the new identity carries the name.
    expect(a.family.state.members.map((m) => [m.name, m.me])).toEqual([['Ayşe', true]]);
  });

  it('a refresh after the identity was deleted elsewhere forgets the family, keeping the name', async () => {
    const { a } = await pairedPhones();
    await new FamilyApi(a.family.state.token, { base: srv.url }).call('DELETE', '/v1/me');
    // Unlike creating an invite, a refresh does not register again: the token ends up null, and
    // `error` stays null even with `silent: false`.
    await a.family.refresh({ silent: false });
    const s = a.family.state;
    expect([s.token, s.inFamily, s.members, s.name, s.shareCity, s.error]).toEqual([null, false, [], 'Ayşe', true, null]);
    expect(storedFamily(a.store.get(prefsProvider)).token).toBeNull();
  });

  it('leaving removes the member for the other and keeps the identity', async () => {
    const { a, b } = await pairedPhones();
    const token = b.family.state.token;
    await b.family.leave();
    // The kept token separates leaving from deleting: the phone is still registered, only without
    // a family.
    expect([b.family.state.inFamily, b.family.state.members, b.family.state.token]).toEqual([false, [], token]);
    await a.family.refresh();
    expect([paired(a.family.state), a.family.state.members.map((m) => m.name)]).toEqual([false, ['Ayşe']]);
  });

  it('deleting the server data resets the phone, and a second phone no longer sees it', async () => {
    const { a, b } = await pairedPhones();
    expect(await b.family.deleteServerData()).toBe(true);
    // Elif had saved the name and switched city sharing off, so the empty name and `shareCity:
    // true` prove a return to the defaults.
    expect(storedFamily(b.store.get(prefsProvider))).toMatchObject({ token: null, name: '', shareCity: true, inFamily: false });
    await a.family.refresh();
    expect(a.family.state.members.map((m) => m.name)).toEqual(['Ayşe']);
  });
});
