import { describe, expect, it } from 'vitest';
import { parseAppAction, type AppAction } from './action_parse.ts';

describe('parseAppAction', () => {
  it.each<[string, AppAction]>([
    ['ayet|2|255|257', { name: 'ayet', ref: { surah: 2, from: 255, to: 257 } }],
    ['paylas|36|1|12', { name: 'paylas', ref: { surah: 36, from: 1, to: 12 } }],
    ['ayet|1|1|1', { name: 'ayet', ref: { surah: 1, from: 1, to: 1 } }],
    ['ayet|114|1|6', { name: 'ayet', ref: { surah: 114, from: 1, to: 6 } }],
    ['ayet|002|07|7', { name: 'ayet', ref: { surah: 2, from: 7, to: 7 } }],
    ['ayet|2|255|257|extra', { name: 'ayet', ref: { surah: 2, from: 255, to: 257 } }],
    ['kible', { name: 'kible' }],
    ['zikir', { name: 'zikir' }],
    ['esma', { name: 'esma' }],
    ['vakit', { name: 'vakit' }],
    ['kildim', { name: 'kildim' }],
    ['kible|ignored', { name: 'kible' }],
  ])('%s', (text, expected) => {
    expect(parseAppAction(text)).toEqual(expected);
  });

  it.each([
    ['two numbers', 'ayet|2|255'],
    ['no numbers', 'paylas'],
    ['an empty field', 'ayet|2||257'],
    ['a word', 'ayet|2|abc|257'],
    ['a sign', 'ayet|+2|255|257'],
    ['a negative verse', 'paylas|2|-1|3'],
    ['a decimal point', 'ayet|2.0|255|257'],
    ['an exponent', 'ayet|1e1|1|2'],
    ['hex', 'ayet|0x2|1|2'],
    ['blanks', 'ayet| 2|255|257'],
    ['surah 0', 'ayet|0|1|2'],
    ['surah 115', 'paylas|115|1|2'],
    ['verse 0', 'ayet|2|0|5'],
    ['first after last', 'ayet|2|257|255'],
    ['beyond safe integers', 'ayet|2|1|99999999999999999999'],
    ['an unknown action', 'oruc'],
    ['a prototype name', 'constructor'],
    ['another case', 'VAKIT'],
    ['an empty text', ''],
  ])('ignores %s: "%s"', (_name, text) => {
    expect(parseAppAction(text)).toBeUndefined();
  });
});
