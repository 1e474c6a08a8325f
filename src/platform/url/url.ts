import type { UrlLauncher } from './types.ts';

let launcher: UrlLauncher | undefined;

/** Chooses the URL launcher of this context (web in the page, memory in tests). */
export function setUrlLauncher(l: UrlLauncher): void {
  launcher = l;
}

export function urlLauncher(): UrlLauncher {
  if (!launcher) throw new Error('url launcher not set');
  return launcher;
}
