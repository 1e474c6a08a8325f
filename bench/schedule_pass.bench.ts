// Cost of one schedule pass over fourteen days with every reminder on, against
// a scheduler that only records. Target on the reference machine: ≤ 5 ms per pass.
import { setHostTransport } from '../src/platform/host/host.ts';
import { MemoryHost } from '../src/platform/host/memory.ts';
import { MemoryNotifications } from '../src/platform/notifications/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../src/platform/prefs/memory.ts';
import { setLogSink } from '../src/core/lib/log.ts';
import { NotificationService } from '../src/features/adhan/notifications/notification_service.ts';
import { NAFILE_KINDS } from '../src/features/adhan/schedule/nafile.ts';
import { AppSettings } from '../src/features/settings/app_settings.ts';

const TARGET_MS = 5;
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
let best = Infinity;
for (let r = 0; r < ROUNDS; r++) {
  const t0 = performance.now();
  for (let i = 0; i < PASSES; i++) await service.reschedule(settings);
  best = Math.min(best, (performance.now() - t0) / PASSES);
}
console.log('schedule_pass');
const verdict = best <= TARGET_MS ? `(target ≤ ${TARGET_MS} ms: ok)` : `(target ≤ ${TARGET_MS} ms: OVER)`;
console.log(`${'one pass, fourteen days, every reminder'.padEnd(44)} ${best.toFixed(3).padStart(9)} ms/pass  ${count} notifications  ${verdict}`);
