// Cost of one schedule pass over fourteen days with every reminder on, against
// a scheduler that only records. Target on the reference machine: ≤ 5 ms per pass,
// and no slower than this same bench at REFERENCE_COMMIT (goal ≤ 1.5 ms), which
// runs from that commit's own tree in the same run. The daily verse comes from a
// fixed stand-in source: loading the Quran for it is not part of this figure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setHostTransport } from '../src/platform/host/host.ts';
import { MemoryHost } from '../src/platform/host/memory.ts';
import { MemoryNotifications } from '../src/platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../src/platform/prefs/memory.ts';
import { setLogSink } from '../src/core/lib/log.ts';
import { NotificationService } from '../src/features/adhan/notifications/notification_service.ts';
import { NAFILE_KINDS } from '../src/features/adhan/schedule/nafile.ts';
import { AppSettings } from '../src/features/settings/app_settings.ts';

const TARGET_MS = 5;
const GOAL_MS = 1.5;
const REFERENCE_COMMIT = '3891ab7';
const RUNS = 3;
const ROUNDS = 5;
const PASSES = 40;

setLogSink(() => {});
setHostTransport(new MemoryHost());
const prefs = await openMemoryPrefs(new MemoryPrefsBackend());
const plugin = new MemoryNotifications();
// A date inside Ramadan, so the sahur alarms and iftar texts are built too.
const now = new Date(2026, 2, 1, 2, 0);
const verse = { ref: { surah: 2, from: 255, to: 255 }, label: 'Bakara 255', arabic: 'ا', meal: 'meal' };
const reminder = (h: number) => () => ({ at: new Date(now.getTime() + h * 3_600_000), title: 't', body: 'b' });
const service = new NotificationService({
  plugin,
  clock: () => now,
  openPrefs: async () => prefs,
  sources: {
    dailyAyet: async () => ({ pick: () => verse.ref, resolve: () => verse }),
    ezberMorningReminder: reminder(4),
    goalEveningReminder: reminder(18),
    kidWeeklyReminder: reminder(100),
  },
});
const settings = AppSettings.defaults.copyWith({
  place: { name: 'Fatih, İstanbul', lat: 41.0082, lon: 28.9784, auto: false },
  preReminder: 10,
  nafile: [...NAFILE_KINDS],
  backupReminder: true,
  dailyAyet: true,
  sahurReminder: true,
});

let count = 0;
for (let i = 0; i < 10; i++) count = await service.reschedule(settings);

async function bestPass(): Promise<number> {
  let best = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    for (let i = 0; i < PASSES; i++) await service.reschedule(settings);
    best = Math.min(best, (performance.now() - t0) / PASSES);
  }
  return best;
}

/** The same bench at the reference commit, from that commit's tree; undefined without the history. */
function referenceTree(): string | undefined {
  const root = dirname(dirname(fileURLToPath(import.meta.url)));
  const dir = mkdtempSync(join(tmpdir(), 'schedule-ref-'));
  const unpacked = spawnSync('sh', ['-c', `git -C "${root}" archive ${REFERENCE_COMMIT} | tar -x -C "${dir}"`], { stdio: ['ignore', 'ignore', 'pipe'] });
  if (unpacked.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function referencePass(dir: string): number | undefined {
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--import', './bench/bundler_assets.mjs', 'bench/schedule_pass.bench.ts'], { cwd: dir, encoding: 'utf8' });
  const m = /([\d.]+) ms\/pass/.exec(run.stdout ?? '');
  return m ? Number(m[1]) : undefined;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const tree = referenceTree();
const ours: number[] = [];
const theirs: number[] = [];
try {
  for (let r = 0; r < RUNS; r++) {
    ours.push(await bestPass());
    const ref = tree === undefined ? undefined : referencePass(tree);
    if (ref !== undefined) theirs.push(ref);
  }
} finally {
  if (tree !== undefined) rmSync(tree, { recursive: true, force: true });
}
const best = median(ours);
console.log(`schedule_pass (median of ${RUNS} runs, each the best of ${ROUNDS} rounds)`);
const verdict = best <= TARGET_MS ? `(target ≤ ${TARGET_MS} ms: ok)` : `(target ≤ ${TARGET_MS} ms: OVER)`;
console.log(`${'one pass, fourteen days, every reminder'.padEnd(44)} ${best.toFixed(3).padStart(9)} ms/pass  ${count} notifications  ${verdict}`);
if (theirs.length === 0) console.log(`  reference: this bench at ${REFERENCE_COMMIT} could not run here (no git history)`);
else {
  const ref = median(theirs);
  console.log(`${`  reference: this bench at ${REFERENCE_COMMIT}`.padEnd(44)} ${ref.toFixed(3).padStart(9)} ms/pass`);
  console.log(`  ratio ${(best / ref).toFixed(2)}x the reference (goal ≤ ${GOAL_MS} ms: ${best <= GOAL_MS ? 'ok' : 'MISSED'})`);
}
