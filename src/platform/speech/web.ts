// Speech through the Web Speech API. The engine scale puts the normal pace at
// 0.5; the web's rate puts it at 1 and allows 0.1 to 10.
import { clamp } from '../../core/lib/round.ts';
import type { SpeechEngine } from './types.ts';

export interface VoiceInfo {
  readonly lang: string;
}

export interface Utterance<V extends VoiceInfo> {
  readonly text: string;
  readonly lang: string;
  readonly rate: number;
  /** None when the browser should pick by `lang` itself. */
  readonly voice: V | undefined;
}

/** The part of `speechSynthesis` used here. */
export interface WebSynth<V extends VoiceInfo, U> {
  getVoices(): readonly V[];
  speak(utterance: U): void;
  cancel(): void;
  addEventListener?(type: 'voiceschanged', listener: () => void): void;
  removeEventListener?(type: 'voiceschanged', listener: () => void): void;
}

/** Chromium fills its voice list a moment after the page loads. */
const VOICES_WAIT_MS = 1500;

export const webRate = (engineRate: number): number => clamp(engineRate * 2, 0.1, 10);

/** "tr_TR" and "tr-tr" name the same voice language. */
const normalise = (language: string): string => language.replace(/_/g, '-').toLowerCase();
const primary = (language: string): string => normalise(language).split('-')[0] ?? '';

/** The voice for a language: the exact language first, else one of the same primary language. */
export function voiceFor<V extends VoiceInfo>(voices: readonly V[], language: string): V | undefined {
  const wanted = normalise(language);
  return voices.find((v) => normalise(v.lang) === wanted) ?? voices.find((v) => primary(v.lang) === primary(language));
}

function waitForVoices<V extends VoiceInfo>(synth: WebSynth<V, unknown>): Promise<readonly V[]> {
  const now = synth.getVoices();
  if (now.length > 0 || !synth.addEventListener) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener?.('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener?.('voiceschanged', done);
  });
}

type BrowserVoice = SpeechSynthesisVoice;

function browserUtterance(u: Utterance<BrowserVoice>): SpeechSynthesisUtterance {
  const out = new SpeechSynthesisUtterance(u.text);
  out.lang = u.lang;
  out.rate = u.rate;
  if (u.voice) out.voice = u.voice;
  return out;
}

function browserSynth(): WebSynth<BrowserVoice, SpeechSynthesisUtterance> | undefined {
  return typeof globalThis.speechSynthesis === 'undefined' ? undefined : globalThis.speechSynthesis;
}

export function webSpeech<V extends VoiceInfo = BrowserVoice, U = SpeechSynthesisUtterance>(
  synth: WebSynth<V, U> | undefined = browserSynth() as WebSynth<V, U> | undefined,
  utterance: (u: Utterance<V>) => U = browserUtterance as unknown as (u: Utterance<V>) => U,
) {
  let language = 'tr-TR';
  let rate = 1;
  // The browser's late list is waited for once; after that the list is what there is.
  let firstWait: Promise<unknown> | undefined;
  let waited = false;
  const voices = async (s: WebSynth<V, U>): Promise<readonly V[]> => {
    if (!waited) await (firstWait ??= waitForVoices(s).finally(() => (waited = true)));
    return s.getVoices();
  };
  const need = (): WebSynth<V, U> => {
    if (!synth) throw new Error('Web Speech is not available');
    return synth;
  };
  return {
    async isLanguageAvailable(lang: string) {
      return voiceFor(await voices(need()), lang) !== undefined;
    },
    async stop() {
      need().cancel();
    },
    async setLanguage(lang: string) {
      language = lang;
    },
    async setSpeechRate(engineRate: number) {
      rate = webRate(engineRate);
    },
    async speak(text: string) {
      const s = need();
      s.speak(utterance({ text, lang: language, rate, voice: voiceFor(s.getVoices(), language) }));
    },
  } satisfies SpeechEngine;
}
