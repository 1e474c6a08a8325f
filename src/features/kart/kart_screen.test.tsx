process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { setLogSink } from '../../core/lib/log.ts';
import type { KartPreset } from '../../core/navigation/screen_args.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { OverlayHost } from '../../core/widgets/index.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setImageRenderer } from '../../platform/image/image.ts';
import { memoryImageRenderer } from '../../platform/image/memory.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { memoryShare } from '../../platform/share/memory.ts';
import { setShareSheet } from '../../platform/share/share.ts';
import { AppSettings, SETTINGS_KEY } from '../settings/index.ts';
import { KartScreen } from './kart_screen.tsx';

const logs: string[] = [];
setLogSink((line) => logs.push(line));

// happy-dom lays nothing out: every box is a phone-wide preview.
HTMLElement.prototype.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, right: 360, bottom: 450, width: 360, height: 450, toJSON: () => ({}) });

let renderer: ReturnType<typeof memoryImageRenderer>;
let share: ReturnType<typeof memoryShare>;
beforeEach(() => {
  logs.length = 0;
  renderer = memoryImageRenderer();
  share = memoryShare();
  setImageRenderer(renderer);
  setShareSheet(share);
});

async function mount(preset?: KartPreset, at = new Date(2026, 5, 20, 10)) {
  const store = createStore();
  const prefs = await openMemoryPrefs();
  await prefs.setString(SETTINGS_KEY, JSON.stringify({ ...AppSettings.defaults.toJson(), lang: 'tr' }));
  overridePrefs(store, prefs);
  store.set(clockProvider, at);
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <KartScreen preset={preset} />
        <OverlayHost />
      </Provider>,
    );
  });
  await waitFor(() => expect(screen.queryByTestId('share-card-text') ?? screen.queryByTestId('share-card-empty')).not.toBeNull());
}

const chips = (row: string) => within(screen.getByTestId(row)).getAllByRole('button');
const selected = (row: string) => chips(row).filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);
const shareButton = () => within(screen.getByTestId('kart-share')).getByRole('button');

describe('KartScreen', () => {
  it('opens on a given range with its own chip first, selected, and the day\'s greeting', async () => {
    await mount({ id: 'gun', ayet: { surah: 2, from: 255, to: 257 } }, new Date(2026, 5, 19, 10));
    expect(chips('kart-presets').map((b) => b.textContent)).toEqual(['Bakara 255–257', 'Nisâ 103', 'Bakara 186', "Ra'd 28", 'İnşirâh 5–6']);
    expect(selected('kart-presets')).toEqual(['Bakara 255–257']);
    expect(screen.getByTestId('share-card-source').textContent).toBe('Bakara 255–257');
    expect(screen.getByTestId('share-card-header').textContent).toBe('Hayırlı Cumalar');
    expect(selected('kart-headers')).toEqual(['Hayırlı Cumalar']);
  });

  it('takes the built-in verse that starts where the given one does, and shows its verse alone', async () => {
    await mount({ id: 'gun', ayet: { surah: 2, from: 186, to: 187 } });
    expect(chips('kart-presets')).toHaveLength(4);
    expect(selected('kart-presets')).toEqual(['Bakara 186']);
    expect(screen.getByTestId('share-card-source').textContent).toBe('Bakara 186');
    expect(screen.queryByTestId('share-card-header')).toBeNull();
  });

  it('labels a range past its surah by surah and first verse, shows it cannot load and cannot share it', async () => {
    await mount({ id: 'gun-1-7', ayet: { surah: 1, from: 7, to: 9 } });
    expect(chips('kart-presets')[0]!.textContent).toBe('1:7');
    expect(screen.getByTestId('share-card-empty').textContent).toBe('İçerik yüklenemedi');
    expect(screen.getByTestId('kart-share').dataset.enabled).toBe('false');
  });

  it('keeps the choices over mode changes, trims own text and stops at 200 characters', async () => {
    await mount();
    fireEvent.click(chips('kart-presets')[2]!);
    fireEvent.click(screen.getByRole('button', { name: 'Dua' }));
    expect(selected('kart-presets')).toHaveLength(1);
    // The duas may still be loading when the Quran was already in.
    expect((await screen.findByTestId('share-card-source')).textContent).toBe(selected('kart-presets')[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Kendi yazım' }));
    expect(screen.getByTestId('share-card-empty').textContent).toBe('Metnini aşağıya yaz');
    expect(screen.getByTestId('kart-share').dataset.enabled).toBe('false');
    fireEvent.change(screen.getByTestId('kart-text'), { target: { value: '   ' } });
    expect(screen.getByTestId('kart-share').dataset.enabled).toBe('false');
    fireEvent.change(screen.getByTestId('kart-text'), { target: { value: '  Hayırlı sabahlar  ' } });
    expect(screen.getByTestId('share-card-text').textContent).toBe('Hayırlı sabahlar');
    expect(screen.queryByTestId('share-card-source')).toBeNull();
    fireEvent.change(screen.getByTestId('kart-text'), { target: { value: 'a'.repeat(230) } });
    expect((screen.getByTestId('kart-text') as HTMLTextAreaElement).value).toHaveLength(200);
    fireEvent.click(screen.getByRole('button', { name: 'Âyet' }));
    expect(selected('kart-presets')).toEqual(["Ra'd 28"]);
  });

  it('shares one PNG at 1080 by 1350 for a double tap, and says so when sharing fails', async () => {
    await mount();
    let release!: () => void;
    renderer.hold = new Promise((r) => (release = r));
    await act(async () => {
      fireEvent.click(shareButton());
      fireEvent.click(shareButton());
    });
    expect(screen.getByTestId('kart-share').dataset.enabled).toBe('false');
    await act(async () => release());
    expect(renderer.renders.map((r) => [r.width, r.height])).toEqual([[1080, 1350]]);
    expect(share.shares).toHaveLength(1);
    expect(share.shares[0]!.files[0]).toMatchObject({ mime: 'image/png' });
    expect(share.shares[0]!.opts).toMatchObject({ origin: expect.any(Object) });
    expect(screen.getByTestId('kart-share').dataset.enabled).toBe('true');

    renderer.hold = undefined;
    share.results.push(new Error('kapalı'));
    await act(async () => fireEvent.click(shareButton()));
    expect(await screen.findByText('Kart paylaşılamadı. Tekrar dene.')).toBeTruthy();
    expect(logs.some((l) => l.startsWith('Kart paylaşılamadı: '))).toBe(true);
    expect(screen.getByTestId('kart-share').dataset.enabled).toBe('true');
  });

  it('says the image was downloaded where the browser saved it instead of sharing', async () => {
    await mount();
    share.results.push('downloaded');
    await act(async () => fireEvent.click(shareButton()));
    expect(await screen.findByText('Görsel indirildi')).toBeTruthy();
  });
});
