import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setHaptics } from './platform/haptics/haptics.ts';
import { memoryHaptics } from './platform/haptics/memory.ts';
import { MemoryStoreReview } from './platform/review/memory.ts';
import { setStoreReview } from './platform/review/review.ts';
import { setDataFiles } from './platform/data_files/data_files.ts';
import { shippedDataFiles } from './platform/data_files/node_files.ts';
import { setWorkerRunner } from './platform/worker/worker.ts';
import { MemoryWorkerRunner } from './platform/worker/memory.ts';
import { memoryWakeLock } from './platform/wakelock/memory.ts';
import { setWakeLock } from './platform/wakelock/wakelock.ts';
import { loadAllIcons } from './core/widgets/sv_icon.tsx';

// React 19 act() needs this flag outside a real test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Screens load on first open; under a full parallel run their first import can take a while.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());

// The adapters main() chooses in the page; component tests get recording ones.
setHaptics(memoryHaptics());
setStoreReview(new MemoryStoreReview(false));
setDataFiles(shippedDataFiles);
setWorkerRunner(new MemoryWorkerRunner());
setWakeLock(memoryWakeLock());

// The app loads the full icon set after start-up; tests draw every icon at once.
await loadAllIcons();
