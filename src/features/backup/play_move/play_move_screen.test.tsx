import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { OverlayHost } from '../../../core/widgets/index.ts';
import { setClipboard } from '../../../platform/clipboard/clipboard.ts';
import { MemoryClipboard } from '../../../platform/clipboard/memory.ts';
import { setFileAccess } from '../../../platform/files/files.ts';
import { memoryFiles } from '../../../platform/files/memory.ts';
import { setHostTransport } from '../../../platform/host/host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { setUrlLauncher } from '../../../platform/url/url.ts';
import { memoryUrlLauncher } from '../../../platform/url/memory.ts';
import { PlayMoveScreen } from './play_move_screen.tsx';

const logged: string[] = [];
setLogSink((m, e) => logged.push(`${m}${e === undefined ? '' : String(e)}`));

const IDENTITY = { 'family.v1': '{"token":"secret-token"}', 'stats.id': 'abc123', 'help.secret': 'help-secret', 'help.registered': 'yes', 'help.applied': '3' };

let host: MemoryHost;
let clip: MemoryClipboard;
let launcher: ReturnType<typeof memoryUrlLauncher>;
beforeEach(() => {
  host = new MemoryHost();
  setHostTransport(host);
  clip = new MemoryClipboard();
  setClipboard(clip);
  launcher = memoryUrlLauncher();
  setUrlLauncher(launcher);
  logged.length = 0;
});

async function mount(saves: (string | null | Error)[]) {
  const files = memoryFiles([], saves);
  setFileAccess(files);
  const prefs = await openMemoryPrefs();
  for (const [k, v] of Object.entries(IDENTITY)) await prefs.setString(k, v);
  await prefs.setString('backup.last', '2026-01-01T10:00:00.000');
  const store = createStore();
  overridePrefs(store, prefs);
  store.set(clockProvider, new Date(2026, 11, 18, 10, 30));
  let view!: ReturnType<typeof renderSv>;
  await act(async () => {
    view = renderSv(
      <Provider store={store}>
        <PlayMoveScreen />
        <OverlayHost />
      </Provider>,
    );
  });
  return { files, prefs, unmount: view.unmount };
}

const remove = () => screen.getByRole('button', { name: 'Kaldır' }) as HTMLButtonElement;
const save = () => screen.getByRole('button', { name: /Yedeği kaydet|Kaydedildi/ });
const press = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('PlayMoveScreen', () => {
  it('enables "Kaldır" only after a save in this visit; the file is a move backup with the identity keys', async () => {
    const { files, prefs, unmount } = await mount([]);
    expect(remove()).toHaveProperty('disabled', true);
    await press(save());
    expect(remove()).toHaveProperty('disabled', false);
    expect(save().textContent).toBe('Kaydedildi');
    expect(screen.getByText('Yedek kaydedildi: solvendra-play-gecis.json')).toBeTruthy();
    const [file] = files.saved;
    const backup = JSON.parse(new TextDecoder().decode(file!.bytes));
    expect([file!.name, backup.move, Object.keys(backup.data).sort()]).toEqual(['solvendra-play-gecis.json', true, Object.keys(IDENTITY).sort()]);
    expect(prefs.getString('backup.last')).toBe('2026-12-18T10:30:00.000');
    // The secrets never reach the log.
    expect(logged.join('\n')).not.toMatch(/secret|abc123/);
    await press(remove());
    expect(host.methods()).toEqual(['uninstallSelf']);
    unmount();
    // A new visit starts without a save, whatever the last one did.
    await mount([]);
    expect(remove()).toHaveProperty('disabled', true);
  });

  it('a cancelled save leaves "Kaldır" disabled and "backup.last" as it was; a failed one says why', async () => {
    const { prefs } = await mount([null, new Error('disk full')]);
    await press(save());
    expect([remove().disabled, prefs.getString('backup.last')]).toEqual([true, '2026-01-01T10:00:00.000']);
    await press(save());
    expect([remove().disabled, screen.getByText('Yedek alınamadı: disk full') !== null]).toEqual([true, true]);
  });

  it('a second save writes the file again and keeps "Kaldır" enabled; a failed uninstall keeps the screen', async () => {
    const { files } = await mount([]);
    host.fail('uninstallSelf');
    await press(save());
    await press(save());
    await press(remove());
    expect([files.saved.length, remove().disabled, screen.getByTestId('play-move-screen') !== null]).toEqual([2, false, true]);
  });

  it('copies the store address and opens it', async () => {
    await mount([]);
    await press(screen.getByRole('button', { name: 'Play bağlantısını kopyala' }));
    expect(screen.getByText('Bağlantı kopyalandı')).toBeTruthy();
    await press(screen.getByRole('button', { name: "Play'de aç" }));
    expect(launcher.opened).toEqual(clip.copied);
    expect(clip.copied[0]).toMatch(/^https:\/\/play\.google\.com\//);
  });
});
