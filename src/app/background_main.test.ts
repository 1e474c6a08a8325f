import { afterEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../platform/host/host.ts';
import { MemoryHost } from '../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../platform/prefs/memory.ts';
import { NotificationService } from '../features/adhan/notifications/notification_service.ts';
import { backgroundMain } from './background_main.ts';

describe('backgroundMain', () => {
  afterEach(() => NotificationService.resetForTest());

  it('reports done true after a job with nothing to do', async () => {
    const host = new MemoryHost();
    setHostTransport(host);
    const ok = await backgroundMain({ openPrefs: () => openMemoryPrefs(), recordError: async () => {} });
    expect(ok).toBe(true);
    expect(host.calls.at(-1)).toEqual({ channel: 'solvendra/bg', method: 'done', args: true });
  });

  it('records a failing job with its prefix and reports false, even when the report fails', async () => {
    const host = new MemoryHost().fail('done');
    setHostTransport(host);
    const recorded: unknown[] = [];
    const backend = new MemoryPrefsBackend();
    const prefs = await openMemoryPrefs(backend);
    prefs.reload = () => Promise.reject(new Error('store gone'));
    const ok = await backgroundMain({ openPrefs: async () => prefs, recordError: async (e) => void recorded.push(e) });
    expect(ok).toBe(false);
    expect(recorded).toEqual(['Arka plan işi: Error: store gone']);
    expect(host.methods('solvendra/bg')).toEqual(['done']);
  });
});
