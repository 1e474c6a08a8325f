import { describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { memoryUrlLauncher } from '../../platform/url/memory.ts';
import { AppSettings } from '../settings/index.ts';
import { sendFeedback, type FeedbackDeps } from './send_feedback.ts';

const DEVICE = { version: '1.5.15+77', release: '14', sdk: 34, manufacturer: 'Xiaomi', model: 'Redmi Note 12' };
const ADDRESS = 'destek@solvendra.example';

function deps(over: Partial<FeedbackDeps> = {}) {
  const launcher = memoryUrlLauncher();
  return { launcher, deps: { contactEmail: async () => ADDRESS, device: async () => DEVICE, health: async () => [], launcher, ...over } satisfies FeedbackDeps };
}

/** The body of the one mail opened. */
const bodyOf = (url: string) => decodeURIComponent(new URL(url).searchParams.get('body') ?? '');

describe('sendFeedback', () => {
  it('opens a mail to the address with the subject and the summary below three empty lines, all percent-encoded', async () => {
    const { launcher, deps: d } = deps({ health: async () => [{ title: 'Bildirim izni', ok: true }, { title: 'Pil kısıtlaması', ok: false }] });
    expect(await sendFeedback(AppSettings.defaults.copyWith({ lang: 'tr' }), d)).toBeNull();
    const [url] = launcher.opened;
    expect(url!.startsWith(`mailto:${ADDRESS}?subject=Solvendra%20geri%20bildirim&body=%0A%0A%0A%E2%80%94%20otomatik%20eklendi%20%E2%80%94%0A`)).toBe(true);
    expect(url).not.toMatch(/[\n ]/);
    expect(bodyOf(url!).split('\n')).toEqual([
      '',
      '',
      '',
      '— otomatik eklendi —',
      'Sürüm 1.5.15+77 · Android 14 (SDK 34)',
      'Xiaomi Redmi Note 12',
      `Dil: tr · Mezhep: hanefi · ${AppSettings.defaults.method}`,
      '✓ Bildirim izni',
      '✗ Pil kısıtlaması',
    ]);
  });

  it.each<[string, Partial<FeedbackDeps>, string[]]>([
    ['every check passed', { health: async () => [{ title: 'A', ok: true }, { title: 'B', ok: true }] }, ['✓ A', '✓ B']],
    ['the health check failed', { health: async () => Promise.reject(new Error('no service')) }, []],
    ['the host gave no device information', { device: async () => ({}), health: async () => [{ title: 'A', ok: false }] }, ['✗ A']],
  ])('lists the summary when %s', async (name, over, healthLines) => {
    const { launcher, deps: d } = deps(over);
    await sendFeedback(AppSettings.defaults.copyWith({ lang: 'tr' }), d);
    const lines = bodyOf(launcher.opened[0]!).split('\n').slice(4);
    const deviceLines = name.includes('no device') ? [] : ['Sürüm 1.5.15+77 · Android 14 (SDK 34)', 'Xiaomi Redmi Note 12'];
    expect(lines).toEqual([...deviceLines, `Dil: tr · Mezhep: hanefi · ${AppSettings.defaults.method}`, ...healthLines]);
  });

  it('writes the labels in the interface language and the language code as it is', async () => {
    const { launcher, deps: d } = deps();
    i18n.currentLang = 'de';
    try {
      await sendFeedback(AppSettings.defaults.copyWith({ lang: 'de', mezhep: 'safii' }), d);
    } finally {
      i18n.currentLang = 'tr';
    }
    const url = new URL(launcher.opened[0]!);
    expect(url.searchParams.get('subject')).not.toBe('Solvendra geri bildirim');
    expect(bodyOf(url.href).split('\n')[6]).toMatch(/^\S+: de · \S+: safii · /);
    expect(bodyOf(url.href).split('\n')[6]!.startsWith('Dil:')).toBe(false);
  });

  it('says when there is no support address, and gives the address when no mail app opens', async () => {
    const none = deps({ contactEmail: async () => null });
    expect(await sendFeedback(AppSettings.defaults, none.deps)).toBe('Destek adresi henüz eklenmedi. Biraz sonra tekrar dene.');
    expect(none.launcher.opened).toEqual([]);
    const noApp = deps({ launcher: memoryUrlLauncher(() => true) });
    expect(await sendFeedback(AppSettings.defaults, noApp.deps)).toBe(`E-posta uygulaması bulunamadı. Adres: ${ADDRESS}`);
  });
});
