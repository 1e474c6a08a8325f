// The app's one text-to-speech voice, for the spoken answers and for Arabic
// recitation aids.
import { speechEngine } from '../platform/speech/speech.ts';
import type { SpeechEngine } from '../platform/speech/types.ts';
import { pick } from './i18n.ts';
import { debugPrint } from './lib/log.ts';

const ARABIC_RATE = 0.35;
const NORMAL_RATE = 0.5;

export class Speaker {
  private static current: Speaker | undefined;
  /** Made at first use over the engine this context chose. */
  static get instance(): Speaker {
    return (Speaker.current ??= new Speaker(speechEngine));
  }

  /** Counts stops and starts, so that a say still checking its voice yields to a later stop or say. */
  private generation = 0;

  constructor(private readonly engine: () => SpeechEngine) {}

  /** Speaks in `locale`, else in the interface language; false when nothing was spoken. */
  async say(text: string, locale?: string): Promise<boolean> {
    const turn = ++this.generation;
    const language = locale ?? pick('de-DE', 'en-US', 'tr-TR');
    if (!(await this.available(language)) || turn !== this.generation) return false;
    try {
      const engine = this.engine();
      await engine.stop();
      await engine.setLanguage(language);
      await engine.setSpeechRate(locale === 'ar' || locale === 'ar-SA' ? ARABIC_RATE : NORMAL_RATE);
      if (turn !== this.generation) return false;
      await engine.speak(text);
      return true;
    } catch (e) {
      debugPrint('Seslendirme olmadı: ', e);
      return false;
    }
  }

  async available(language: string): Promise<boolean> {
    try {
      const answer = await this.engine().isLanguageAvailable(language);
      return answer === true || answer === 1;
    } catch {
      return false;
    }
  }

  async stop(): Promise<void> {
    this.generation++;
    try {
      await this.engine().stop();
    } catch {
      // nothing is speaking, or nothing can
    }
  }
}
