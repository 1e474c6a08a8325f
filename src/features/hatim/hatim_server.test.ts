// Two phones of one family share a khatm on the reference backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from '../../../server/app_server.ts';
import { OPEN_LIMITS } from '../../../server/test_client.ts';
import { FamilyApi } from '../../core/api/family_api.ts';
import '../../test_texts.ts';
import { FamilyNotifier, type FamilyServices } from '../family/index.ts';
import { settingsStore } from '../location/location_test_kit.ts';
import { HatimNotifier } from './hatim.ts';
import type { Hatim } from './hatim_model.ts';

let srv: RunningServer;
const now = new Date(2026, 2, 10, 13, 0);
beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent', now: () => now.getTime(), limits: OPEN_LIMITS });
});
afterAll(() => srv.close());

const services = (): FamilyServices => ({
  notes: { showNote: async () => undefined, showNudge: async () => undefined },
  status: async () => ({}),
  memo: () => new Map(),
});

async function phone(name: string) {
  const store = await settingsStore();
  const family = new FamilyNotifier(store, { api: (token) => new FamilyApi(token, { base: srv.url }), now: () => now, services });
  expect(await family.saveProfile(name, false)).toBe(true);
  const hatim = new HatimNotifier(store, (token) => new FamilyApi(token, { base: srv.url }));
  return { family, hatim };
}

const slots = (h: Hatim | null) => [...(h?.juz ?? [])].map(([n, s]) => `${n}:${s.name}${s.done ? ' bitti' : ''}${s.me ? ' (ben)' : ''}`);

describe('a family khatm on the reference backend', () => {
  it('starts, claims, refuses a taken juz with its text and shows its holder, releases and finishes', async () => {
    const a = await phone('Ayşe');
    const b = await phone('Ali');
    await a.family.createInvite();
    expect(await b.family.join(a.family.state.inviteCode!)).toBe(true);
    await a.family.refresh();

    await a.hatim.start('Ramazan hatmi', new Date(2026, 2, 19));
    const started = a.hatim.state.data!;
    expect([started.name, started.target, started.done]).toEqual(['Ramazan hatmi', new Date(2026, 2, 19), 0]);

    await b.hatim.refresh();
    expect(b.hatim.state.data?.id).toBe(started.id);
    await a.hatim.claim(1);
    await b.hatim.claim(1);
    expect(b.hatim.state).toMatchObject({ busy: false, error: 'Bu cüzü başkası üstlendi' });
    // The refusal brings the khatm as it is now: the juz is Ayşe's.
    expect(slots(b.hatim.state.data)).toEqual(['1:Ayşe']);
    await b.hatim.claim(2);
    expect(slots(b.hatim.state.data)).toEqual(['1:Ayşe', '2:Ali (ben)']);

    await b.hatim.release(2);
    await a.hatim.finish(1);
    expect([slots(a.hatim.state.data), a.hatim.state.data!.done]).toEqual([['1:Ayşe bitti (ben)'], 1]);
    await b.hatim.release(1);
    expect(b.hatim.state.error).toBe('Önce cüzü üstlen');
    expect(slots(b.hatim.state.data)).toEqual(['1:Ayşe bitti']);
  });
});
