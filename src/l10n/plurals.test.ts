// Counts as a reader sees them: a dozen texts across the app, at 1, 2 and 5, in English and German.
import { describe, expect, it } from 'vitest';
import { t, withLang } from '../core/i18n.ts';

type Row = readonly [key: string, params: Record<string, unknown>, lang: 'en' | 'de', one: string, two: string, five: string];

const ROWS: readonly Row[] = [
  ['{n} dakika önce', {}, 'en', '1 min ago', '2 min ago', '5 min ago'],
  ['{n} dakika önce', {}, 'de', 'vor 1 Minute', 'vor 2 Minuten', 'vor 5 Minuten'],
  ['{n} saat önce', {}, 'de', 'vor 1 Stunde', 'vor 2 Stunden', 'vor 5 Stunden'],
  ['{n} gün önce', {}, 'de', 'vor 1 Tag', 'vor 2 Tagen', 'vor 5 Tagen'],
  ['{n} gün sonra', {}, 'en', 'in 1 day', 'in 2 days', 'in 5 days'],
  ['{n} gün sonra', {}, 'de', 'in 1 Tag', 'in 2 Tagen', 'in 5 Tagen'],
  ['{n} gündür haber yok', {}, 'en', 'no update for 1 day', 'no update for 2 days', 'no update for 5 days'],
  ['{n} gündür haber yok', {}, 'de', 'seit 1 Tag keine Rückmeldung', 'seit 2 Tagen keine Rückmeldung', 'seit 5 Tagen keine Rückmeldung'],
  ['{n} gün', {}, 'en', '1 day', '2 days', '5 days'],
  ['{n} gün', {}, 'de', '1 Tag', '2 Tage', '5 Tage'],
  ['{n} sure', {}, 'en', '1 surah', '2 surahs', '5 surahs'],
  ['{n} sure', {}, 'de', '1 Sure', '2 Suren', '5 Suren'],
  ['{n} âyet', {}, 'en', '1 verse', '2 verses', '5 verses'],
  ['{n} yıldız', {}, 'de', '1 Stern', '2 Sterne', '5 Sterne'],
  ['{n} ayar eksik. Düzeltmek bir dakika sürer.', {}, 'en', '1 setting missing. Fixing it takes a minute.', '2 settings missing. Fixing them takes a minute.', '5 settings missing. Fixing them takes a minute.'],
  ['{n} ayar eksik. Düzeltmek bir dakika sürer.', {}, 'de', '1 Einstellung fehlt. Das Beheben dauert eine Minute.', '2 Einstellungen fehlen. Das Beheben dauert eine Minute.', '5 Einstellungen fehlen. Das Beheben dauert eine Minute.'],
  ['{prayer} · {n} gün', { prayer: 'Asr' }, 'de', 'Asr · 1 Tag', 'Asr · 2 Tage', 'Asr · 5 Tage'],
  ['{label} vaktine {m} dakika', { label: 'Maghrib' }, 'de', 'Noch 1 Minute bis Maghrib', 'Noch 2 Minuten bis Maghrib', 'Noch 5 Minuten bis Maghrib'],
  ['{done} / {days} gün · bitiş {date}', { done: 1, date: '3 May' }, 'en', '1 / 1 day · ends 3 May', '1 / 2 days · ends 3 May', '1 / 5 days · ends 3 May'],
  ['Bugün {total} sureden {n}.', { n: 1 }, 'de', 'Heute 1 von 1 Sure.', 'Heute 1 von 2 Suren.', 'Heute 1 von 5 Suren.'],
  ['{n}. SÛRE · {rev} · {count} ÂYET', { n: 108, rev: 'MEKKE' }, 'en', 'SURAH 108 · MEKKE · 1 VERSE', 'SURAH 108 · MEKKE · 2 VERSES', 'SURAH 108 · MEKKE · 5 VERSES'],
  ['{n} kişi', {}, 'en', '1 person', '2 people', '5 people'],
];

describe('counted texts', () => {
  it.each(ROWS)('%s with %j in %s', (key, params, lang, ...lines) => {
    // The count is the one parameter the row leaves out.
    const name = [...key.matchAll(/\{(\w+)\}/g)].map((m) => m[1]!).find((p) => !(p in params))!;
    const rendered = [1, 2, 5].map((count) => withLang(lang, () => t(key, { ...params, [name]: count })));
    expect(rendered).toEqual(lines);
  });
});
