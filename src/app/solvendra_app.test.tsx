import { act, render, screen, fireEvent } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from '../platform/prefs/memory.ts';
import { setHostTransport } from '../platform/host/host.ts';
import { MemoryHost } from '../platform/host/memory.ts';
import { setLocationDevice } from '../platform/location/location.ts';
import { memoryLocation } from '../platform/location/memory.ts';
import { AppSettings } from '../features/settings/app_settings.ts';
import { deviceLocaleProvider, settingsNotifier } from '../features/settings/settings.ts';
import { overridePrefs, type Store } from '../core/state/store.ts';
import { setNotificationService } from '../features/adhan/notifications/notification_service.ts';
import { i18n } from '../core/i18n.ts';
import { SolvendraApp } from './solvendra_app.tsx';
import { ShellServicesContext } from './shell.tsx';
import { defaultShellServices, type ShellServices } from './shell_services.ts';
import { tabProvider } from './tab_provider.ts';

async function renderApp(settings?: Partial<Record<string, unknown>>, services: ShellServices = defaultShellServices) {
  setHostTransport(new MemoryHost());
  setLocationDevice(memoryLocation({ permission: 'denied' }));
  const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
  if (settings) await prefs.setString('settings.v1', JSON.stringify({ ...AppSettings.defaults.toJson(), ...settings }));
  const store: Store = createStore();
  overridePrefs(store, prefs);
  store.set(deviceLocaleProvider, 'tr-TR');
  await act(async () => {
    render(
      <Provider store={store}>
        <ShellServicesContext.Provider value={services}>
          <SolvendraApp />
        </ShellServicesContext.Provider>
      </Provider>,
    );
  });
  const update = async (patch: Parameters<AppSettings['copyWith']>[0]) => {
    await act(async () => void settingsNotifier(store).update((s) => s.copyWith(patch)));
  };
  return { store, prefs, update };
}

const shown = () => screen.getAllByTestId(/^page-\d$/).findIndex((p) => !p.hidden);

describe('SolvendraApp', () => {
  afterEach(() => {
    setNotificationService(undefined);
    i18n.currentLang = 'tr';
  });

  it('shows onboarding until onboarded, then the shell', async () => {
    const { update } = await renderApp();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    await update({ onboarded: true });
    expect(screen.getByTestId('shell').dataset.layout).toBe('normal');
  });

  it.each([
    [{ childMode: false, simpleView: false }, 'normal', 4],
    [{ childMode: false, simpleView: true }, 'simple', 2],
    [{ childMode: true, simpleView: true }, 'kid', 4],
  ])('builds the %j layout', async (flags, layout, tabs) => {
    await renderApp({ onboarded: true, ...flags });
    expect(screen.getByTestId('shell').dataset.layout).toBe(layout);
    expect(screen.getAllByTestId(/^tab-\d$/)).toHaveLength(tabs);
  });

  it('clamps a stray tab in the simple layout to the active qibla page', async () => {
    const { store } = await renderApp({ onboarded: true, simpleView: true });
    await act(async () => store.set(tabProvider, 3));
    expect(shown()).toBe(1);
    expect((await screen.findByTestId('qibla-screen')).dataset.active).toBe('true');
    expect(screen.getByTestId('tab-1').getAttribute('aria-pressed')).toBe('true');
  });

  it('builds the qibla page when first shown, and tells it it is active exactly on index 1', async () => {
    await renderApp({ onboarded: true });
    // Never shown, it runs nothing: no compass, no mosque query.
    expect(screen.queryByTestId('qibla-screen')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('tab-1')));
    // Its code loads on this first show.
    expect((await screen.findByTestId('qibla-screen')).dataset.active).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('tab-2')));
    expect(screen.getByTestId('qibla-screen').dataset.active).toBe('false');
  });

  it('forces dark for a palette even with the light mode', async () => {
    await renderApp({ onboarded: true, palette: 'zumrut', themeMode: 'light' });
    expect(screen.getByTestId('app').dataset.dark).toBe('true');
  });

  it('uses light for an unknown palette with the light mode', async () => {
    await renderApp({ onboarded: true, palette: 'gece', themeMode: 'light' });
    expect(screen.getByTestId('app').dataset.dark).toBe('false');
  });

  it('replaces the shell on a language change and keeps the tab', async () => {
    const starts: string[] = [];
    const services = { ...defaultShellServices, launchTab: async () => (starts.push('start'), null) };
    const { update } = await renderApp({ onboarded: true }, services);
    await act(async () => fireEvent.click(screen.getByTestId('tab-3')));
    const before = screen.getByTestId('shell');
    await update({ lang: 'de' });
    expect(screen.getByTestId('shell')).not.toBe(before);
    expect(starts).toHaveLength(2);
    expect(shown()).toBe(3);
    expect(i18n.currentLang).toBe('de');
    expect(screen.getByTestId('tab-3').getAttribute('aria-label')).toBe('Werkzeuge');
  });

  it.each([{ simpleView: true }, { childMode: true }])('resets the tab when %j switches', async (patch) => {
    const { update, store } = await renderApp({ onboarded: true });
    await act(async () => store.set(tabProvider, 1));
    await update(patch);
    expect(store.get(tabProvider)).toBe(0);
  });

  it.each([
    ['normal', '1'],
    ['cokbuyuk', '1.4'],
  ])('applies the %s text size', async (textSize, scale) => {
    await renderApp({ onboarded: true, textSize });
    expect(screen.getByTestId('app').dataset.textScale).toBe(scale);
  });
});

