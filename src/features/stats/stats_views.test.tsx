import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultShellServices } from '../../app/shell_services.ts';
import { FamilyApi, type HttpMethod, type JsonMap } from '../../core/api/family_api.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { closeAllOverlays, OverlayHost } from '../../core/widgets/index.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { DeviceHost } from '../../platform/host/device_host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { AppSettings } from '../settings/index.ts';
import { settingsNotifier, settingsProvider } from '../settings/index.ts';
import { overridePrefs, type Store } from '../../core/state/store.ts';
import { StatsConsentCard } from './stats_consent_card.tsx';
import { configureStats, resetStatsEnv } from './stats_env.ts';
import { StatsSettingsRows } from './stats_settings_rows.tsx';
import { statsConsentText } from './stats_ui.ts';

/** Answers every request with an empty object and keeps "METHOD path". */
class RecordingApi extends FamilyApi {
  readonly sent: string[] = [];
  override async call(method: HttpMethod, path: string): Promise<JsonMap> {
    this.sent.push(`${method} ${path.replace(/[0-9a-f]{32}/, 'ID')}`);
    return {};
  }
}

const place = { name: 'Üsküdar, İstanbul', lat: 41.0234, lon: 29.0151, auto: true };
let api: RecordingApi;
let store: Store;

beforeEach(async () => {
  api = new RecordingApi();
  const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
  store = createStore();
  overridePrefs(store, prefs);
  setLogSink(() => {});
  configureStats({ api: () => api, host: () => new DeviceHost(new MemoryHost().answer('deviceInfo', { version: '1.0' })) });
});
afterEach(() => {
  act(() => closeAllOverlays());
  resetStatsEnv();
});

const settings = () => store.get(settingsProvider);
const change = (changes: Parameters<AppSettings['copyWith']>[0]) =>
  act(() => void settingsNotifier(store).update((s) => s.copyWith(changes)));

async function show(ui: ReactElement) {
  await act(async () => {
    renderSv(
      <Provider store={store}>
        {ui}
        <OverlayHost />
      </Provider>,
    );
  });
}

const button = (name: string) => screen.getByRole('button', { name });

describe('consent sheet', () => {
  beforeEach(() => show(<></>));
  const ask = async (opens = true) => {
    let done: Promise<void> = Promise.resolve();
    await act(async () => void (done = defaultShellServices.askStatsConsent(store)));
    // The sheet's code loads on the first ask.
    if (opens) await screen.findByTestId('stats-consent-sheet');
    return () => act(() => done);
  };

  it.each([
    ['Evet, gönder', true, 'POST /v1/stats'],
    ['Hayır', false, 'POST /v1/hello'],
  ])('the shell asks through the sheet; "%s" records %s and reaches the backend', async (label, share, request) => {
    change({ place });
    const finished = await ask();
    const sheet = screen.getByTestId('stats-consent-sheet');
    expect(sheet.textContent).toContain("Solvendra'yı geliştirmemize yardım et");
    expect(sheet.querySelector('[data-icon="volunteer_activism"]')).not.toBeNull();
    fireEvent.click(button(label));
    await finished();
    expect(settings()).toMatchObject({ shareStats: share, statsAsked: true });
    expect(api.sent[0]).toBe(request);
    await waitFor(() => expect(screen.queryByTestId('stats-consent-sheet')).toBeNull());
  });

  it('dismissed by the scrim or Escape, it changes nothing and comes again', async () => {
    change({ place });
    let finished = await ask();
    fireEvent.click(document.querySelector('[data-sv-scrim]')!);
    await finished();
    await waitFor(() => expect(screen.queryByTestId('stats-consent-sheet')).toBeNull());
    finished = await ask();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await finished();
    expect(settings()).toMatchObject({ shareStats: false, statsAsked: false });
    expect(api.sent).toEqual([]);
  });

  it('does not open without a place', async () => {
    const finished = await ask(false);
    await finished();
    expect(screen.queryByTestId('stats-consent-sheet')).toBeNull();
  });
});

