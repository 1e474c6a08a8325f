import { describe, expect, it, vi } from 'vitest';
import { webRate, webSpeech, voiceFor, type Utterance, type VoiceInfo, type WebSynth } from './web.ts';

type Voice = VoiceInfo & { readonly name: string };

function fakeSynth(voices: Voice[]) {
  const listeners = new Set<() => void>();
  const spoken: Utterance<Voice>[] = [];
  let cancels = 0;
  const synth: WebSynth<Voice, Utterance<Voice>> = {
    getVoices: () => voices,
    speak: (u) => void spoken.push(u),
    cancel: () => void cancels++,
    addEventListener: (_t, l) => void listeners.add(l),
    removeEventListener: (_t, l) => void listeners.delete(l),
  };
  return {
    synth,
    spoken,
    cancels: () => cancels,
    listeners,
    /** The browser finishes loading its voices. */
    load(more: Voice[]) {
      voices.push(...more);
      for (const l of [...listeners]) l();
    },
  };
}

const engineOver = (f: ReturnType<typeof fakeSynth>) => webSpeech(f.synth, (u: Utterance<Voice>) => u);

describe('webRate', () => {
  it.each([
    [0.5, 1],
    [0.35, 0.7],
    [0, 0.1],
    [9, 10],
  ])('engine rate %s is web rate %s', (engine, web) => {
    expect(webRate(engine)).toBeCloseTo(web, 10);
  });
});

describe('voiceFor', () => {
  const voices: Voice[] = [
    { lang: 'de-AT', name: 'Austrian' },
    { lang: 'de-DE', name: 'German' },
    { lang: 'tr_TR', name: 'Turkish' },
    { lang: 'ar-EG', name: 'Egyptian' },
  ];
  it.each([
    ['de-DE', 'German'],
    ['de-CH', 'Austrian'],
    ['tr-TR', 'Turkish'],
    ['ar', 'Egyptian'],
    ['ar-SA', 'Egyptian'],
    ['en-US', undefined],
  ])('%s takes %s', (language, name) => {
    expect(voiceFor(voices, language)?.name).toBe(name);
  });
});

describe('webSpeech', () => {
  it('speaks with the chosen language, its voice and the mapped rate', async () => {
    const f = fakeSynth([{ lang: 'ar-SA', name: 'Arabic' }, { lang: 'tr-TR', name: 'Turkish' }]);
    const engine = engineOver(f);
    await engine.setLanguage('ar-SA');
    await engine.setSpeechRate(0.35);
    await engine.speak('الرحمن');
    await engine.stop();
    expect(f.spoken).toEqual([{ text: 'الرحمن', lang: 'ar-SA', rate: 0.7, voice: { lang: 'ar-SA', name: 'Arabic' } }]);
    expect(f.cancels()).toBe(1);
  });

  it('waits for the voice list that the browser fills late', async () => {
    const f = fakeSynth([]);
    const answer = engineOver(f).isLanguageAvailable('tr-TR');
    f.load([{ lang: 'tr-TR', name: 'Turkish' }]);
    expect(await answer).toBe(true);
    expect(f.listeners.size).toBe(0);
  });

  it('answers no when the list stays empty', async () => {
    vi.useFakeTimers();
    try {
      const answer = engineOver(fakeSynth([])).isLanguageAvailable('tr-TR');
      await vi.advanceTimersByTimeAsync(2000);
      expect(await answer).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for an empty list once: a later question is answered at once', async () => {
    vi.useFakeTimers();
    try {
      const f = fakeSynth([]);
      const engine = engineOver(f);
      const first = engine.isLanguageAvailable('ar');
      await vi.advanceTimersByTimeAsync(2000);
      expect(await first).toBe(false);
      let second: boolean | number | undefined;
      void engine.isLanguageAvailable('ar').then((v) => (second = v));
      await vi.advanceTimersByTimeAsync(0);
      expect(second).toBe(false);
      // A voice the browser adds later is still found.
      f.load([{ lang: 'ar-SA', name: 'Arabic' }]);
      expect(await engine.isLanguageAvailable('ar')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects every call in a browser without speech', async () => {
    const engine = webSpeech(undefined);
    await expect(engine.isLanguageAvailable('tr-TR')).rejects.toThrow('Web Speech is not available');
    await expect(engine.speak('Merhaba')).rejects.toThrow('Web Speech is not available');
  });
});
