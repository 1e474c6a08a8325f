import { createStore, Provider, useAtomValue } from 'jotai';
import { useMemo, useState, type ReactNode } from 'react';
import type { PreferenceStore } from '../platform/prefs/types.ts';
import { overridePrefs, settingsNotifier, settingsProvider } from '../features/settings/settings.ts';
import { LANGS, LANG_NATIVE_NAMES } from '../features/settings/enums.ts';

let restartRoot: (() => void) | undefined;

/** Reloads the store and rebuilds the whole tree (after a restore). */
export const AppRoot = Object.assign(
  function AppRoot({ prefs, children }: { prefs: PreferenceStore; children?: ReactNode }) {
    const [restarts, setRestarts] = useState(0);
    const store = useMemo(() => {
      const s = createStore();
      overridePrefs(s, prefs);
      return s;
    }, [prefs, restarts]);
    restartRoot = () => void prefs.reload().then(() => setRestarts((n) => n + 1));
    return (
      <Provider key={restarts} store={store}>
        {children ?? <FoundationView store={store} />}
      </Provider>
    );
  },
  { restart: () => restartRoot?.() },
);

function FoundationView({ store }: { store: ReturnType<typeof createStore> }) {
  const lang = useAtomValue(settingsProvider).lang;
  return (
    <main data-testid="app" style={{ fontFamily: 'system-ui', padding: 24 }}>
      <p data-testid="lang">{lang}</p>
      {LANGS.map((l) => (
        <button key={l} data-testid={`lang-${l}`} onClick={() => settingsNotifier(store).update((s) => s.copyWith({ lang: l }))}>
          {LANG_NATIVE_NAMES[l]}
        </button>
      ))}
    </main>
  );
}
