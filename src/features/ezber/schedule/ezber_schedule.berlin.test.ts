// Checks the spaced-repetition rules from single items up to the stored text: steps and due dates,
// surah keys, the order of due surahs, syncing with the memorised marks, and decoding. The zone is
// set to one with a clock change, so that day arithmetic is tested across a 23-hour day. Small
// helpers build local dates from day keys and turn items back into keys, so expectations read as
// calendar days.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { dayKey } from '../../../core/days.ts';
import { EzberItem, type EzberStatus } from './ezber_item.ts';
import { decodeSchedule, dueKeys, encodeSchedule, ezberSurahNo, memorizedSurahKeys, needsWrite, syncSchedule, type EzberSchedule } from './ezber_schedule.ts';

/**
 * Builds a local time from a day key, noon unless an hour is given. Passing the text to new Date
 * would read it as UTC midnight instead.
 */
const on = (key: string, h = 12) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y!, m! - 1, d!, h);
};
const days = (it: EzberItem) => [it.s, dayKey(it.due), dayKey(it.last)];
/**
 * Uses hour 0 because items hold local midnights; the noon default would break that rule.
 */
const item = (s: number, due: string, last: string): EzberItem => ({ s, due: on(due, 0), last: on(last, 0) });

describe('EzberItem', () => {
  it('starts a surah memorised at any time of a day due the next day', () => {
    // Midnight, noon and 23:00 must give the same item, since only the calendar day counts.
    for (const h of [0, 12, 23]) expect(EzberItem.text(EzberItem.start(on('2026-03-03', h)))).toBe('EzberItem(0, 2026-03-04, 2026-03-03)');
  });

  // The item is due on 4 March. On the 7th it is 3 days overdue and still 'due'; on the 8th it is
  // 4 days over, which passes the limit of 3.
  it.each<[string, EzberStatus]>([
    ['2026-03-03', 'memorized'],
    ['2026-03-04', 'due'],
    ['2026-03-07', 'due'],
    ['2026-03-08', 'forgetting'],
    ['2026-04-20', 'forgetting'],
  ])('a surah memorised on 2026-03-03 is on %s %s', (day, status) => {
    expect(EzberItem.statusOn(EzberItem.start(on('2026-03-03')), on(day, 23))).toBe(status);
  });

  // Each answer is given on the very day the item falls due, so each due date in the list is the
  // next day answered. The fifth answer finds the item already on step 4, where the step is
  // clamped and another 30 days follow.
  it('walks the intervals 3, 7, 14 and 30 on knew answers and stays at 30', () => {
    let it = EzberItem.start(on('2026-03-03'));
    const seen: unknown[] = [];
    for (const day of ['2026-03-04', '2026-03-07', '2026-03-14', '2026-03-28', '2026-04-27']) {
      it = EzberItem.knew(it, on(day, 21));
      seen.push(days(it));
    }
    expect(seen).toEqual([
      [1, '2026-03-07', '2026-03-04'],
      [2, '2026-03-14', '2026-03-07'],
      [3, '2026-03-28', '2026-03-14'],
      [4, '2026-04-27', '2026-03-28'],
      [4, '2026-05-27', '2026-04-27'],
    ]);
  });

  it('a struggled answer comes back the next day one step lower, never below 0', () => {
    // The new date counts from the answer on 5 March, not from the missed due date of 1 March.
    expect(days(EzberItem.struggled(item(3, '2026-03-01', '2026-02-15'), on('2026-03-05')))).toEqual([2, '2026-03-06', '2026-03-05']);
    expect(days(EzberItem.struggled(item(0, '2026-03-04', '2026-03-03'), on('2026-03-04')))).toEqual([0, '2026-03-05', '2026-03-04']);
  });

  it('a missed day: answered late, the next interval counts from the answer', () => {
    // Three days late, and step 2 waits 7 days: 10 March plus 7 is the 17th, whereas counting from
    // the due date would give the 14th.
    const late = EzberItem.knew(item(1, '2026-03-07', '2026-03-04'), on('2026-03-10'));
    expect(days(late)).toEqual([2, '2026-03-17', '2026-03-10']);
  });

  // The wait belongs to the step above the current one, so steps 3 and 4 both give 30.
  it.each([[0, 3], [1, 7], [2, 14], [3, 30], [4, 30]])('nextIfKnew at step %i is %i', (s, n) => {
    expect(EzberItem.nextIfKnew(item(s, '2026-03-04', '2026-03-03'))).toBe(n);
  });

  it('steps by calendar days across a month end and a clock change', () => {
    expect(days(EzberItem.knew(item(0, '2026-01-31', '2026-01-30'), on('2026-01-31', 0)))).toEqual([1, '2026-02-03', '2026-01-31']);
    // Clocks go forward on 29 March: a 30-day step from 23:30 on 28 March still lands on 27 April.
    const it = EzberItem.knew(item(3, '2026-03-28', '2026-03-14'), new Date(2026, 2, 28, 23, 30));
    // Adding 30 times 24 hours to 23:30 would end at 00:30 on 28 April, because the night of the
    // change is an hour short.
    expect(days(it)).toEqual([4, '2026-04-27', '2026-03-28']);
    expect(it.due.getHours()).toBe(0);
    expect(EzberItem.statusOn(it, new Date(2026, 3, 27, 0, 0))).toBe('due');
    // The status turns at local midnight: one minute earlier the item is still a day ahead of its
    // due date.
    expect(EzberItem.statusOn(it, new Date(2026, 3, 26, 23, 59))).toBe('memorized');
  });
});

