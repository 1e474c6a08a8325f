import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { startAppServer } from './app_server.ts';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? 5180);
const running = await startAppServer({ distDir: join(root, 'dist'), port });
process.stdout.write(`Solvendra: ${running.url}/\n`);
