// Debian's Chromium, headless, as the browser tests and the benchmarks drive it.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/**
 * In CSS pixels: phonePage doubles the density, so its screenshots measure 780 by 1688.
 */
export const PHONE = { width: 390, height: 844 } as const;

function chromiumPath(): string {
  // An explicit path wins over the search. Without one, the shell tries two command names, and
  // execFileSync throws if neither exists; trim removes the trailing newline.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
