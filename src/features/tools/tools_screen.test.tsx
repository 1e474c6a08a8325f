process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages } from '../../core/navigation/page_stack.ts';
import { PageStackHost } from '../../core/navigation/page_stack_host.tsx';
import { SCREENS } from '../../app/screen_table.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { TextScaleProvider } from '../../core/theme/text_scale_context.ts';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { emptyFamily, type FamilyState, FamilyNotifier } from '../family/index.ts';
import { testMember } from '../family/state/family_test_kit.ts';
import type { AppSettings } from '../settings/index.ts';
import { settingsNotifier } from '../settings/index.ts';
import { overridePrefs, type Store } from '../../core/state/store.ts';
import { KAZA_KEY, TRACK_KEY, TrackNotifier } from '../tracking/index.ts';
import { ratesSourcesProvider } from '../zakat/index.ts';
import { ToolsScreen } from './tools_screen.tsx';

const ANKARA = { name: 'Ankara', lat: 39.93, lon: 32.86, auto: false };
const IZMIR = { name: 'İzmir', lat: 38.42, lon: 27.14, auto: false };

async function mount(opts: { settings?: (s: AppSettings) => AppSettings; marks?: Record<string, string[]>; kaza?: number; scale?: number } = {}) {
  setHostTransport(new MemoryHost());
  const prefs = await openMemoryPrefs();
  if (opts.marks) await prefs.setString(TRACK_KEY, JSON.stringify(opts.marks));
  if (opts.kaza !== undefined) await prefs.setInt(KAZA_KEY, opts.kaza);
  const store: Store = createStore();
  overridePrefs(store, prefs);
  // The zakat page asks for rates: no source answers here, and nothing leaves the machine.
  const none = () => Promise.reject(new Error('offline'));
  store.set(ratesSourcesProvider, { backend: none, get: none, bankUrl: '', goldUrl: '', now: () => new Date() });
  settingsNotifier(store).update(opts.settings ?? ((s) => s));
  await act(async () => {
    renderSv(
      <Provider store={store}>
        <TextScaleProvider value={opts.scale ?? 1}>
          <ToolsScreen />
        </TextScaleProvider>
        <PageStackHost screens={SCREENS} />
      </Provider>,
    );
  });
  return store;
}

const tiles = () => within(screen.getByTestId('tools-grid')).getAllByRole('button');
const tile = (id: string) => within(screen.getByTestId(`tool-${id}`)).getByRole('button');
const family = (members: number): FamilyState => ({
  ...emptyFamily,
  token: 't',
  inFamily: true,
  members: Array.from({ length: members }, (_, i) => testMember({ id: `m${i}`, name: `Kişi ${i}`, me: i === 0 })),
});

describe('ToolsScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 4, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    act(() => clearPages());
  });

  it('shows the thirteen tools in order with their subtitles for a new user', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'Araçlar' })).toBeTruthy();
    expect(tiles().map((b) => b.textContent)).toEqual([
      'ZikirmatikDokunarak ya da ses tuşuyla say',
      'TesbihatNamaz sonrası 33·33·33',
      'Kaza hesaplayıcıTahmini borç ve plan',
      'Zekât ve fitreGüncel altın ve fitre tutarıyla',
      'İmsakiyeRamazan 8.2.2027',
      'Namaz takibiBugün 0/5',
      'AilemEşini ekle',
      'Namaz rehberiRekâtlar ve kılınış',
      'Paylaşım kartıÂyet ve dua kartı',
      'Esmâ-ül Hüsnâ99 isim, anlamıyla',
      'Kişisel hedeflerKaza, sayfa, zikir, oruç',
      'Yolculuk planlaİki şehrin vakitleri',
      'Şehirlerim5 şehre kadar kaydet',
    ]);
  });

  it('reads the marks, the kaza debt, the family and the saved cities, and follows their changes', async () => {
    const full = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];
    const store = await mount({
      settings: (s) => s.copyWith({ savedPlaces: [ANKARA] }),
      marks: { '2027-01-04': ['imsak'], '2027-01-03': full, '2027-01-02': full },
      kaza: 7,
    });
    expect(tile('kaza').textContent).toContain('7 kaza takipte');
    expect(tile('tracker').textContent).toContain('2 günlük seri');
    expect(tile('cities').textContent).toContain('1 kayıtlı şehir');

    await act(async () => {
      void new FamilyNotifier(store).replace(family(3));
      settingsNotifier(store).update((s) => s.copyWith({ savedPlaces: [ANKARA, IZMIR] }));
      for (const k of ['ogle', 'ikindi', 'aksam', 'yatsi'] as const) await new TrackNotifier(store).toggle(new Date(), k);
    });
    expect(tile('family').textContent).toContain('3 kişi');
    expect(tile('cities').textContent).toContain('2 kayıtlı şehir');
    expect(tile('tracker').textContent).toContain('3 günlük seri');
  });

  it('shows the Ramadan day during Ramadan', async () => {
    vi.setSystemTime(new Date(2027, 1, 10, 21, 0));
    await mount();
    expect(tile('imsakiye').textContent).toContain('Ramazan 3. gün');
  });

  // The grid has no width here, so the tiles take the height their text needs.
  it.each([
    [1, '133px'],
    [1.4, '177px'],
  ])('at text scale %s the tiles are %s high', async (scale, height) => {
    await mount({ scale });
    expect(screen.getByTestId('tool-zikir').style.height).toBe(height);
  });

  it.each([
    ['zikir', 'zikir-screen', 'Zikirmatik'],
    ['zakat', 'zakat-screen', 'Zekât ve fitre'],
    ['imsakiye', 'imsakiye-screen', 'İmsakiye'],
    ['goals', 'goals-screen', 'Hedeflerim'],
    ['trip', 'trip-plan-screen', 'Yolculuk planla'],
    ['cities', 'saved-cities-screen', 'Şehirlerim'],
  ])('the %s tile opens its screen as a page', async (id, testId, title) => {
    await mount();
    act(() => fireEvent.click(tile(id)));
    const page = await screen.findByTestId(testId);
    expect(within(page).getByRole('heading').textContent).toBe(title);
    if (id === 'zakat') expect(page.dataset.openFitre).toBe('false');
  });

  it('opens the settings from the header', async () => {
    await mount();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ayarlar' })));
    expect(within(await screen.findByTestId('settings-screen')).getByRole('heading').textContent).toBe('Ayarlar');
  });

  it('lists the coming religious days with today as 0 days away', async () => {
    await mount();
    const section = screen.getByTestId('upcoming-days');
    expect(within(section).getByText('YAKLAŞAN DİNİ GÜNLER')).toBeTruthy();
    const rows = within(section).getAllByTestId('upcoming-day').map((r) => r.textContent);
    expect(rows).toEqual([
      '4OcaMiraç Kandili0 gün sonra',
      '22OcaBerat Kandili18 gün sonra',
      '8ŞubRamazan başlangıcı35 gün sonra',
      '5MarKadir Gecesi60 gün sonra',
      '8MarRamazan Bayramı Arefesi63 gün sonra',
    ]);
    expect(within(section).getByText('Kaynak: Diyanet dini günler takvimi')).toBeTruthy();
  });

  it('shows no upcoming days once the table is behind', async () => {
    vi.setSystemTime(new Date(2027, 7, 20));
    await mount();
    expect(screen.queryByTestId('upcoming-days')).toBeNull();
    expect(tiles()).toHaveLength(13);
  });
});
