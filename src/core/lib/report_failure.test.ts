import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '../api/api_error.ts';
import { withLang } from '../i18n.ts';
import { PrefsWriteError } from '../../platform/prefs/store.ts';
import { debugPrint, setErrorRecord, setLogSink } from './log.ts';
import { reportFailure } from './report_failure.ts';

const restore: (() => void)[] = [];
afterEach(() => restore.splice(0).forEach((r) => r()));

function capture() {
  const logged: string[] = [];
  const recorded: string[] = [];
  const shown: string[] = [];
  const prevSink = setLogSink((m) => void logged.push(m));
  const prevRecord = setErrorRecord(async (e) => void recorded.push(String(e)));
  restore.push(() => setLogSink(prevSink), () => setErrorRecord(prevRecord));
  return { logged, recorded, shown, snack: { show: (text: string) => void shown.push(text), hide: () => {} } };
}

describe('reportFailure', () => {
  it.each([
    ['a write the store refused', new PrefsWriteError('track.v1', new Error('quota')), 'Değişiklik kaydedilemedi. Tekrar dene.'],
    ['a backend failure, in its own words', new ApiError('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.', 0), 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.'],
    ['anything else', new TypeError('x is undefined'), 'Bir şey ters gitti. Tekrar dene.'],
    ['a thrown text', 'odd', 'Bir şey ters gitti. Tekrar dene.'],
  ])('logs %s as an error, records it and shows one line', (_name, error, line) => {
    const c = capture();
    reportFailure('Namaz işaretlenemedi: ', c.snack)(error);
    expect([c.logged, c.shown]).toEqual([['Namaz işaretlenemedi: '], [line]]);
    expect(c.recorded).toHaveLength(1);
    expect(c.recorded[0]).toMatch(/^Namaz işaretlenemedi: /);
  });

  it('shows the line in the language in use', () => {
    const c = capture();
    withLang('de', () => reportFailure('Ayarlar kaydedilemedi: ', c.snack)(new PrefsWriteError('settings.v1', new Error('full'))));
    expect(c.shown).toEqual(['Die Änderung konnte nicht gespeichert werden. Versuche es erneut.']);
  });

  it('shows the line the work gives, still logging and recording the error', () => {
    const c = capture();
    reportFailure('Kart paylaşılamadı: ', { snack: c.snack, line: (e) => `Kart paylaşılamadı (${(e as Error).message})` })(new Error('canvas'));
    expect([c.logged, c.shown]).toEqual([['Kart paylaşılamadı: '], ['Kart paylaşılamadı (canvas)']]);
    expect(c.recorded).toEqual(['Kart paylaşılamadı: canvas']);
  });

  it('a warning stays in the log and is not recorded', () => {
    const c = capture();
    debugPrint('Konum alınamadı: ', new Error('denied'));
    expect([c.logged, c.recorded]).toEqual([['Konum alınamadı: '], []]);
  });

  it('a broken error record is logged, never thrown', async () => {
    const c = capture();
    setErrorRecord(() => Promise.reject(new Error('record full')));
    reportFailure('Hedef kaydedilemedi: ', c.snack)(new Error('x'));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.logged).toEqual(['Hedef kaydedilemedi: ', 'Hata kaydı yazılamadı: ']);
  });
});