describe('ezberSurahNo and memorizedSurahKeys', () => {
  // Short names and numbered keys both resolve, within 1 to 114 only. A leading zero is accepted,
  // trailing letters are not, and 'toString' makes sure that a name inherited by plain objects is
  // not taken for a surah.
  it.each<[string, number | undefined]>([
    ['fatiha', 1], ['fil', 105], ['kureys', 106], ['maun', 107], ['kevser', 108], ['kafirun', 109],
    ['nasr', 110], ['tebbet', 111], ['ihlas', 112], ['felak', 113], ['nas', 114],
    ['kuran-1', 1], ['kuran-114', 114], ['kuran-0', undefined], ['kuran-115', undefined], ['kuran-012', 12],
    ['kuran-1a', undefined], ['kuran-', undefined], ['cuz-3', undefined], ['ayetel-kursi', undefined], ['toString', undefined],
  ])('%s → %s', (key, n) => {
    expect(ezberSurahNo(key)).toBe(n);
  });

  it('keeps memorised surahs only, one key per surah, in the marks order', () => {
    const memo = new Map([
      ['kuran-36', 'memorized'],
      ['ihlas', 'memorized'],
      ['kuran-112', 'studying'],
      ['kuran-1', 'studying'],
      ['fatiha', 'none'],
      ['kuran-0', 'memorized'],
      ['kuran-115', 'memorized'],
      ['cuz-3', 'memorized'],
      ['sabah-dualari', 'memorized'],
      ['kuran-67', 'memorized'],
      ['nas', 'memorized'],
      ['kuran-114', 'memorized'],
    ] as const);
    // Short names come out as numbered keys in the place of their first memorised mark: 'ihlas'
    // yields 'kuran-112' even though that key's own mark is 'studying', and 'nas' and 'kuran-114'
    // merge into one. Surah 1 is absent because neither of its marks is 'memorized'.
    expect([...memorizedSurahKeys(memo)]).toEqual(['kuran-36', 'kuran-112', 'kuran-67', 'kuran-114']);
  });
});

describe('dueKeys', () => {
  it('lists what is due today or overdue: earliest first, then lower surah number', () => {
    const schedule: EzberSchedule = new Map([
      ['kuran-114', item(1, '2026-03-10', '2026-03-07')],
      ['kuran-36', item(0, '2026-03-11', '2026-03-10')],
      ['kuran-112', item(1, '2026-03-10', '2026-03-07')],
      ['kuran-67', item(2, '2026-03-09', '2026-03-02')],
      ['kuran-2', item(3, '2026-03-01', '2026-02-15')],
      ['odd', item(0, '2026-03-10', '2026-03-09')],
    ]);
    // Surah 36 is left out, being due on the 11th. Three items share 10 March: 'odd', which
    // carries no surah number, comes ahead of 112 and 114.
    expect(dueKeys(schedule, on('2026-03-10', 0))).toEqual(['kuran-2', 'kuran-67', 'odd', 'kuran-112', 'kuran-114']);
    expect(dueKeys(schedule, on('2026-02-01'))).toEqual([]);
  });
});

