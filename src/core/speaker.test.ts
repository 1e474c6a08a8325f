import { afterEach, describe, expect, it } from 'vitest';
import { memorySpeech } from '../platform/speech/memory.ts';
import { i18n } from './i18n.ts';
import { setLogSink } from './lib/log.ts';
import { Speaker } from './speaker.ts';

const setup = (languages?: readonly string[], answerAsNumber = false) => {
  const engine = memorySpeech({ languages, answerAsNumber });
  return { engine, speaker: new Speaker(() => engine) };
};

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('Speaker.say', () => {
  it.each([
    ['tr', 'tr-TR'],
    ['de', 'de-DE'],
    ['en', 'en-US'],
  ] as const)('speaks in the %s interface language as %s at the normal rate', async (lang, language) => {
    const { engine, speaker } = setup();
    i18n.currentLang = lang;
    expect(await speaker.say('Merhaba')).toBe(true);
    expect(engine.spoken).toEqual([{ text: 'Merhaba', language, rate: 0.5 }]);
    expect(engine.calls.slice(1, 2)).toEqual(['stop']);
  });

  it.each(['ar', 'ar-SA'])('speaks Arabic (%s) slower', async (locale) => {
    const { engine, speaker } = setup([locale]);
    expect(await speaker.say('الرحمن', locale)).toBe(true);
    expect(engine.spoken).toEqual([{ text: 'الرحمن', language: locale, rate: 0.35 }]);
  });

  it('takes a given locale over the interface language at the normal rate', async () => {
    const { engine, speaker } = setup(['en-GB']);
    expect(await speaker.say('Hello', 'en-GB')).toBe(true);
    expect(engine.spoken).toEqual([{ text: 'Hello', language: 'en-GB', rate: 0.5 }]);
  });

  it('returns false and touches nothing on a device without an Arabic voice', async () => {
    const { engine, speaker } = setup();
    expect(await speaker.say('الرحمن', 'ar')).toBe(false);
    expect(engine.calls).toEqual(['isLanguageAvailable']);
  });

  it('logs a failing engine and returns false', async () => {
    const { engine, speaker } = setup();
    engine.fail('speak');
    const log: unknown[][] = [];
    const previous = setLogSink((m, e) => log.push([m, e]));
    try {
      expect(await speaker.say('Merhaba')).toBe(false);
    } finally {
      setLogSink(previous);
    }
    expect(log).toEqual([['Seslendirme olmadı: ', new Error('speech failed: speak')]]);
  });

  it('speaks nothing when stopped while still checking the voice', async () => {
    const { engine, speaker } = setup();
    const said = speaker.say('Merhaba');
    await speaker.stop();
    expect(await said).toBe(false);
    expect(engine.spoken).toEqual([]);
  });

  it('lets the later of two quick says speak alone', async () => {
    const { engine, speaker } = setup();
    const first = speaker.say('bir');
    const second = speaker.say('iki');
    expect([await first, await second]).toEqual([false, true]);
    expect(engine.spoken.map((s) => s.text)).toEqual(['iki']);
  });
});

describe('Speaker.available', () => {
  it.each([
    [false, 'tr-TR', true],
    [true, 'tr-TR', true],
    [true, 'ar', false],
  ])('with numeric answers %s, %s gives %s', async (asNumber, language, expected) => {
    expect(await setup(['tr-TR'], asNumber).speaker.available(language)).toBe(expected);
  });

  it('is false when the engine fails or is missing', async () => {
    const { engine, speaker } = setup();
    engine.fail('isLanguageAvailable');
    expect(await speaker.available('tr-TR')).toBe(false);
    const missing = new Speaker(() => {
      throw new Error('speech engine not set');
    });
    expect(await missing.available('tr-TR')).toBe(false);
    expect(await missing.say('Merhaba')).toBe(false);
  });
});

describe('Speaker.stop', () => {
  it('ignores a failing engine', async () => {
    const { engine, speaker } = setup();
    engine.fail('stop');
    await expect(speaker.stop()).resolves.toBeUndefined();
  });
});
