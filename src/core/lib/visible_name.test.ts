import { describe, expect, it } from 'vitest';
import { isVisibleName } from './visible_name.ts';

describe('isVisibleName', () => {
  it.each<[string, boolean]>([
    ['Ayşe', true],
    ['Ay\u200bşe', false],
    ['Ay\u2060şe', false],
    ['\u00adAli', false],
    ['Ali\u200e', false],
    ['\ufeffAli', false],
    ['\u200b\u200b', false],
    ['\u3164', false],
    [' \u2800 ', false],
    ['👨\u200d👩\u200d👧', true],
    ['می\u200cخواهم', true],
    ['\u200dAli', false],
    ['Ali\u200c', false],
    ['Ali \u200d Can', false],
  ])('%j → %s', (name, ok) => {
    expect(isVisibleName(name)).toBe(ok);
  });
});
