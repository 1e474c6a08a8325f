import { describe, expect, it } from 'vitest';
import { AppSettings } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import { cityPickerView, toggleSave } from './city_picker.ts';
import { memoryWriter } from './location_test_kit.ts';

const p = (name: string, lat = 1, lon = 2, auto = false): Place => ({ name, lat, lon, auto });
const HERE = p('Kadıköy, İstanbul', 40.99, 29.03, true);

describe('cityPickerView', () => {
  it('stars the saved cities by name and offers the current place', () => {
    const v = cityPickerView({ query: 'izmir', pickOnly: false, current: HERE, saved: [p('İzmir', 0, 0)] });
    expect(v.rows).toEqual([{ place: expect.objectContaining({ name: 'İzmir', auto: false }), star: { saved: true, tooltip: 'Kayıtlılardan çıkar', label: 'Kayıtlılardan çıkar: İzmir' } }]);
    expect(v.saved?.add?.label).toBe('Kadıköy kaydet');
    expect(v.notFound).toBeNull();
    const plain = cityPickerView({ query: 'berlin', pickOnly: false, current: HERE, saved: [] });
    expect(plain.rows.map((r) => r.star)).toEqual([{ saved: false, tooltip: 'Kaydet', label: 'Kaydet: Berlin' }]);
  });

  it('pick-only mode has neither stars nor the saved section', () => {
    const v = cityPickerView({ query: '', pickOnly: true, current: HERE, saved: [p('İzmir')] });
    expect(v.rows).toHaveLength(99);
    expect(v.rows.every((r) => r.star === null)).toBe(true);
    expect(v.saved).toBeNull();
  });

  it('says what was not found, as typed', () => {
    const v = cityPickerView({ query: ' Ankara', pickOnly: false, current: null, saved: [] });
    expect(v.rows).toEqual([]);
    expect(v.notFound).toBe('" Ankara" bulunamadı. Konumunu kullanmayı dene.');
  });
});

describe('toggleSave', () => {
  function setup(saved: readonly Place[]) {
    const shown: string[] = [];
    const w = memoryWriter(AppSettings.defaults.copyWith({ savedPlaces: saved }));
    return { w, shown, snack: { show: (t: string) => void shown.push(t), hide: () => {} } };
  }

  it('stores the new list', () => {
    const { w, snack } = setup([p('Berlin')]);
    toggleSave(w, snack, HERE);
    expect(w.state.savedPlaces).toEqual([p('Berlin'), { ...HERE, auto: false }]);
    toggleSave(w, snack, p('Berlin', 9, 9));
    expect(w.state.savedPlaces).toEqual([{ ...HERE, auto: false }]);
  });

  it('refuses a sixth city with a snack bar and writes nothing', () => {
    const { w, shown, snack } = setup(['A', 'B', 'C', 'D', 'E'].map((n) => p(n)));
    toggleSave(w, snack, p('F'));
    expect(shown).toEqual(['En fazla 5 şehir kaydedilebilir.']);
    expect(w.updates).toBe(0);
  });
});
