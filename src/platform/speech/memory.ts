import type { SpeechEngine } from './types.ts';

export interface SpokenText {
  readonly text: string;
  readonly language: string;
  readonly rate: number;
}

export interface MemorySpeechOptions {
  /** Languages with a voice; a language matches its own code exactly. */
  readonly languages?: readonly string[];
  /** The answer engines give that report availability as a number. */
  readonly answerAsNumber?: boolean;
}

/** A recording engine for tests: what was spoken, with which language and rate, and every call. */
export function memorySpeech(opts: MemorySpeechOptions = {}) {
  const languages = new Set(opts.languages ?? ['tr-TR', 'de-DE', 'en-US']);
  const failing = new Set<keyof SpeechEngine>();
  const calls: string[] = [];
  const spoken: SpokenText[] = [];
  let language = '';
  let rate = 0.5;
  const step = (name: keyof SpeechEngine) => {
    calls.push(name);
    if (failing.has(name)) throw new Error(`speech failed: ${name}`);
  };
  return {
    calls,
    spoken,
    /** Makes a method reject from now on. */
    fail(name: keyof SpeechEngine): void {
      failing.add(name);
    },
    async isLanguageAvailable(lang: string) {
      step('isLanguageAvailable');
      const yes = languages.has(lang);
      return opts.answerAsNumber ? (yes ? 1 : 0) : yes;
    },
    async stop() {
      step('stop');
    },
    async setLanguage(lang: string) {
      step('setLanguage');
      language = lang;
    },
    async setSpeechRate(r: number) {
      step('setSpeechRate');
      rate = r;
    },
    async speak(text: string) {
      step('speak');
      spoken.push({ text, language, rate });
    },
  } satisfies SpeechEngine & Record<string, unknown>;
}

export type MemorySpeech = ReturnType<typeof memorySpeech>;
