/*
 * Checks server-data deletion, picking and previewing an adhan sound, the health card's view and
 * the version line without rendering a screen. Preferences and files live in memory, and the host
 * calls are small callbacks written in the tests. Where order matters, those callbacks push their
 * names to an array that is compared at the end. Settings changes go through a small holder, so a
 * test can read the value a function left behind. The preview tests run on fake timers, which are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { memoryFiles } from '../../platform/files/memory.ts';
import { AppSettings } from '../settings/index.ts';
import type { HealthItem } from '../adhan/health/health.ts';
import { AdhanPreview } from '../adhan/sound/adhan_preview.ts';
import { pickAdhan, safeBaseName, setTone } from '../adhan/sound/adhan_sound.ts';
import { versionLine } from './about_view.ts';
import { healthCardView } from '../adhan/health/health_card_view.ts';
import { deleteServerData, type DeletionSteps } from './server_data_deletion.ts';

// Runs even when a test throws midway; otherwise fake timers would leak into later tests and their
// real waits would hang.
afterEach(() => vi.useRealTimers());

/**
 * Runs the deletion with steps that all succeed and log their names; `over` replaces single steps.
 * A replaced step logs nothing unless it does so itself, so `calls` then lists just the remaining
 * defaults.
 */
async function deletion(over: Partial<DeletionSteps>) {
  const calls: string[] = [];
  const prefs = await openMemoryPrefs();
  const steps: DeletionSteps = {
    settings: () => AppSettings.defaults.copyWith({ remoteHelp: true }),
    prefs,
    remoteHelpOff: () => calls.push('off'),
    // Registration follows the switch here. The deletion reads the settings once at its start, so
    // turning the switch off does not make it skip the unregistration.
    remoteHelpRegistered: (s) => s.remoteHelp,
    // The comma expression logs the call, then yields true, which the deletion reads as success.
    disableRemoteHelp: async () => (calls.push('help'), true),
    deleteFamily: async () => (calls.push('family'), true),
    familyError: () => null,
    deleteStats: async () => (calls.push('stats'), true),
    ...over,
  };
  return { text: await deleteServerData(steps), calls };
}

describe('server-data deletion', () => {
  it('turns remote help off before any request, then deletes in order', async () => {
    expect(await deletion({})).toEqual({ text: 'Sunucudaki verilerin silindi.', calls: ['off', 'help', 'family', 'stats'] });
  });

  it('a family failure shows its error and the statistics are still deleted', async () => {
    // With the family record as the one failure, its own error text replaces the general list of
    // failed parts.
    const r = await deletion({ deleteFamily: async () => false, familyError: () => 'Sunucuya ulaşılamadı' });
    expect(r.text).toBe('Sunucuya ulaşılamadı');
    expect(r.calls).toContain('stats');
    // Here `familyError` yields null, so the message falls back to the general connection text.
    expect((await deletion({ deleteFamily: async () => false })).text).toBe('Silinemedi. İnternet bağlantını kontrol et.');
  });

  it('never claims success when another deletion failed, and names it', async () => {
    // Two failures are joined in the order they were tried; the family record went through and is
    // not named.
    const r = await deletion({ disableRemoteHelp: async () => false, deleteStats: async () => false });
    expect(r.text).toBe('Silinemeyenler: uzaktan yardım, kullanım istatistikleri. İnternet bağlantını kontrol edip yeniden dene.');
  });
});

describe('own adhan sound', () => {
  // Holds one settings value and applies change functions to it, in place of a store; `get`
  // returns whatever the last change left.
  const update = (s0: AppSettings) => {
    let s = s0;
    return { fn: (c: (x: AppSettings) => AppSettings) => void (s = c(s)), get: () => s };
  };

  it('hands a temporary copy to the host, stores name and channel, and removes the copy', async () => {
    const files = memoryFiles([{ name: 'my_adhan.mp3', bytes: new Uint8Array([1]) }]);
    const u = update(AppSettings.defaults);
    // A fixed `now` makes the temporary name predictable: 42 ends up in `ezan_42_my_adhan.mp3`.
    const text = await pickAdhan({ files, setCustomAdhan: async () => 'ezan_custom_1', update: u.fn, now: () => 42 });
    expect(text).toBe('Ezan sesi: my_adhan.mp3');
    expect([u.get().adhanSoundName, u.get().adhanChannelId]).toEqual(['my_adhan.mp3', 'ezan_custom_1']);
    expect(files.written).toEqual(['/tmp/ezan_42_my_adhan.mp3']);
    // `written` still lists the path while the file map is empty, which shows that the copy was
    // made and then removed.
    expect(files.files.size).toBe(0);
  });

  it('shows and stores the sound under its own name; only the temporary file name is reduced', async () => {
    const files = memoryFiles([{ name: 'Ezan (Mekke).mp3', bytes: new Uint8Array([1]) }]);
    const u = update(AppSettings.defaults);
    const named: string[] = [];
    const text = await pickAdhan({ files, setCustomAdhan: async (_p, name) => (named.push(name), 'ezan_custom_2'), update: u.fn, now: () => 7 });
    expect(text).toBe('Ezan sesi: Ezan (Mekke).mp3');
    expect([u.get().adhanSoundName, named]).toEqual(['Ezan (Mekke).mp3', ['Ezan (Mekke).mp3']]);
    // Parentheses become underscores while the space stays, so `(Mekke)` turns into `_Mekke_` in
    // the temporary name alone.
    expect(files.written).toEqual(['/tmp/ezan_7_Ezan _Mekke_.mp3']);
  });

  it('a refusing host leaves the settings and no copy behind', async () => {
    const files = memoryFiles([{ name: 'a.mp3', bytes: new Uint8Array() }]);
    const u = update(AppSettings.defaults);
    const text = await pickAdhan({ files, setCustomAdhan: async () => Promise.reject(new Error('Ses ayarlanamadı')), update: u.fn, now: () => 1 });
    expect(text).toMatch(/^Ses ayarlanamadı: /);
    // Compares by identity: even an equal copy would fail, so no change may have been applied
    // after the refusal.
    expect(u.get()).toBe(AppSettings.defaults);
    expect(files.files.size).toBe(0);
  });

  it('nothing picked does nothing', async () => {
    expect(await pickAdhan({ files: memoryFiles([null]), setCustomAdhan: vi.fn(), update: vi.fn(), now: () => 1 })).toBeNull();
  });

  it.each([
    ['../etc/passwd', 'passwd'],
    ['C:\\music\\ezan.mp3', 'ezan.mp3'],
    ['..hidden\u0000.mp3', 'hidden_.mp3'],
    ['', 'ezan'],
    ['Sabâ ezanı.m4a', 'Sabâ ezanı.m4a'],
  ])('a picked name %j names no path outside the folder', (name, safe) => {
    // The last part after either kind of slash is kept, leading dots go, and a control character
    // becomes an underscore; Turkish letters stay.
    expect(safeBaseName(name)).toBe(safe);
  });

  it('either tone clears the host sound first, then drops the own sound', async () => {
    const order: string[] = [];
    // Starts with both a sound name and a channel, so the nulls checked below can come only from
    // the tone change.
    const u = update(AppSettings.defaults.copyWith({ adhanSoundName: 'x.mp3', adhanChannelId: 'c' }));
    await setTone('phone', u.get, async () => void order.push('clear'), (c) => (order.push('update'), u.fn(c)));
    expect(order).toEqual(['clear', 'update']);
    expect([u.get().adhanTone, u.get().adhanSoundName, u.get().adhanChannelId]).toEqual(['phone', null, null]);
  });
});

