import { describe, expect, it } from 'vitest';
import type { NotificationRequest } from './types.ts';
import { shownNotification } from './web.ts';

const request = (details: Partial<NotificationRequest['details']>): NotificationRequest =>
  ({
    id: 1205,
    title: 'Akşam vakti',
    body: 'Fatih · 18:42',
    payload: 'mark|2026-03-02|aksam',
    details: { channel: { id: 'ezan', name: 'Ezan', importance: 'max' }, ...details },
  }) as NotificationRequest;

describe('shownNotification', () => {
  it('shows the long text with its own title where there is one, and the short text otherwise', () => {
    const iftar = shownNotification(request({ bigText: { text: 'Fatih · 18:42\nDua', title: 'İftar vakti' } }));
    expect([iftar.title, iftar.options.body]).toEqual(['İftar vakti', 'Fatih · 18:42\nDua']);
    const plain = shownNotification(request({ bigText: { text: 'Uzun metin' } }));
    expect([plain.title, plain.options.body]).toEqual(['Akşam vakti', 'Uzun metin']);
    expect(shownNotification(request({})).options).toMatchObject({ body: 'Fatih · 18:42', tag: '1205' });
  });
});
