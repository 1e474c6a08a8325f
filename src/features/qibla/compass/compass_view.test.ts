import { describe, expect, it } from 'vitest';
import { compassReading, type CompassReading } from './compass_reading.ts';
import { compassView, type CompassViewInput, type MosqueAim } from './compass_view.ts';
import { smoothStep } from './smoothing.ts';

const reading = (over: Record<string, unknown> = {}): CompassReading => compassReading({ heading: 0, accuracy: 3, field: 50, expected: 50, ...over });
const view = (over: Partial<CompassViewInput> = {}) =>
  compassView({ qibla: 151.6, kaabaKm: 2405.3, heading: 151.6, reading: reading(), error: null, mosque: null, ...over });
const mosque: MosqueAim = { name: 'Fatih Camii', bearing: 40, distance: '450 m', walk: 'yaklaşık 6 dk yürüme' };

describe('smoothStep', () => {
  it('covers 14 % of the way on the first frame', () => {
    expect(smoothStep(0, 90)).toBeCloseTo(12.6, 9);
  });

  it('crosses north instead of sweeping round the dial', () => {
    let shown = 0;
    const seen: number[] = [];
    for (let i = 0; i < 40; i++) {
      shown = smoothStep(shown, i % 2 ? 359 : 1) ?? shown;
      seen.push(shown);
    }
    expect(seen.every((h) => h < 2 || h > 358)).toBe(true);
  });

  it('settles within 0.05°', () => {
    expect(smoothStep(10, 10.04)).toBeNull();
    expect(smoothStep(359.98, 0.02)).toBeNull();
    expect(smoothStep(10, 10.06)).not.toBeNull();
  });
});

describe('compassView', () => {
  it.each([
    // accuracy, heading offset from the qibla, aligned
    [3, 3, true],
    [3, 3.5, false],
    [2, 6, true],
    [1, -6, true],
    [0, 6.5, false],
  ])('accuracy %d with the phone %d° off: aligned %s', (accuracy, off, aligned) => {
    expect(view({ heading: 151.6 - off, reading: reading({ accuracy }) }).aligned).toBe(aligned);
  });

  it.each([
    [{ accuracy: 2 }, false],
    [{ accuracy: 2, field: 70 }, true],
    [{ accuracy: 1 }, true],
    [{ accuracy: 0 }, true],
  ])('calibration for %o: %s', (over, want) => {
    expect(view({ reading: reading(over) }).calibration).toBe(want);
  });

  it.each([
    [36, true],
    [35, false],
    [-40, true],
    [null, false],
  ])('pitch %s shows the tilt hint: %s', (pitch, want) => {
    expect(view({ reading: reading({ pitch }) }).tilt).toBe(want);
  });

  it('waits for the first reading', () => {
    const v = view({ reading: null, heading: 0 });
    expect(v).toMatchObject({ aligned: false, live: false, calibration: false, tilt: false });
    expect(v.status).toBe("Kâbe'ye 2.405 km · pusula hazırlanıyor");
    expect(v.pill).toEqual({ tone: 'accent', icon: 'hourglass_empty', text: 'Pusula bekleniyor' });
  });

  it.each([
    [151.6, "Kâbe'ye 2.405 km", 'Kıbleye dönüldü', 'check'],
    [151.6 - 136, 'Kıble arkanızda · arkanıza dönün', 'Arkanıza dönün', 'rotate_right'],
    [100, 'Telefon 100° · 52° sağa dönün', 'Sağa dönün', 'rotate_right'],
    [200.2, 'Telefon 200° · 49° sola dönün', 'Sola dönün', 'rotate_left'],
  ])('with the phone at %d°: "%s"', (heading, status, pill, icon) => {
    const v = view({ heading });
    expect(v.status).toBe(status);
    expect(v.pill).toMatchObject({ text: pill, icon });
  });

  it('shows an error in place of the status and stops being live', () => {
    const v = view({ error: 'Pusula okunamadı' });
    expect(v).toMatchObject({ status: 'Pusula okunamadı', statusIsError: true, live: false, aligned: true });
    expect(v.pill.text).toBe('Pusula bekleniyor');
  });

  it('says there is no compass instead of waiting for one that never comes', () => {
    const v = view({ reading: null, error: 'Bu cihazda pusula sensörü yok', noCompass: true });
    expect(v).toMatchObject({ status: 'Bu cihazda pusula sensörü yok', statusIsError: true, live: false });
    expect(v.pill).toEqual({ tone: 'accent', icon: 'explore_off', text: 'Pusula yok' });
  });

  it('guides to a chosen mosque', () => {
    expect(view({ mosque, reading: null }).status).toBe('450 m · yaklaşık 6 dk yürüme');
    expect(view({ mosque, heading: 40 })).toMatchObject({ aligned: true, status: '450 m · yaklaşık 6 dk yürüme', spoken: 'Fatih Camii yönüne dönüldü' });
    expect(view({ mosque, heading: 40 }).pill).toMatchObject({ tone: 'secondary', text: 'Camiye dönüldü' });
    expect(view({ mosque, heading: 10 }).status).toBe('450 m · 30° sağa dönün');
    expect(view({ mosque, heading: 220 }).status).toBe('450 m arkanızda · arkanıza dönün');
    expect(view({ mosque, heading: 10 }).pill.tone).toBe('secondary');
  });

  it('speaks the status unless aligned', () => {
    expect(view().spoken).toBe('Kıbleye dönüldü');
    expect(view({ heading: 100 }).spoken).toBe('Telefon 100° · 52° sağa dönün');
  });
});
