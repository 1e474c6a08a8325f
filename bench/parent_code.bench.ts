// The parent code's digest: the platform's PBKDF2 against the script's own,
// which a page without crypto.subtle (plain http) uses. The figure to watch is
// the script's time per check: a phone-class CPU is several times slower.
import { performance } from 'node:perf_hooks';
import { platformDigest, scriptDigest } from '../src/features/kid/parent_code.ts';

const ITERATIONS = 600_000;
const salt = Uint8Array.from({ length: 16 }, (_, i) => i);

async function median(run: () => Promise<unknown>, times = 3): Promise<number> {
  const ms: number[] = [];
  for (let i = 0; i < times; i++) {
    const t0 = performance.now();
    await run();
    ms.push(performance.now() - t0);
  }
  return ms.sort((a, b) => a - b)[Math.floor(times / 2)]!;
}

const platform = await median(() => platformDigest(crypto.subtle, '4821', salt, ITERATIONS));
const script = await median(() => scriptDigest('4821', salt, ITERATIONS));
console.log(`parent code digest, ${ITERATIONS} PBKDF2-SHA-256 rounds: platform ${platform.toFixed(0)} ms, script (yielding) ${script.toFixed(0)} ms, ratio ${(script / platform).toFixed(1)}x`);
