// The settings screen's frame: which group is open (remembered), the search
// field, the one write path, and what a return to the app refreshes.
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debugPrint } from '../../core/lib/log.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { deviceHost } from '../../platform/host/host.ts';
import type { AppSettings, AppSettingsFields } from '../settings/index.ts';
import { changeSettings, rescheduleNow, settingsProvider } from '../settings/index.ts';
import type { Store } from '../../core/state/store.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import { intCodec } from '../../core/state/stored_value.ts';
import { invalidateBgLocationPerm, invalidateUpdateInfo } from '../help/index.ts';
import { GROUP_COUNT } from './settings_search.ts';
import { invalidateHealth } from '../adhan/index.ts';

export const OPEN_GROUP_KEY = 'ayarlar.acik_grup';
export const REVEAL_DELAY_MS = 260;
export const SEARCH_FIRST_DELAY_MS = 60;
export const SEARCH_TAP_DELAY_MS = 350;

export type Update = (change: (s: AppSettings) => AppSettings, opts?: { reschedule?: boolean }) => void;
export type SetField = <K extends keyof AppSettingsFields>(field: K, value: AppSettingsFields[K]) => void;

/** Stores the change at once; a reschedule follows when the changed fields ask for one, not awaited. */
export function makeUpdate(store: Store): Update {
  return (change, opts) => void changeSettings(store, change, opts);
}

const openGroupRecord = storedAtom(intCodec(OPEN_GROUP_KEY));

/** The open group, remembered under "ayarlar.acik_grup" (absent while none is open). */
class OpenGroupNotifier extends StoredNotifier<number | null> {
  constructor(store: Store) {
    super(store, openGroupRecord, 'Açık grup');
  }

  set(index: number | null): void {
    this.commit(index).catch(reportFailure('Açık grup kaydedilemedi: '));
  }
}

const openGroupNotifier = perStore((store) => new OpenGroupNotifier(store));

/** Scrolls an element's top just below the list's top edge, if it is still there. */
function revealLater(find: () => HTMLElement | null, delay: number, alive: () => boolean): void {
  setTimeout(() => {
    const el = find();
    if (alive() && el?.isConnected) el.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, delay);
}

export function useSettingsFrame() {
  const store = useStore();
  const settings = useAtomValue(settingsProvider);
  const openGroup = useAtomValue(openGroupRecord.provider);
  const [search, setSearch] = useState('');
  const searchWasEmpty = useRef(true);
  const groupEls = useRef<(HTMLElement | null)[]>(Array.from({ length: GROUP_COUNT }, () => null));
  const searchEl = useRef<HTMLElement | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    let stop = () => {};
    try {
      stop = deviceHost().listenLifecycle((state) => {
        if (state !== 'resumed') return;
        invalidateHealth(store);
        invalidateBgLocationPerm(store);
        invalidateUpdateInfo(store);
        rescheduleNow(store);
      });
    } catch (e) {
      debugPrint('Uygulama durumu izlenemiyor: ', e);
    }
    return () => {
      alive.current = false;
      stop();
    };
  }, [store]);

  const update = useMemo(() => makeUpdate(store), [store]);
  const set: SetField = useCallback((field, value) => update((s) => s.copyWith({ [field]: value })), [update]);

  const setOpen = useCallback(
    (index: number | null) => {
      openGroupNotifier(store).set(index);
      if (index !== null) revealLater(() => groupEls.current[index] ?? null, REVEAL_DELAY_MS, () => alive.current);
    },
    [store],
  );

  const onSearchChanged = useCallback((text: string) => {
    const empty = text.trim() === '';
    const first = searchWasEmpty.current && !empty;
    searchWasEmpty.current = empty;
    setSearch(text);
    if (first) revealLater(() => searchEl.current, SEARCH_FIRST_DELAY_MS, () => alive.current);
  }, []);

  const onSearchTapped = useCallback(() => revealLater(() => searchEl.current, SEARCH_TAP_DELAY_MS, () => alive.current), []);

  // Clears without reporting a change: the next edit still counts from the old state.
  const openFromSearch = useCallback(
    (index: number) => {
      setSearch('');
      (document.activeElement as HTMLElement | null)?.blur?.();
      setOpen(index);
    },
    [setOpen],
  );

  return {
    store,
    settings,
    update,
    set,
    openGroup,
    toggleGroup: (index: number) => setOpen(openGroup === index ? null : index),
    search,
    query: search.trim(),
    onSearchChanged,
    onSearchTapped,
    openFromSearch,
    groupRef: (index: number) => (el: HTMLElement | null) => void (groupEls.current[index] = el),
    searchRef: (el: HTMLElement | null) => void (searchEl.current = el),
  };
}
