export { pushPage, popPage } from './page_stack.ts';
export { PageStackHost, usePageDepth } from './PageStackHost.tsx';
