/**
 * A text-to-speech engine. Rates are on the engine scale from 0 to 1, where 0.5
 * is the voice's normal pace. Every method may reject; callers decide the default.
 */
export interface SpeechEngine {
  /** Whether a voice for the language ("tr-TR", "ar") exists; some engines answer 1 for yes. */
  isLanguageAvailable(language: string): Promise<boolean | number>;
  /** Stops the current speech and drops anything queued. */
  stop(): Promise<void>;
  setLanguage(language: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  /** Starts speaking; resolves once the text is handed to the voice, not when it is finished. */
  speak(text: string): Promise<void>;
}
