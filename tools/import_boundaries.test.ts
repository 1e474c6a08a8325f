import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkBoundaries, featureCycles, importsOf } from './import_boundaries.ts';

const SRC = join(import.meta.dirname, '..', 'src');

describe('the import rules of src/', () => {
  it('hold: core and platform import no feature, features meet only at index.ts, no cycle runs between them, settings change through one road, the clock is read in one place, no test kit in production', () => {
    expect(checkBoundaries(SRC)).toEqual([]);
  });
});

describe('checkBoundaries over a planted tree', () => {
  const root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (files: Record<string, string>) => {
    const dir = mkdtempSync(join(root, 'tree-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };
  const sound = {
    'core/days.ts': "export const x = 1;\n",
    'features/a/index.ts': "export { a } from './inner/a.ts';\n",
    'features/a/inner/a.ts': "import { x } from '../../../core/days.ts';\nexport const a = x;\n",
    'features/b/index.ts': "import { a } from '../a/index.ts';\nexport const b = a;\n",
    'features/b/b.test.ts': "import { a } from '../a/inner/a.ts';\n",
    'features/b/b_test_kit.ts': "import { a } from '../a/inner/a.ts';\n",
    'features/c/c.test.ts': "import { kit } from '../a/a_test_kit.ts';\n",
    'features/a/a_test_kit.ts': "export const kit = 1;\n",
    'features/settings/index.ts': "export const settingsNotifier = () => ({ update: () => 1 });\nexport const changeSettings = () => settingsNotifier().update();\n",
    'features/b/b2.test.ts': "import { settingsNotifier } from '../settings/index.ts';\nsettingsNotifier().update();\n",
    'features/b/change.ts': "// not settingsNotifier(store).update, which only logs\nimport { changeSettings } from '../settings/index.ts';\n",
    'app/root.ts': "import { a } from '../features/a/inner/a.ts';\nimport { b } from '../features/b/index.ts';\n",
    'core/clock/clock_provider.ts': "export const deviceNow = (): Date => new Date();\n",
    'platform/p/web.ts': "export const late = (at: Date) => at.getTime() < Date.now();\n",
    'main.tsx': "const started = new Date();\n",
    'features/a/inner/when.ts': "// not new Date() but the clock\nexport const at = (ms: number) => new Date(ms);\nexport const copy = (d: Date) => new Date(d.getTime());\n",
    'features/b/time.test.ts': "import { kit } from '../a/a_test_kit.ts';\nconst t = Date.now();\nnew Date();\n",
    'core/testing/fake.ts': "export const fake = () => new Date();\n",
  };

  it('finds nothing in a sound tree: tests, kits and app/ may reach inside', () => {
    expect(checkBoundaries(write(sound))).toEqual([]);
  });

  it.each<[string, Record<string, string>, { rule: string; from: string; to: string }[]]>([
    ['core importing a feature', { 'core/bad.ts': "import { a } from '../features/a/index.ts';\n" }, [{ rule: 'layer', from: 'core/bad.ts', to: 'features/a/index.ts' }]],
    ['platform importing app/', { 'platform/p/web.ts': "export * from '../../app/root.ts';\n" }, [{ rule: 'layer', from: 'platform/p/web.ts', to: 'app/root.ts' }]],
    ['a feature importing app/', { 'features/b/x.ts': "const m = import('../../app/root.ts');\n" }, [{ rule: 'layer', from: 'features/b/x.ts', to: 'app/root.ts' }]],
    ['a feature past another one’s index.ts', { 'features/b/y.tsx': "import { a } from '../a/inner/a.ts';\n" }, [{ rule: 'index', from: 'features/b/y.tsx', to: 'features/a/inner/a.ts' }]],
    [
      'a feature writing through the settings notifier',
      { 'features/b/z.ts': "import { settingsNotifier } from '../settings/index.ts';\nsettingsNotifier(store).update((s) => s);\n" },
      [{ rule: 'settings', from: 'features/b/z.ts', to: 'features/settings/settings.ts' }],
    ],
    [
      'app/ holding the settings notifier',
      { 'app/shell.ts': "import { SettingsNotifier } from '../features/settings/settings.ts';\nnew SettingsNotifier(store).update((s) => s);\n" },
      [{ rule: 'settings', from: 'app/shell.ts', to: 'features/settings/settings.ts' }],
    ],
    ['two features importing each other', { 'features/a/inner/back.ts': "import { b } from '../../b/index.ts';\n" }, [{ rule: 'cycle', from: 'a → b', to: 'a' }]],
    [
      'a cycle through three features',
      { 'features/c/index.ts': "import { b } from '../b/index.ts';\n", 'features/a/inner/back.ts': "import type { C } from '../../c/index.ts';\n" },
      [{ rule: 'cycle', from: 'a → c → b', to: 'a' }],
    ],
    ['a feature reading the device time', { 'features/b/now.ts': 'export const now = () => new Date( );\n' }, [{ rule: 'clock', from: 'features/b/now.ts', to: 'core/clock/clock_provider.ts' }]],
    ['app/ reading Date.now', { 'app/late.ts': 'export const late = (ms: number) => Date .now() > ms;\n' }, [{ rule: 'clock', from: 'app/late.ts', to: 'core/clock/clock_provider.ts' }]],
    ['core outside the clock reading the device time', { 'core/lib/stamp.ts': 'export const stamp = () => Date.now();\n' }, [{ rule: 'clock', from: 'core/lib/stamp.ts', to: 'core/clock/clock_provider.ts' }]],
    [
      'production code importing test kits',
      {
        'features/b/use.ts': "import { kit } from '../a/a_test_kit.ts';\n",
        'features/a/inner/fake.ts': "import { fake } from '../../../core/testing/fake.ts';\n",
        'app/boot.ts': "import '../test_setup.ts';\n",
      },
      [
        { rule: 'kit', from: 'app/boot.ts', to: 'test_setup.ts' },
        { rule: 'kit', from: 'features/a/inner/fake.ts', to: 'core/testing/fake.ts' },
        { rule: 'kit', from: 'features/b/use.ts', to: 'features/a/a_test_kit.ts' },
      ],
    ],
  ])('reports %s', (_name, planted, expected) => {
    expect(checkBoundaries(write({ ...sound, ...planted }))).toEqual(expected);
  });

  it('reads no import out of a comment', () => {
    expect(importsOf("// import { a } from '../a/inner/a.ts';\n/* export * from '../x.ts' */\nimport './y.ts';\n")).toEqual(['./y.ts']);
  });
});

describe('featureCycles', () => {
  it('names each cycle once, however many of its features it passes', () => {
    const edges = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['a', 'c'])],
      ['c', new Set(['a'])],
      ['d', new Set(['a'])],
    ]);
    expect(featureCycles(edges)).toEqual([['a', 'b'], ['b', 'c', 'a']]);
  });
});
