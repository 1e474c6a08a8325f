import { describe, expect, it } from 'vitest';
import { ReadingId } from './reading_id.ts';

describe('ReadingId', () => {
  it.each([
    ['kuran-36', { kind: 'surah', n: 36 }],
    ['cuz-30', { kind: 'juz', n: 30 }],
    ['kuran-', { kind: 'surah', n: undefined }],
    ['kuran-1e2', { kind: 'surah', n: undefined }],
    ['cuz- 3', { kind: 'juz', n: undefined }],
    ['ihlas', { kind: 'library', id: 'ihlas' }],
  ])('parses %s', (id, want) => {
    expect(ReadingId.parse(id)).toEqual(want);
  });

  it('reads back what it makes', () => {
    expect(ReadingId.parse(ReadingId.surah(114))).toEqual({ kind: 'surah', n: 114 });
    expect(ReadingId.parse(ReadingId.juz(1))).toEqual({ kind: 'juz', n: 1 });
    expect(ReadingId.readerArgs({ surah: 2, from: 255, to: 257 })).toEqual({ id: 'kuran-2', from: 255, to: 257 });
  });
});
