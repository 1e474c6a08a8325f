import { describe, expect, it, vi } from 'vitest';

describe('loadTexts', () => {
  it('loads a table on demand, once, and texts follow it', async () => {
    // A module instance of its own, with no table put in by the test setup.
    vi.resetModules();
    const fresh = await import('./i18n.ts');
    fresh.i18n.currentLang = 'de';
    expect([fresh.textsLoaded('de'), fresh.textsLoaded('tr'), fresh.t('Yenilikler')]).toEqual([false, true, 'Yenilikler']);
    const first = fresh.loadTexts('de');
    expect(fresh.loadTexts('de')).toBe(first);
    await first;
    expect([fresh.textsLoaded('de'), fresh.textsLoaded('en'), fresh.t('Yenilikler')]).toEqual([true, false, 'Neuigkeiten']);
  });
});
