import type { SpeechEngine } from './types.ts';

let engine: SpeechEngine | undefined;

/** Chooses the speech engine of this context (web in the page, memory in tests). */
export function setSpeechEngine(e: SpeechEngine): void {
  engine = e;
}

/** The process-wide speech engine; throws when none has been chosen. */
export function speechEngine(): SpeechEngine {
  if (!engine) throw new Error('speech engine not set');
  return engine;
}
