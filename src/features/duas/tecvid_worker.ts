// Worker entry: parses tecvid.json off the UI loop.
import { serveWorkerJob } from '../../platform/worker/worker_side.ts';
import { parseTecvidJob } from './tecvid_job.ts';

serveWorkerJob(parseTecvidJob);
