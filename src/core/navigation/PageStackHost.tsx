import { useEffect, useSyncExternalStore } from 'react';
import { argbCss, useSv } from '../theme/index.ts';
import { attachPageHost, clearPages, followHistory, pageStore } from './page_store.ts';

/** Shows pushed pages over the tabs; the page below stays mounted and keeps its state. */
export function PageStackHost() {
  const pages = useSyncExternalStore(pageStore.subscribe, pageStore.get, pageStore.get);
  const c = useSv();
  useEffect(() => {
    const stop = followHistory();
    const detach = attachPageHost();
    return () => {
      detach();
      stop();
      clearPages();
    };
  }, []);
  return (
    <>
      {pages.map((p, i) => (
        <div
          key={p.id}
          data-testid="pushed-page"
          hidden={i !== pages.length - 1}
          style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: argbCss(c.bg), zIndex: 30 + i, animation: 'sv-fade-in 200ms ease both' }}
        >
          {p.render()}
        </div>
      ))}
    </>
  );
}
