process.env.TZ = 'America/New_York';

import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { withLang } from '../../core/i18n.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { settingsNotifier, settingsProvider, settingsWriter } from '../settings/index.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { endTravel, startTravel, tripCardView, type TravelCardView } from './trip_card.ts';
import { tripCardsMayShow } from './trip_cards_lazy.ts';
import { TRIP_DISMISSED_KEY, TripDismiss, tripDismissProvider } from './trip_dismiss.ts';
import { degFor, place, settingsWith } from './travel_test_kit.ts';

const home = place('Fatih, İstanbul', 0, 0, false);
const awayAt = (km: number, name = 'Çankaya, İstanbul') => place(name, 0, degFor(km));
const now = new Date(2025, 2, 9, 1, 30); // the morning the clocks go forward in New York

describe('tripCardView: question', () => {
  it.each<[string, Parameters<typeof settingsWith>[0], string | undefined, boolean]>([
    ['no home', { place: awayAt(200) }, undefined, false],
    ['no place', { home }, undefined, false],
    ['at home', { place: home, home }, undefined, false],
    ['exactly the hanefi distance', { place: awayAt(90), home }, undefined, true],
    ['just under it', { place: awayAt(89.9), home }, undefined, false],
    ['exactly the safii distance', { place: awayAt(88), home, mezhep: 'safii' }, undefined, true],
    ['the question switched off', { place: awayAt(200), home, travelPrompt: false }, undefined, false],
    ['refused for this place', { place: awayAt(200), home }, 'Çankaya, İstanbul', false],
    ['refused for another place of the same city', { place: awayAt(200, 'Üsküdar, İstanbul'), home }, 'Kadıköy, İstanbul', true],
  ])('%s → asks: %s', (_name, changes, dismissed, asks) => {
    expect(tripCardView(settingsWith(changes), dismissed, now)?.kind === 'question').toBe(asks);
  });

  it('names the city after the last comma and rounds the distance half away from zero', () => {
    const s = settingsWith({ place: awayAt(120.5, 'Bornova, Merkez , Paris '), home });
    const titles = (['tr', 'en', 'de'] as const).map((lang) => withLang(lang, () => tripCardView(s, undefined, now)?.title));
    expect(titles).toEqual(["Paris'tesin · evden 121 km", 'In Paris · 121 km from home', 'In Paris · 121 km von zu Hause']);
  });

  it('carries the texts and the place name a refusal is kept for', () => {
    expect(tripCardView(settingsWith({ place: awayAt(100), home }), undefined, now)).toEqual({
      kind: 'question',
      title: "İstanbul'dasın · evden 100 km",
      text: 'Vakitler buraya göre. Yolculukta mısın, seferî misin?',
      yesLabel: 'Evet, seferîyim',
      noLabel: 'Hayır',
      placeName: 'Çankaya, İstanbul',
    });
  });
});

