// Every search entry names a row that its group shows, so a hit never opens a
// group without the setting it promised.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { searchFold } from '../../core/format/index.ts';
import { i18n } from '../../core/i18n.ts';
import { clearPages } from '../../core/navigation/page_stack.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { memoryNotifications } from '../../platform/notifications/memory.ts';
import { setNotificationScheduler } from '../../platform/notifications/notifications.ts';
import { settingsStore } from '../location/location_test_kit.ts';
import { healthSource } from '../adhan/health/health_state.ts';
import { setNotificationService } from '../adhan/notifications/notification_service.ts';
import { _searchIndex, GROUP_COUNT } from './settings_search.ts';
import { SettingsScreen } from './settings_screen_page.tsx';

afterEach(() => {
  clearPages();
  i18n.currentLang = 'tr';
});

const ISTANBUL = { name: 'İstanbul', lat: 41.0082, lon: 28.9784, auto: false };

async function mount() {
  // An installation that updates itself shows the update rows.
  setHostTransport(new MemoryHost().answer('inAppInstall', true).answer('fromPlay', false));
  setNotificationService(undefined);
  setNotificationScheduler(memoryNotifications());
  // Rows that show only with their switch on are shown.
  const store = await settingsStore((s) => s.copyWith({ place: ISTANBUL, home: ISTANBUL, camiMode: true, onboarded: true, adhanVolume: 5, adhanSoundName: 'benim.mp3' }));
  store.set(healthSource, { run: async () => [] });
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <SettingsScreen />
      </Provider>,
    );
  });
}

async function groupText(index: number): Promise<string> {
  const group = screen.getByTestId(`settings-group-${index}`);
  if (group.dataset.open !== 'true') await act(async () => fireEvent.click(within(group).getAllByRole('button')[0]!));
  return screen.getByTestId(`settings-group-${index}`).textContent ?? '';
}

describe.each(['tr', 'en'] as const)('settings search entries in %s', (lang) => {
  it.each(Array.from({ length: GROUP_COUNT }, (_, g) => g))('each entry of group %i names a row the group shows', async (g) => {
    i18n.currentLang = lang;
    await mount();
    // Section titles are drawn in capitals.
    const text = searchFold(await groupText(g));
    const shows = (words: string) => text.includes(searchFold(words));
    // A row without a title of its own (the palette chips) is named by every one of its keywords.
    const missing = _searchIndex()
      .filter((e) => e.group === g)
      .filter((e) => !shows(e.text) && !(e.keywords !== null && e.keywords.split(', ').every(shows)))
      .map((e) => e.text);
    expect(missing).toEqual([]);
  });
});
