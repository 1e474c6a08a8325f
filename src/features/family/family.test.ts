import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api/api_error.ts';
import { BadReplyError } from '../../core/api/family_api.ts';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { settingsStore } from '../location/location_test_kit.ts';
import { familyProvider, FamilyNotifier, paired, type FamilyApiFor } from './family.ts';
import { FAMILY_KEY, readFamilyRecord } from './family_store.ts';
import { NotAvailableError } from '../../core/lib/not_available.ts';

type Reply = Record<string, unknown> | Error;

/** A backend scripted per "METHOD path"; each call takes the next reply of its queue. */
function fakeBackend(script: Record<string, Reply[]>) {
  const calls: { call: string; token: string | null; body: unknown }[] = [];
  const api: FamilyApiFor = (token) => ({
    call: async (method, path, body) => {
      const call = `${method} ${path}`;
      calls.push({ call, token, body });
      const reply = script[call]?.shift();
      if (reply === undefined) throw new Error(`unscripted ${call}`);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  return { api, calls };
}

async function setup(script: Record<string, Reply[]>) {
  const store = await settingsStore();
  const backend = fakeBackend(script);
  return { store, ...backend, family: new FamilyNotifier(store, backend.api) };
}

describe('FamilyNotifier.saveProfile', () => {
  it.each(['', '   '])('refuses the blank name %j without a request', async (name) => {
    const { family, calls } = await setup({});
    expect(await family.saveProfile(name, false)).toBe(false);
    expect(family.state.error).toBe('Ailende görünecek bir ad yaz.');
    expect(calls).toEqual([]);
  });

  it('registers first, sends the trimmed profile and keeps the token under family.v1', async () => {
    const { family, calls, store } = await setup({ 'POST /v1/register': [{ token: 'm1:s1' }], 'PUT /v1/me': [{}] });
    expect(await family.saveProfile('  Ayşe ', false)).toBe(true);
    expect(calls).toEqual([
      { call: 'POST /v1/register', token: null, body: {} },
      { call: 'PUT /v1/me', token: 'm1:s1', body: { name: 'Ayşe', shareCity: false } },
    ]);
    expect(readFamilyRecord(store.get(prefsProvider))).toMatchObject({ token: 'm1:s1', name: 'Ayşe', shareCity: false });
    expect(family.state.me).toBe('m1');
  });

  it('reuses a token stored earlier instead of registering again', async () => {
    const { family, calls, store } = await setup({ 'PUT /v1/me': [{}] });
    await store.get(prefsProvider).setString(FAMILY_KEY, JSON.stringify({ token: 'old:s', name: 'A', shareCity: false }));
    expect(await family.saveProfile('Ali', false)).toBe(true);
    expect(calls.map((c) => [c.call, c.token])).toEqual([['PUT /v1/me', 'old:s']]);
  });

  it('drops a rejected token, registers again and tries once more', async () => {
    const { family, calls } = await setup({
      'POST /v1/register': [{ token: 'm1:s1' }, { token: 'm2:s2' }],
      'PUT /v1/me': [new ApiError('Kimlik geçersiz', 401), {}],
    });
    expect(await family.saveProfile('Ayşe', false)).toBe(true);
    expect(calls.map((c) => [c.call, c.token])).toEqual([
      ['POST /v1/register', null],
      ['PUT /v1/me', 'm1:s1'],
      ['POST /v1/register', null],
      ['PUT /v1/me', 'm2:s2'],
    ]);
    expect(family.state.token).toBe('m2:s2');
  });

  it('gives false with the backend message, the name kept', async () => {
    const { family, store } = await setup({ 'POST /v1/register': [new ApiError('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.', 0)] });
    expect(await family.saveProfile('Ayşe', false)).toBe(false);
    expect(family.state.error).toBe('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.');
    expect(readFamilyRecord(store.get(prefsProvider)).name).toBe('Ayşe');
  });

  it('lets a failure that is not a backend error reach the caller', async () => {
    const { family } = await setup({ 'POST /v1/register': [{ nope: true }] });
    await expect(family.saveProfile('Ayşe', false)).rejects.toBeInstanceOf(BadReplyError);
  });
});

describe('FamilyNotifier.join', () => {
  it('sends the code with the family token and applies the family returned', async () => {
    const members = [{ id: 'm1', name: 'Ayşe', marks: { '2026-03-01': ['ogle'] } }, { id: 'm2', name: ' ' }, { name: 'no id' }];
    const { family, calls, store } = await setup({ 'POST /v1/family/join': [{ members }] });
    void new FamilyNotifier(store).replace({ ...family.state, token: 'm1:s1', me: 'm1', error: 'eski' });
    expect(await family.join('123456')).toBe(true);
    expect(calls).toEqual([{ call: 'POST /v1/family/join', token: 'm1:s1', body: { code: '123456' } }]);
    const s = family.state;
    expect([s.inFamily, s.error, s.members.map((m) => m.name)]).toEqual([true, null, ['Ayşe', 'İsimsiz']]);
    expect([...s.members[0]!.marks.get('2026-03-01')!]).toEqual(['ogle']);
  });

  it('gives false with the backend message', async () => {
    const { family } = await setup({ 'POST /v1/family/join': [new ApiError('Kod bulunamadı ya da süresi doldu', 404)] });
    expect(await family.join('123456')).toBe(false);
    expect([family.state.error, family.state.inFamily]).toEqual(['Kod bulunamadı ya da süresi doldu', false]);
  });

  it('lets a reply that is not JSON reach the caller, with no error text of its own', async () => {
    const { family } = await setup({ 'POST /v1/family/join': [new SyntaxError('Unexpected token <')] });
    await expect(family.join('123456')).rejects.toBeInstanceOf(SyntaxError);
    expect(family.state.error).toBeNull();
  });
});

describe('FamilyNotifier.refresh', () => {
  it('does nothing without a family, and says the sync is not available in one', async () => {
    const { family, calls } = await setup({});
    await expect(family.refresh()).resolves.toBeUndefined();
    await family.replace({ ...family.state, token: 'm1:s1', me: 'm1', inFamily: true });
    await expect(family.refresh()).rejects.toBeInstanceOf(NotAvailableError);
    expect(calls).toEqual([]);
  });
});

describe('familyProvider', () => {
  it('a paired family joined before a restart is shown paired after it', async () => {
    const members = [{ id: 'm1', name: 'Ayşe', marks: { '2026-03-01': ['ogle'] } }, { id: 'm2', name: 'Elif' }];
    const backend = new MemoryPrefsBackend();
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs(backend));
    const family = new FamilyNotifier(store, fakeBackend({ 'POST /v1/family/join': [{ members }] }).api);
    await family.replace({ ...family.state, token: 'm1:s1', me: 'm1' });
    expect(await family.join('123456')).toBe(true);
    await family.whenSaved();

    const restarted = createStore();
    overridePrefs(restarted, await openMemoryPrefs(backend));
    const s = restarted.get(familyProvider);
    expect([paired(s), s.token, s.me, s.members.map((m) => m.name), s.error]).toEqual([true, 'm1:s1', 'm1', ['Ayşe', 'Elif'], null]);
    expect([...s.members[0]!.marks.get('2026-03-01')!]).toEqual(['ogle']);
  });

  it.each(['{', '[1]', '"x"'])('unreadable %s reads as no family and is kept aside at the first change', async (text) => {
    const backend = new MemoryPrefsBackend();
    const store = createStore();
    const prefs = await openMemoryPrefs(backend);
    await prefs.setString(FAMILY_KEY, text);
    overridePrefs(store, prefs);
    expect(paired(store.get(familyProvider))).toBe(false);
    await new FamilyNotifier(store).replace({ ...store.get(familyProvider), name: 'Ali' });
    expect(prefs.getString(FAMILY_KEY + '.unreadable')).toBe(text);
  });
});
