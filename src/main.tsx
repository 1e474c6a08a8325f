import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app_root.tsx';
import { openWebPrefs } from './platform/prefs/web.ts';
import { setHostTransport } from './platform/host/host.ts';
import { WebHost } from './platform/host/web.ts';
import { setSpeechEngine } from './platform/speech/speech.ts';
import { webSpeech } from './platform/speech/web.ts';

/** Foreground entry: open the store once, then run the root view. */
export async function main(): Promise<void> {
  setHostTransport(new WebHost());
  setSpeechEngine(webSpeech());
  const prefs = await openWebPrefs();
  const el = document.getElementById('root');
  if (el) createRoot(el).render(<AppRoot prefs={prefs} />);
}

void main();
