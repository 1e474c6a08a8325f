import { describe, expect, it } from 'vitest';
import { timeLocative, withTimeLocative } from './time_locative.ts';

describe('timeLocative', () => {
  it.each([
    ['06:00', "06:00'da"],
    ['06:08', "06:08'de"],
    ['06:10', "06:10'da"],
    ['06:30', "06:30'da"],
    ['06:40', "06:40'ta"],
    ['06:04', "06:04'te"],
    ['06:03', "06:03'te"],
    ['06:02', "06:02'de"],
    ['05:05', "05:05'te"],
    ['05:09', "05:09'da"],
    ['05:20', "05:20'de"],
    ['05:50', "05:50'de"],
    ['05:01', "05:01'de"],
    ['04:00', "04:00'te"],
    ['10:00', "10:00'da"],
    ['20:00', "20:00'de"],
    ['00:00', "00:00'da"],
  ])('%s → %s', (time, text) => {
    expect(timeLocative(time)).toBe(text);
  });

  it('mends only the time in the text', () => {
    expect(withTimeLocative("İmsak 06:08'da. Sahura 45 dakika var.", '06:08')).toBe("İmsak 06:08'de. Sahura 45 dakika var.");
    expect(withTimeLocative('Imsak at 06:08. 45 minutes to sahur.', '06:08')).toBe('Imsak at 06:08. 45 minutes to sahur.');
  });
});
