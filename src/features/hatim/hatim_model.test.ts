import { describe, expect, it } from 'vitest';
import { BadReplyError } from '../../core/api/family_api.ts';
import { hatimOfReply } from './hatim_model.ts';

const slot = (juz: number, fields: Record<string, unknown> = {}) => ({ juz, by: 'ali', name: 'Ali', done: false, me: false, ...fields });
const reply = (hatim: Record<string, unknown>) => ({ hatim: { id: 'h1', name: 'Aile hatmi', juz: [], ...hatim } });

describe('hatimOfReply', () => {
  it.each([[{}], [{ hatim: null }]])('reads %j as no khatm', (r) => {
    expect(hatimOfReply(r)).toBeNull();
  });

  it('reads an empty juz list as 30 free juz, none read', () => {
    const h = hatimOfReply(reply({}))!;
    expect([h.id, h.name, h.target, h.juz.size, h.done]).toEqual(['h1', 'Aile hatmi', null, 0, 0]);
  });

  it('counts the read slots, and a later element of one juz replaces the earlier', () => {
    const h = hatimOfReply(reply({ juz: [slot(5), slot(3, { done: true }), slot(5, { by: 'me', name: 'Ben', done: true, me: true })] }))!;
    expect(h.juz.get(5)).toEqual({ by: 'me', name: 'Ben', done: true, me: true });
    expect([h.juz.size, h.done]).toEqual([2, 2]);
  });

  it.each([
    ['2026-03-29', new Date(2026, 2, 29)],
    ['2026-03-29T18:30:00Z', new Date(Date.UTC(2026, 2, 29, 18, 30))],
    ['yarın', null],
    ['2026-02-30', null],
    [null, null],
  ])('reads the target %j', (target, want) => {
    expect(hatimOfReply(reply({ target }))!.target).toEqual(want);
  });

  it.each([
    ['an id that is no text', { id: 7 }],
    ['a juz that is no list', { juz: {} }],
    ['a slot without me', { juz: [{ juz: 1, by: 'a', name: 'A', done: false }] }],
    ['a juz number out of range', { juz: [slot(31)] }],
    ['a target that is no text', { target: 20260329 }],
  ])('fails on %s', (_, fields) => {
    expect(() => hatimOfReply(reply(fields))).toThrow(BadReplyError);
  });
});
