// Worker entry: parses kuran.json off the UI loop.
import { serveWorkerJob } from '../../platform/worker/worker_side.ts';
import { parseQuranJob } from './quran_job.ts';

serveWorkerJob(parseQuranJob);
