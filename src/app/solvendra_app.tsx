import { lazy, Suspense, useEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { i18n, langOf, loadTexts, textsLoaded } from '../core/i18n.ts';
import type { Lang } from '../core/lang.ts';
import { debugPrint } from '../core/lib/log.ts';
import { argbCss, buildTheme, SvProvider, TextScaleProvider, useAnimatedColors } from '../core/theme/index.ts';
import { useLayerOpen } from '../core/navigation/page_stack_host.tsx';
import { OverlayHost } from '../core/widgets/overlay/overlay_host.tsx';
import { prayerNameState } from '../features/settings/prayer_key.ts';
import { useSetting } from '../features/settings/use_setting.ts';
import { deviceTextScale, systemPrefersDark } from '../platform/locale/device_locale.ts';
import { appView } from './app_view_model.ts';
import { NAV_BAR_SPACE, Shell } from './shell.tsx';
import './app.css';

// A returning user's first paint is the shell: onboarding loads only for a first run.
const OnboardingScreen = lazy(() => import('../features/onboarding/onboarding_screen.tsx').then((m) => ({ default: m.OnboardingScreen })));

function useSystemDark(): boolean {
  const [dark, setDark] = useState(systemPrefersDark);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const q = matchMedia('(prefers-color-scheme: dark)');
    const on = () => setDark(q.matches);
    q.addEventListener('change', on);
    return () => q.removeEventListener('change', on);
  }, []);
  return dark;
}

/**
 * The language to show: the settings' own once its table is in, the one shown
 * before until then, so no screen is drawn half in Turkish.
 */
function useLoadedLang(wanted: Lang): Lang {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<Lang>(textsLoaded(wanted) ? wanted : 'tr');
  if (textsLoaded(wanted)) shown.current = wanted;
  useEffect(() => {
    if (textsLoaded(wanted)) return;
    let live = true;
    loadTexts(wanted).then(
      () => live && loaded(),
      (e: unknown) => debugPrint('Dil dosyası yüklenemedi: ', e),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return shown.current;
}

/** Fades its content in on mount; keyed by the caller to cross-fade. */
function FadeIn({ ms, children }: { ms: number; children: ReactNode }) {
  return <div style={{ animation: `sv-fade-in ${ms}ms ease both` }}>{children}</div>;
}

/** Turns the settings into the theme, the language globals, the text scale and the home screen. */
export function SolvendraApp() {
  const themeMode = useSetting('themeMode');
  const onboarded = useSetting('onboarded');
  const lang = useLoadedLang(langOf(useSetting('lang')));
  const prayerNames = useSetting('prayerNames');
  const palette = useSetting('palette');
  const textSize = useSetting('textSize');
  const highContrast = useSetting('highContrast');
  const systemDark = useSystemDark();
  const view = appView({ themeMode, lang, prayerNames, palette, textSize, highContrast, systemDark, deviceScale: deviceTextScale() });
  // Set during the build, before any child reads them.
  i18n.currentLang = view.lang;
  prayerNameState.currentPrayerNames = view.prayerNames;
  const colors = useAnimatedColors(view.colors, 200);
  const theme = useMemo(() => buildTheme(colors), [colors]);
  useEffect(() => {
    document.title = 'Solvendra';
    document.documentElement.lang = view.lang;
    document.documentElement.style.colorScheme = view.dark ? 'dark' : 'light';
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', argbCss(view.colors.bg));
    document.body.style.background = argbCss(view.colors.bg);
  }, [view.lang, view.dark, view.colors]);
  const scale = { '--sv-text-scale': String(view.textScale) } as CSSProperties;
  // A dialog or sheet leaves everything under it out of focus and screen readers.
  const covered = useLayerOpen();
  return (
    <SvProvider theme={theme}>
      <TextScaleProvider value={view.textScale}>
        <div data-testid="app" data-lang={view.lang} data-dark={view.dark} data-text-scale={view.textScale} style={scale}>
          <div inert={covered} data-testid="app-base">
            <FadeIn key={view.homeKey} ms={350}>
              <FadeIn key={String(onboarded)} ms={350}>
                {onboarded ? (
                  <Shell />
                ) : (
                  <Suspense fallback={null}>
                    <OnboardingScreen />
                  </Suspense>
                )}
              </FadeIn>
            </FadeIn>
          </div>
          <OverlayHost snackBarInset={onboarded ? NAV_BAR_SPACE : 0} />
        </div>
      </TextScaleProvider>
    </SvProvider>
  );
}
