import { describe, expect, it } from 'vitest';
import { isPostedPress, PRESS_WINDOW_MS, readLedger, withPosted, type PostedEntry } from './posted_ledger.ts';

const T = Date.UTC(2026, 2, 2, 9, 0);
const mark = 'mark|2026-03-02|ogle';
const ledger: PostedEntry[] = [{ id: 1203, payload: mark, at: T }];

describe('isPostedPress', () => {
  it.each([
    ['the posted notification, pressed an hour later', { notificationId: 1203, payload: mark }, T + 3600_000, true],
    ['at the end of its window', { notificationId: 1203, payload: mark }, T + PRESS_WINDOW_MS, true],
    ['after its window', { notificationId: 1203, payload: mark }, T + PRESS_WINDOW_MS + 1, false],
    ['before it was posted', { notificationId: 1203, payload: mark }, T - 1, false],
    ['its id with another day in the payload', { notificationId: 1203, payload: 'mark|2019-05-06|ogle' }, T, false],
    ['a fast day crafted in a link', { notificationId: 4000, payload: 'oruc|2019-05-06' }, T, false],
    ['no id at all', { notificationId: undefined, payload: mark }, T, false],
  ])('%s: %s', (_, response, now, ok) => {
    expect(isPostedPress(ledger, response, now)).toBe(ok);
  });
});

describe('withPosted and readLedger', () => {
  it('replaces a repost of the same notification and forgets entries past the window', () => {
    let l = withPosted([], { id: 1, payload: 'a', at: T });
    l = withPosted(l, { id: 2, payload: 'b', at: T + 1 });
    l = withPosted(l, { id: 1, payload: 'a', at: T + 2 });
    expect(l.map((e) => e.id)).toEqual([2, 1]);
    expect(withPosted(l, { id: 3, payload: 'c', at: T + PRESS_WINDOW_MS + 2 }).map((e) => e.id)).toEqual([1, 3]);
  });

  it.each([null, '{', '{"id":1}', '[{"id":"1","payload":"a","at":1}, 3]'])('reads %j as no entries', (text) => {
    expect(readLedger(text)).toEqual([]);
  });

  it('round-trips its entries through JSON', () => {
    expect(readLedger(JSON.stringify(ledger))).toEqual(ledger);
  });
});
