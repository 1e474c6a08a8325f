import { clearPages } from '../core/navigation/page_stack.ts';
import { createStore, Provider } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PreferenceStore } from '../platform/prefs/types.ts';
import { overridePrefs } from '../core/state/store.ts';
import { installGoalsLog } from '../features/goals/goals.ts';
import { setAppRestart } from '../features/backup/index.ts';
import { SolvendraApp } from './solvendra_app.tsx';

interface RootState {
  prefs: PreferenceStore;
  /** Rebuilds the scope; resolves once the new tree has mounted. */
  bump: () => Promise<void>;
}

// Set when a root mounts and never cleared; restart uses it.
let currentRoot: RootState | undefined;

function AppRootView({ prefs }: { prefs: PreferenceStore }) {
  const [restarts, setRestarts] = useState(0);
  const mounted = useRef<(() => void)[]>([]);
  const store = useMemo(() => {
    const s = createStore();
    overridePrefs(s, prefs);
    installGoalsLog(s);
    return s;
    // A new counter value means a new scope with every provider rebuilt.
  }, [prefs, restarts]);
  useEffect(() => {
    currentRoot = {
      prefs,
      bump: () =>
        new Promise<void>((resolve) => {
          mounted.current.push(resolve);
          setRestarts((n) => n + 1);
        }),
    };
  }, [prefs]);
  // The old tree (and what it showed) is gone by now: a message shown from here on stays.
  useEffect(() => {
    for (const resolve of mounted.current.splice(0)) resolve();
  }, [restarts]);
  return (
    <Provider key={restarts} store={store}>
      <SolvendraApp />
    </Provider>
  );
}

/** The root view: the provider scope over the opened store. */
export const AppRoot = Object.assign(AppRootView, {
  /** Reloads the store and rebuilds every provider and view (after a restore); completes once the new views are mounted. */
  async restart(): Promise<void> {
    const root = currentRoot;
    if (!root) return;
    await root.prefs.reload();
    // A new root starts with no page open.
    clearPages();
    await root.bump();
  },
});

// A restore ends with the restart; the backup feature cannot reach the root itself.
setAppRestart(() => AppRoot.restart());
