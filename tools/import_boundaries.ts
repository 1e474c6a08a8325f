// The import rules of the source tree as a check: core and platform import no
// feature and nothing of app/; features import no app/ module and each other
// only through their index.ts (tests and test kits excepted, which may reach
// anywhere); no import cycle
// runs between features; outside the settings feature nothing reaches its
// notifier, so every change goes through `changeSettings`, which tells the user
// of a failed write; outside core/clock, platform/ and the entries no code reads
// the device's time itself (`new Date()`, `Date.now()`), so a pinned clock
// reaches everything; no production file imports a test kit. Run by
// import_boundaries.test.ts over src/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

export interface Violation {
  readonly rule: 'layer' | 'index' | 'cycle' | 'settings' | 'clock' | 'kit';
  /** The importing file (or, for a cycle, the features in order), relative to the root. */
  readonly from: string;
  readonly to: string;
}

const SOURCE = /\.(ts|tsx)$/;
// import x from '…', export { x } from '…', import '…', import('…')
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

const withoutComments = (text: string): string => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

/** The relative specifiers a module imports, with comments taken out first. */
export function importsOf(text: string): string[] {
  return [...withoutComments(text).matchAll(SPECIFIER)].map((m) => m[1]!).filter((s) => s.startsWith('.'));
}

// The settings notifier's writer only logs a failure; its name outside the feature is the second road.
const SETTINGS_NOTIFIER = /\b[sS]ettingsNotifier\b/;
const usesSettingsNotifier = (text: string): boolean => SETTINGS_NOTIFIER.test(withoutComments(text));

const isTestFile = (path: string): boolean => /\.test\.tsx?$/.test(path);
/** A kit tests build on: `*_test_kit`, `*_view_kit`, anything under `testing/`, the render helper, src/test_*.ts. */
const isTestKit = (path: string): boolean =>
  /_(test|view)_kit\.tsx?$/.test(path) || path.split('/').includes('testing') || /(^|\/)test_render\.tsx$/.test(path) || /^test_[^/]*\.tsx?$/.test(path);
const isTestOnly = (path: string): boolean => isTestFile(path) || isTestKit(path);

// The device's time read directly; a `new Date(x)` that converts is fine.
const DEVICE_TIME = /\bnew\s+Date\s*\(\s*\)|\bDate\s*\.\s*now\s*\(/;
/** Where the device's time may be read: the clock itself, the platform adapters and the entries. */
const readsDeviceTime = (path: string): boolean =>
  path.startsWith('core/clock/') || topOf(path) === 'platform' || ['main.tsx', 'service_worker.ts', 'app/background_main.ts'].includes(path);

/** "features/adhan/schedule/x.ts" → "adhan"; undefined outside features/. */
const featureOf = (path: string): string | undefined => (path.startsWith('features/') ? path.split('/')[1] : undefined);
const topOf = (path: string): string => path.split('/')[0]!;

/** Every break of the rules in the tree under `root` (the folder holding core/, platform/, features/, app/). */
export function checkBoundaries(root: string): Violation[] {
  const base = resolve(root);
  const violations: Violation[] = [];
  const edges = new Map<string, Set<string>>();
  for (const file of sourceFiles(base)) {
    const from = relative(base, file).split(sep).join('/');
    const text = readFileSync(file, 'utf8');
    if (!isTestOnly(from) && featureOf(from) !== 'settings' && usesSettingsNotifier(text)) violations.push({ rule: 'settings', from, to: 'features/settings/settings.ts' });
    if (!isTestOnly(from) && !readsDeviceTime(from) && DEVICE_TIME.test(withoutComments(text))) violations.push({ rule: 'clock', from, to: 'core/clock/clock_provider.ts' });
    for (const specifier of importsOf(text)) {
      const target = relative(base, resolve(dirname(file), specifier)).split(sep).join('/');
      if (target.startsWith('..')) continue;
      const [fromTop, toTop] = [topOf(from), topOf(target)];
      const [fromFeature, toFeature] = [featureOf(from), featureOf(target)];
      // Tests and their kits may reach anywhere, the composition root included.
      if (isTestOnly(from)) continue;
      if (isTestKit(target)) {
        violations.push({ rule: 'kit', from, to: target });
        continue;
      }
      if ((fromTop === 'core' || fromTop === 'platform') && (toTop === 'features' || toTop === 'app')) {
        violations.push({ rule: 'layer', from, to: target });
        continue;
      }
      if (fromTop === 'features' && toTop === 'app') {
        violations.push({ rule: 'layer', from, to: target });
        continue;
      }
      if (!fromFeature || !toFeature || fromFeature === toFeature) continue;
      if (!isTestOnly(target) && target !== `features/${toFeature}/index.ts`) violations.push({ rule: 'index', from, to: target });
      const set = edges.get(fromFeature) ?? new Set<string>();
      set.add(toFeature);
      edges.set(fromFeature, set);
    }
  }
  for (const cycle of featureCycles(edges)) violations.push({ rule: 'cycle', from: cycle.join(' → '), to: cycle[0]! });
  return violations;
}

/** One shortest cycle through each pair of features that reach each other, smallest name first. */
export function featureCycles(edges: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const path = (from: string, to: string): string[] | undefined => {
    // Breadth first, so the cycle shown is a shortest one.
    const back = new Map<string, string>([[from, from]]);
    const queue = [from];
    while (queue.length) {
      const at = queue.shift()!;
      for (const next of [...(edges.get(at) ?? [])].sort()) {
        if (back.has(next)) continue;
        back.set(next, at);
        if (next === to) {
          const out = [to];
          while (out[0] !== from) out.unshift(back.get(out[0]!)!);
          return out;
        }
        queue.push(next);
      }
    }
    return undefined;
  };
  const seen = new Set<string>();
  const cycles: string[][] = [];
  for (const a of [...edges.keys()].sort()) {
    for (const b of [...(edges.get(a) ?? [])].sort()) {
      if (a === b) continue;
      const back = path(b, a);
      if (!back) continue;
      const cycle = [a, ...back.slice(0, -1)];
      const key = [...cycle].sort().join(',');
      if (seen.has(key)) continue;
      seen.add(key);
      cycles.push(cycle);
    }
  }
  return cycles;
}
