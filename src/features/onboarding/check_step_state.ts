import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { errorText } from '../../core/api/api_error.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { freshHealthProvider, invalidateHealth, type HealthItem, type HealthState } from '../adhan/index.ts';
import { deviceHost } from '../../platform/host/host.ts';
import { settingsProvider } from '../settings/index.ts';
import { useOnboardingServices } from './onboarding_services.ts';

/** The checks the app can verify itself: manual ones are not listed here. */
const verifiable = (items: readonly HealthItem[]): readonly HealthItem[] => items.filter((i) => !i.manual);

/** The subtitle follows the health: no answer yet, a failed run, all passing, or how many pass. */
export function checkSubtitle(health: Pick<HealthState, 'items' | 'checking'>): string {
  if (health.items === null) return health.checking ? t('İzinler kontrol ediliyor…') : t('İzinler kontrol edilemedi.');
  const items = verifiable(health.items);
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
  /** Runs the checks again; only offered after a run that failed. */
  readonly retry: (() => void) | null;
  readonly rows: readonly CheckRow[];
  readonly testLabel: string;
  /** Why the last test cannot come; null when it is on its way or none was tried. */
  readonly testError: string | null;
  readonly test: () => void;
}

/** Checks when shown and again on each return to the foreground, after a fix and after a failed test. */
export function useCheckStep(): CheckStepState {
  const store = useStore();
  const services = useOnboardingServices();
  const health = useAtomValue(freshHealthProvider);
  const items = health.items === null ? [] : verifiable(health.items);
  const [tested, setTested] = useState(false);
  const [testError, setTestError] = useState<string | null>(null);
  const alive = useRef(true);
  const load = () => invalidateHealth(store);

  useEffect(() => {
    alive.current = true;
    const stop = deviceHost().listenLifecycle((state) => {
      if (state === 'resumed') invalidateHealth(store);
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [store]);

  const fix = (item: HealthItem) => async () => {
    try {
      await item.action();
    } catch (e) {
      debugPrint('İzin ayarı açılamadı: ', e);
    }
    load();
  };

  return {
    subtitle: checkSubtitle(health),
    retry: health.items === null && !health.checking ? load : null,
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
            load();
          },
        );
    },
  };
}