describe('tripCardView: travelling', () => {
  const travel = (changes: Parameters<typeof settingsWith>[0]) =>
    tripCardView(settingsWith({ place: awayAt(300, 'Bonn'), home, seferi: true, ...changes }), undefined, now) as TravelCardView;

  it('shows whatever the distance, the question switch and a refusal', () => {
    const s = settingsWith({ place: home, home, seferi: true, travelPrompt: false });
    expect(tripCardView(s, home.name, now)?.kind).toBe('travel');
  });

  it.each<[string, 'hanefi' | 'safii', string, string, number, string]>([
    ['day 1 of 15', 'hanefi', '2025-03-09', 'Seferîsin · Bonn · 1. gün', 1 / 15, 'Bir yerde 15 gün ya da daha fazla kalmaya niyet edersen mukîm olursun.'],
    ['day 3 of 4, over the clock change', 'safii', '2025-03-07', 'Seferîsin · Bonn · 3. gün', 3 / 4, 'Bir yerde 4 gün ya da daha fazla kalmaya niyet edersen mukîm olursun.'],
    ['day L', 'safii', '2025-03-06', 'Seferîsin · Bonn · 4. gün', 1, '4 gün oldu. Burada kalmaya niyet ettiysen mukîm olursun; dönüş günün belli değilse seferîlik sürer.'],
    ['past L', 'hanefi', '2025-02-01', 'Seferîsin · Bonn · 37. gün', 1, '37 gün oldu. Burada kalmaya niyet ettiysen mukîm olursun; dönüş günün belli değilse seferîlik sürer.'],
  ])('%s', (_name, mezhep, since, title, progress, note) => {
    const v = travel({ mezhep, seferiSince: since });
    expect(v.title).toBe(title);
    expect(v.journey?.progress).toBeCloseTo(progress, 12);
    expect(v.journey?.note).toBe(note);
    expect(v.journey?.stayLabel).toBe(`${mezhep === 'safii' ? 4 : 15} gün ve fazla kalacağım`);
  });

  it('without a readable start day shows no day, bar or stay button', () => {
    expect(travel({ seferiSince: 'bozuk' })).toMatchObject({ title: 'Seferîsin · Bonn', journey: undefined, doneLabel: 'Bitti' });
  });

  it.each([
    ['safii', 'Dört rekâtlı farzlar iki kılınır. Öğle ile ikindiyi, akşam ile yatsıyı birleştirebilirsin. Bir yerde 4 günden fazla kalacaksan seferîlik biter.'],
    ['hanefi', 'Dört rekâtlı farzlar iki kılınır. Bir yerde 15 gün ya da daha fazla kalacaksan seferîlik biter.'],
  ] as const)('explains the %s rule', (mezhep, text) => {
    expect(travel({ mezhep }).explanation).toBe(text);
  });
});

describe('trip card actions', () => {
  async function setup() {
    const prefs = await openMemoryPrefs();
    const store = createStore();
    overridePrefs(store, prefs);
    settingsNotifier(store).update(() => settingsWith({ place: awayAt(200), home }));
    return { prefs, store, settings: settingsWriter(store) };
  }

  it('"Evet" starts travel today as day 1; "Bitti" while still far brings the question back', async () => {
    const { store, settings } = await setup();
    startTravel(settings, now);
    expect(store.get(settingsProvider).seferiSince).toBe('2025-03-09');
    expect(tripCardView(store.get(settingsProvider), undefined, now)?.title).toBe('Seferîsin · İstanbul · 1. gün');
    endTravel(settings);
    const s = store.get(settingsProvider);
    expect([s.seferi, s.seferiSince]).toEqual([false, null]);
    expect(tripCardView(s, undefined, now)?.kind).toBe('question');
  });

  it('"Hayır" hides the question for that place name and is stored', async () => {
    const { prefs, store } = await setup();
    await new TripDismiss(store).dismiss('Çankaya, İstanbul');
    expect(prefs.getString(TRIP_DISMISSED_KEY)).toBe('Çankaya, İstanbul');
    expect(tripCardView(store.get(settingsProvider), store.get(tripDismissProvider), now)).toBeUndefined();
  });

  it('reads a stored refusal from the preference store', async () => {
    const prefs = await openMemoryPrefs();
    await prefs.setString(TRIP_DISMISSED_KEY, 'Kadıköy, İstanbul');
    const store = createStore();
    overridePrefs(store, prefs);
    expect(store.get(tripDismissProvider)).toBe('Kadıköy, İstanbul');
  });
});

describe('tripCardsMayShow', () => {
  it('says yes wherever a card shows, and no for a user at home without a trip', () => {
    const cases: Parameters<typeof settingsWith>[0][] = [
      { place: awayAt(200) },
      { home },
      { place: home, home },
      { place: awayAt(90), home },
      { place: awayAt(89.9), home },
      { place: awayAt(88), home, mezhep: 'safii' },
      { place: awayAt(200), home, travelPrompt: false },
      { place: awayAt(10), home, seferi: true },
      { place: awayAt(200), home, seferi: true, seferiSince: '2025-03-01' },
    ];
    for (const c of cases) {
      const s = settingsWith(c);
      if (tripCardView(s, undefined, now)) expect(tripCardsMayShow(s, undefined), JSON.stringify(c)).toBe(true);
    }
    expect(tripCardsMayShow(settingsWith({ place: home, home }), undefined)).toBe(false);
    expect(tripCardsMayShow(settingsWith({}), undefined)).toBe(false);
  });
});