describe('syncSchedule', () => {
  it('keeps stored items, starts new ones and drops those no longer memorised, in the given order', () => {
    const stored: EzberSchedule = new Map([
      ['kuran-112', item(2, '2026-03-10', '2026-03-03')],
      ['kuran-36', item(1, '2026-03-08', '2026-03-05')],
    ]);
    // Surah 1 has no stored item and starts on the day passed in, due on the 7th. Surah 112 keeps
    // its step and dates, and 36 goes because it is not in the list.
    const synced = syncSchedule(stored, ['kuran-1', 'kuran-112'], on('2026-03-06'));
    expect([...synced].map(([k, it]) => [k, ...days(it)])).toEqual([
      ['kuran-1', 0, '2026-03-07', '2026-03-06'],
      ['kuran-112', 2, '2026-03-10', '2026-03-03'],
    ]);
  });
});

describe('decodeSchedule and encodeSchedule', () => {
  it('round-trips the stored form', () => {
    const text = '{"kuran-112":{"s":2,"due":"2026-03-10","last":"2026-03-03"},"kuran-1":{"s":0,"due":"2026-03-04","last":"2026-03-03"}}';
    // Compared as text, so the order of the members and of the fields s, due and last has to
    // survive as well.
    expect(encodeSchedule(decodeSchedule(text))).toBe(text);
  });

  it.each([undefined, '', 'not json', '[]', '"x"', '3', 'null'])('reads %j as the empty schedule', (text) => {
    expect(decodeSchedule(text).size).toBe(0);
  });

  it('drops damaged members, clamps steps and reduces dates with a time to their day', () => {
    // A step outside 0 to 4 is repairable and gets clamped: 9 becomes 4 and -2 becomes 0. A wrong
    // type, a fraction or a date that cannot be read, such as 30 February, drops that one member
    // and leaves the others. 'kuran-9' has a repairable step but is lost to its last date.
    const text = JSON.stringify({
      'kuran-1': { s: 9, due: '2026-03-10T08:30:00', last: '2026-03-03' },
      'kuran-2': { s: '2', due: '2026-03-10', last: '2026-03-03' },
      'kuran-3': { s: 1.5, due: '2026-03-10', last: '2026-03-03' },
      'kuran-4': { s: 1, due: '2026-02-30', last: '2026-03-03' },
      'kuran-5': { s: 1, due: 20260310, last: '2026-03-03' },
      'kuran-6': { s: 1, last: '2026-03-03' },
      'kuran-7': [1, '2026-03-10', '2026-03-03'],
      'kuran-8': null,
      'kuran-9': { s: -2, due: '2026-03-10', last: 'yesterday' },
      'kuran-10': { s: -2, due: '2026-03-10', last: '2026-03-03' },
    });
    const schedule = decodeSchedule(text);
    expect([...schedule].map(([k, it]) => EzberItem.text(it) + k)).toEqual(['EzberItem(4, 2026-03-10, 2026-03-03)kuran-1', 'EzberItem(0, 2026-03-10, 2026-03-03)kuran-10']);
    // The normal form differs from what was stored, so a build writes it back.
    expect(needsWrite(text, schedule)).toBe(true);
    // Once the normal form is stored nothing more needs writing, so the write-back does not
    // repeat.
    expect(needsWrite(encodeSchedule(schedule), schedule)).toBe(false);
    // Absent text and '{}' both already stand for an empty schedule; unreadable text decodes to
    // the same but has to be replaced.
    expect([needsWrite(undefined, new Map()), needsWrite('{}', new Map()), needsWrite('garbage', new Map())]).toEqual([false, false, true]);
  });

  // JSON.parse turns 2.0 into the number 2, so the integer check lets it through.
  it('reads the number 2.0 as the integer it is in JSON', () => {
    expect(decodeSchedule('{"kuran-1":{"s":2.0,"due":"2026-03-10","last":"2026-03-03"}}').get('kuran-1')?.s).toBe(2);
  });
});
