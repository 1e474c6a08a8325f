// Worker thread of tecvid.bench.ts: the app's tajweed parse job, answering every message.
// Plain JS: a worker thread does not inherit the TypeScript loader, so it registers it.
import { register } from 'tsx/esm/api';
import { parentPort } from 'node:worker_threads';

register();
const { parseTecvidJob } = await import('../src/features/duas/tecvid_job.ts');
parentPort.on('message', (text) => parentPort.postMessage(parseTecvidJob(text)));
// Loaded and compiled: the timing starts now.
parentPort.postMessage('ready');