describe('adhan preview', () => {
  it('turns back to listen when the host stops, not before 1.5 s', async () => {
    vi.useFakeTimers();
    let playing = true;
    const seen: (string | null)[] = [];
    const player = { testAdhanPlayer: vi.fn(async () => {}), adhanPlaying: async () => playing, stopAdhanPlayer: vi.fn(async () => {}) };
    const p = new AdhanPreview(player, () => AppSettings.defaults, (k) => seen.push(k));
    // Not awaited, because the preview's waits move on only when the test advances the fake clock.
    void p.listen('ogle');
    await vi.advanceTimersByTimeAsync(1400);
    // The host falls silent at 1400 ms, yet the prayer still counts as playing; the end is
    // reported by 2600 ms.
    playing = false;
    expect(seen).toEqual(['ogle']);
    await vi.advanceTimersByTimeAsync(1200);
    expect(seen).toEqual(['ogle', null]);
    p.dispose();
    // The sound had already ended by itself, so leaving must not send the host a stop.
    expect(player.stopAdhanPlayer).not.toHaveBeenCalled();
  });

  it('stop on the playing prayer stops at once; leaving the screen stops the player', async () => {
    vi.useFakeTimers();
    const player = { testAdhanPlayer: vi.fn(async () => {}), adhanPlaying: async () => true, stopAdhanPlayer: vi.fn(async () => {}) };
    const p = new AdhanPreview(player, () => AppSettings.defaults, () => {});
    void p.listen('aksam');
    await vi.advanceTimersByTimeAsync(3000);
    // A second `listen` for the prayer that is playing acts as a stop, not as a restart.
    await p.listen('aksam');
    expect([p.playing, player.stopAdhanPlayer.mock.calls.length]).toEqual([null, 1]);
    void p.listen('yatsi');
    await vi.advanceTimersByTimeAsync(10);
    // Disposing while another prayer plays brings the second stop call; the first came from the
    // tap above.
    p.dispose();
    expect(player.stopAdhanPlayer).toHaveBeenCalledTimes(2);
  });
});

const item = (id: string, ok: boolean, manual = false): HealthItem => ({ id, title: id, body: `${id} body`, ok, manual, actionLabel: 'Aç', action: async () => {} });

describe('health card view', () => {
  const items = [item('notif', true), item('exact', true), item('battery', true), item('autostart', false, true)];
  it('counts a ticked manual check as fine', () => {
    const before = healthCardView(items, new Set());
    expect([before.pill, before.allFine, before.headline]).toEqual(['3 / 4', false, 'Ezanın kaçmaması için eksikleri tamamlayın.']);
    expect(before.rows[3]).toMatchObject({ body: 'autostart body', link: 'İzin verdim', button: 'primary' });
    // The item itself still has `ok` false; its id in the ticked set is what lifts the count from
    // 3 to 4.
    const after = healthCardView(items, new Set(['autostart']));
    expect([after.pill, after.allFine, after.headline]).toEqual(['4 / 4', true, 'Ezanlar vaktinde gelecek.']);
    expect(after.rows[3]).toMatchObject({ body: null, link: 'İzin verildi olarak işaretli · geri al', button: 'ghost' });
    // A row that is fine by itself keeps its body and offers no link, while a ticked manual row
    // drops its body and keeps a link to undo the tick.
    expect(after.rows[0]).toMatchObject({ body: 'notif body', link: null, button: null });
  });
});

describe('about', () => {
  // The part after `+` goes into the parentheses, `?` takes its place when there is none, and a
  // missing version gives no line at all.
  it.each([
    ['1.5.15+42', 'Sürüm 1.5.15 (42)'],
    ['1.5.15', 'Sürüm 1.5.15 (?)'],
    ['', null],
    [undefined, null],
  ])('version %j', (v, line) => expect(versionLine(v)).toBe(line));
});
