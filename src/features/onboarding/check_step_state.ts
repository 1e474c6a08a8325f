import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { errorText } from '../../core/api/api_error.ts';
import { debugPrint } from '../../core/lib/log.ts';
import type { HealthItem } from '../adhan/index.ts';
import { deviceHost } from '../../platform/host/host.ts';
import { settingsProvider } from '../settings/index.ts';
import { useOnboardingServices } from './onboarding_services.ts';

/** The subtitle follows the items: none yet, all passing, or how many pass. */
export function checkSubtitle(items: readonly HealthItem[]): string {
  if (items.length === 0) return t('İzinler kontrol ediliyor…');
  const ok = items.filter((i) => i.ok).length;
  if (ok === items.length) return t('Her şey hazır.');
  return t('{n} izinden {ok} tanesi tamam.', { n: items.length, ok });
}

export interface CheckRow {
  readonly id: string;
  readonly title: string;
  readonly ok: boolean;
  /** Only for a failing check. */
  readonly fix: { readonly body: string; readonly label: string; readonly run: () => void } | null;
}

export interface CheckStepState {
  readonly subtitle: string;
  readonly rows: readonly CheckRow[];
  readonly testLabel: string;
  /** Why the last test cannot come; null when it is on its way or none was tried. */
  readonly testError: string | null;
  readonly test: () => void;
}

/** Loads the checks when created and again on each return to the foreground. */
export function useCheckStep(): CheckStepState {
  const store = useStore();
  const services = useOnboardingServices();
  const [items, setItems] = useState<readonly HealthItem[]>([]);
  const [tested, setTested] = useState(false);
  const [testError, setTestError] = useState<string | null>(null);
  const alive = useRef(true);

  const load = useCallback(async () => {
    let list: readonly HealthItem[];
    try {
      list = await services.health();
    } catch (e) {
      debugPrint('İzinler okunamadı: ', e);
      return;
    }
    // Checks the app cannot verify are not listed here.
    if (alive.current) setItems(list.filter((i) => !i.manual));
  }, [services]);

  useEffect(() => {
    alive.current = true;
    void load();
    const stop = deviceHost().listenLifecycle((state) => {
      if (state === 'resumed') void load();
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [load]);

  const fix = (item: HealthItem) => async () => {
    try {
      await item.action();
    } catch (e) {
      debugPrint('İzin ayarı açılamadı: ', e);
    }
    await load();
  };

  return {
    subtitle: checkSubtitle(items),
    rows: items.map((i) => ({ id: i.id, title: i.title, ok: i.ok, fix: i.ok ? null : { body: i.body, label: i.actionLabel, run: () => void fix(i)() } })),
    testLabel: tested ? t('Deneme 10 sn içinde geliyor') : t('Ezanı dene · 10 sn sonra'),
    testError,
    // Each tap schedules another test.
    test: () => {
      services
        .scheduleTest(store.get(settingsProvider))
        .then(
          () => {
            if (!alive.current) return;
            setTested(true);
            setTestError(null);
          },
          (e: unknown) => {
            // Nothing is coming: say so, promise nothing, and show the check that explains why.
            debugPrint('Deneme bildirimi gösterilemedi: ', e);
            if (alive.current) {
              setTested(false);
              setTestError(errorText(e));
            }
            void load();
          },
        );
    },
  };
}
