process.env.TZ = 'Europe/Istanbul';

import { afterEach, describe, expect, it } from 'vitest';
import { settingsStore } from '../location/location_test_kit.ts';
import type { AppSettings } from '../settings/index.ts';
import { savedCitiesView, savedCityList, switchToCity } from './saved_cities.ts';
import { setSettingsReschedule, settingsProvider } from '../settings/index.ts';
import { fakeDayTimes, place, settingsWith } from './travel_test_kit.ts';

const kadikoy = place('Kadıköy, İstanbul', 40.99, 29.03);
const berlin = place('Berlin', 52.52, 13.405, false);
const paris = place('Paris', 48.8566, 2.3522, false);
const istanbul = place('Kadıköy, İstanbul', 41.0, 29.0, false);
const now = new Date(2025, 0, 15, 12);

describe('savedCityList', () => {
  it.each<[string, Parameters<typeof settingsWith>[0], [string, boolean][]]>([
    ['the current place first, then the saved ones in order', { place: kadikoy, savedPlaces: [paris, berlin] }, [['Kadıköy, İstanbul', true], ['Paris', false], ['Berlin', false]]],
    ['a saved city named like the current place once, as the current place', { place: kadikoy, savedPlaces: [berlin, istanbul] }, [['Kadıköy, İstanbul', true], ['Berlin', false]]],
    ['only saved cities without a current place', { savedPlaces: [berlin] }, [['Berlin', false]]],
    ['only the current place', { place: kadikoy }, [['Kadıköy, İstanbul', true]]],
  ])('%s', (_name, changes, list) => {
    expect(savedCityList(settingsWith(changes)).map((c) => [c.place.name, c.current])).toEqual(list);
  });

  it('keeps the current place itself, not the saved copy of the same name', () => {
    expect(savedCityList(settingsWith({ place: kadikoy, savedPlaces: [istanbul] }))[0]?.place).toBe(kadikoy);
  });
});

describe('savedCitiesView', () => {
  it('gives each card its short name, tag and five times on its own clock', () => {
    const v = savedCitiesView(settingsWith({ place: kadikoy, savedPlaces: [berlin] }), now, fakeDayTimes().computeDay);
    expect(v.title).toBe('Şehirlerim');
    expect(v.cards.map((c) => [c.name, c.tag, c.entries.map((e) => e.time).join(' ')])).toEqual([
      ['Kadıköy', 'Şu an', '04:15 12:15 15:15 18:15 20:15'],
      ['Berlin', undefined, '03:15 11:15 14:15 17:15 19:15'],
    ]);
    expect(v.hint).toBe('Saatler her şehrin kendi saatiyle. Dokunduğun şehre geçilir.');
  });

  it('with only the current place, hints at saving with the star', () => {
    const v = savedCitiesView(settingsWith({ place: kadikoy }), now, fakeDayTimes().computeDay);
    expect([v.cards.length, v.hint]).toEqual([1, 'Şehir seçerken yıldıza dokunarak 5 şehre kadar kaydedebilirsin.']);
  });
});

describe('switchToCity', () => {
  async function scope(initial: AppSettings) {
    const store = await settingsStore(() => initial);
    const rescheduled: AppSettings[] = [];
    setSettingsReschedule(async (s) => void rescheduled.push(s));
    return { store, rescheduled, state: () => store.get(settingsProvider) };
  }
  afterEach(() => void setSettingsReschedule(undefined));

  it('makes the city the current place by hand, keeping home and method, and reschedules', async () => {
    const home = place('Ev', 40, 29, false);
    const { store, rescheduled, state } = await scope(settingsWith({ place: kadikoy, home, method: 'mwl', savedPlaces: [place('Berlin', 52.52, 13.405, true)] }));
    const [, city] = savedCityList(state());
    expect(switchToCity(store, city!)).toBe(true);
    expect([state().place, state().home, state().method]).toEqual([berlin, home, 'mwl']);
    expect(rescheduled).toEqual([state()]);
  });

  it("the current place's card does not react", async () => {
    const { store, rescheduled, state } = await scope(settingsWith({ place: kadikoy }));
    expect(switchToCity(store, savedCityList(state())[0]!)).toBe(false);
    expect([state().place, rescheduled]).toEqual([kadikoy, []]);
  });
});
