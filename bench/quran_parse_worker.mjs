// Worker thread of content_data.bench.ts: the app's Quran parse job, answering once.
// Plain JS: a worker thread does not inherit the TypeScript loader, so it registers it.
import { register } from 'tsx/esm/api';
import { parentPort } from 'node:worker_threads';

register();
const { parseQuranJob } = await import('../src/features/duas/quran_job.ts');
parentPort.once('message', async (input) => parentPort.postMessage(await parseQuranJob(input)));
// Loaded and compiled: the timing starts now.
parentPort.postMessage('ready');
