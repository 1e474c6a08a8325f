import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n.ts';
import { AppSettings } from '../settings/index.ts';
import { deviceNameDialogView, shouldAskConsent, showConsentCard, statsRowsView } from './stats_rows.ts';

const place = { name: 'Konya', lat: 37.87, lon: 32.48, auto: false };
const s = (changes: Parameters<AppSettings['copyWith']>[0]) => AppSettings.defaults.copyWith(changes);

describe('consent sheet and card', () => {
  it.each([
    ['a new user with a place', s({ place }), true, true],
    ['no place', s({}), false, false],
    ['an answered question', s({ place, statsAsked: true }), false, false],
    ['child mode', s({ place, childMode: true }), false, true],
  ])('%s: sheet %s, card %s', (_case, settings, sheet, card) => {
    expect(shouldAskConsent(settings)).toBe(sheet);
    expect(showConsentCard(settings)).toBe(card);
  });
});

describe('statsRowsView', () => {
  it.each([
    [s({ shareStats: false, deviceName: 'Mutfak' }), null],
    [s({ shareStats: true }), t('Görünecek adı değiştir (isteğe bağlı)')],
    [s({ shareStats: true, deviceName: '' }), t('Görünecek adı değiştir (isteğe bağlı)')],
    [s({ shareStats: true, deviceName: 'Mutfak' }), t('Cihaz adı: {name}', { name: 'Mutfak' })],
  ])('shows the name button only while sharing (%#)', (settings, nameButton) => {
    const view = statsRowsView(settings);
    expect(view.nameButton).toBe(nameButton);
    expect(view.shareStats).toBe(settings.shareStats);
  });

  it('prefills the dialog with the current name, or nothing', () => {
    expect(deviceNameDialogView('Mutfak')).toMatchObject({ initial: 'Mutfak', maxLength: 24 });
    expect(deviceNameDialogView(null).initial).toBe('');
  });
});
