import { describe, expect, it } from 'vitest';
import { literalTranslationKeys } from './translation_calls.ts';

describe('literalTranslationKeys', () => {
  it('reads the key of each call form, escapes resolved', () => {
    const source = [
      `const a = t('Geri');`,
      `i18n.t("{n} vakit açık", { n });`,
      'label(t(`Kıble`));',
      `t('Kur\\'an', {})`,
      `t("\\"Kıldım\\" de")`,
      `t('satır\\nsonu')`,
      `t( 'boşluklu' )`,
      `t('\\u00c2yet \\x41')`,
      'i18n.t(`iki\nsatır`)',
    ].join('\n');
    expect(literalTranslationKeys(source)).toEqual([
      'Geri',
      '{n} vakit açık',
      'Kıble',
      "Kur'an",
      '"Kıldım" de',
      'satır\nsonu',
      'boşluklu',
      'Âyet A',
      'iki\nsatır',
    ]);
  });

  it.each([
    ['a built template', 't(`Sure ${n}`)'],
    ['a concatenation', `t('Bugün ' + day)`],
    ['a variable', 't(LABELS[m])'],
    ['another object method', `format.t('x')`],
    ['a name ending in t', `split('x'); isPlainObject('y'); it('z', f)`],
  ])('skips %s', (_, source) => {
    expect(literalTranslationKeys(source)).toEqual([]);
  });
});