describe('StatsConsentCard', () => {
  it.each([
    ['no place', {}],
    ['an answered question', { place, statsAsked: true }],
  ])('shows nothing with %s', async (_case, changes) => {
    change(changes);
    await show(<StatsConsentCard />);
    expect(screen.queryByTestId('stats-consent-card')).toBeNull();
  });

  it.each([
    ['Evet, gönder', true, 'POST /v1/stats'],
    ['Hayır', false, 'POST /v1/hello'],
  ])('"%s" records %s and the card goes away', async (label, share, request) => {
    change({ place, childMode: true });
    await show(<StatsConsentCard />);
    expect(screen.getByTestId('stats-consent-card').textContent).toContain(statsConsentText());
    fireEvent.click(button(label));
    expect(screen.queryByTestId('stats-consent-card')).toBeNull();
    expect(settings()).toMatchObject({ shareStats: share, statsAsked: true });
    await waitFor(() => expect(api.sent[0]).toBe(request));
  });
});

describe('StatsSettingsRows', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Anonim kullanım bilgisi gönder' });
  const nameButton = () => screen.queryByTestId('stats-device-name');

  it('the switch turns sharing on and off; the name button shows only while sharing', async () => {
    await show(<StatsSettingsRows />);
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    expect(nameButton()).toBeNull();
    await act(async () => void fireEvent.click(toggle()));
    expect(settings()).toMatchObject({ shareStats: true, statsAsked: true });
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    expect(nameButton()?.textContent).toBe('Görünecek adı değiştir (isteğe bağlı)');
    await waitFor(() => expect(api.sent).toEqual(['POST /v1/stats']));
    await act(async () => void fireEvent.click(toggle()));
    expect(settings().shareStats).toBe(false);
    expect(nameButton()).toBeNull();
    await waitFor(() => expect(api.sent).toEqual(['POST /v1/stats', 'DELETE /v1/stats/ID', 'POST /v1/hello']));
  });

  describe('device-name dialog', () => {
    const field = () => screen.getByRole('textbox', { name: 'Cihaz adı' }) as HTMLInputElement;
    const open = async (deviceName: string) => {
      change({ shareStats: true, deviceName });
      await show(<StatsSettingsRows />);
      await act(async () => void fireEvent.click(nameButton()!));
    };
    const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
    const press = async (label: string) => {
      await act(async () => void fireEvent.click(button(label)));
      await waitFor(() => expect(screen.queryByTestId('device-name-dialog')).toBeNull());
    };

    it('opens prefilled and focused, with the hint, the limit and the counter', async () => {
      await open('Mutfak');
      expect(nameButton()?.textContent).toBe('Cihaz adı: Mutfak');
      expect(document.activeElement).toBe(field());
      expect([field().value, field().placeholder, field().maxLength]).toEqual(['Mutfak', "ör. Ahmet'in telefonu", 24]);
      expect(screen.getByText('6/24')).toBeTruthy();
      type('Annemin tableti');
      expect(screen.getByText('15/24')).toBeTruthy();
    });

    it('shows a name that holds a direction override in isolation, on the button and in the field', async () => {
      await open('\u202Eenobet');
      const label = [...nameButton()!.querySelectorAll('span')].find((el) => el.textContent?.includes('enobet'));
      expect([label?.getAttribute('dir'), field().getAttribute('dir')]).toEqual(['auto', 'auto']);
    });

    it.each([
      ['  Annemin tableti  ', 'Annemin tableti', 'Cihaz adı: Annemin tableti'],
      ['   ', '', 'Görünecek adı değiştir (isteğe bağlı)'],
    ])('saves %j trimmed as %j and sends it at once', async (typed, stored, label) => {
      await open('Mutfak');
      type(typed);
      await press('Kaydet');
      expect(settings().deviceName).toBe(stored);
      expect(nameButton()?.textContent).toBe(label);
      await waitFor(() => expect(api.sent).toEqual(['POST /v1/stats']));
    });

    it('"Vazgeç" keeps the name and sends nothing', async () => {
      await open('Mutfak');
      type('Başka');
      await press('Vazgeç');
      expect(settings().deviceName).toBe('Mutfak');
      expect(api.sent).toEqual([]);
    });
  });
});
