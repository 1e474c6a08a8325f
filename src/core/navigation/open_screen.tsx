import { Component, createContext, Suspense, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { t } from '../i18n.ts';
import { debugPrint } from '../lib/log.ts';
import { SvIconButton } from '../widgets/sv_icon_button.tsx';
import { popPage, pushPage } from './page_stack.ts';
import type { ScreenArgList, ScreenArgs, ScreenId, ScreenRoute } from './screen_args.ts';

/** The component of every screen id; the app holds the one table, the page host draws from it. */
export type ScreenTable = { readonly [K in ScreenId]: ComponentType<ScreenArgs[K]> };

export const ScreenTableContext = createContext<ScreenTable | null>(null);

/** Opens a screen as a new page over the tabs and any page already open. */
export function openScreen<K extends ScreenId>(screen: K, ...[args]: ScreenArgList<K>): void {
  const route = { screen, args: args ?? {} } as ScreenRoute;
  pushPage(() => <ScreenOutlet route={route} />, route);
}

/**
 * Shown while a screen's or tab's code loads: the page's ground, with a spinner that
 * appears only if the load takes long. It fills the page so nothing below it moves.
 */
export function ScreenLoading() {
  return (
    <div data-testid="screen-loading" aria-busy="true" style={{ display: 'flex', justifyContent: 'center', paddingTop: 120, minHeight: '100dvh', boxSizing: 'border-box' }}>
      <span className="sv-screen-spinner" />
    </div>
  );
}

/** A screen whose code cannot load (offline before it was cached) leaves a page the user can close. */
class ScreenBoundary extends Component<{ screen: ScreenId; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugPrint(`Ekran açılamadı (${this.props.screen}): `, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div data-testid="screen-failed" style={{ padding: 'calc(8px + env(safe-area-inset-top, 0px)) 20px 12px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />
      </div>
    );
  }
}

function ScreenOutlet({ route }: { route: ScreenRoute }) {
  const table = useContext(ScreenTableContext);
  if (!table) {
    debugPrint(`Ekran açılamadı (${route.screen}): ekran tablosu yok`);
    return null;
  }
  const Screen = table[route.screen] as ComponentType<ScreenArgs[ScreenId]>;
  return (
    <ScreenBoundary screen={route.screen}>
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...route.args} />
      </Suspense>
    </ScreenBoundary>
  );
}
