// Serves assets/data under data/: from the dev server, and as files of the
// build, where the service worker's precache list picks them up. They are
// fetched when first needed and never bundled into JavaScript.
import { createReadStream, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// Only plain data file names: no path can leave the folder.
const NAME = /^[a-z0-9_]+\.json$/;

export function dataFilesPlugin(dir: string): Plugin {
  return {
    name: 'data-files',
    configureServer(server) {
      server.middlewares.use('/data/', (req, res, next) => {
        const name = decodeURIComponent((req.url ?? '').split('?')[0]!.replace(/^\//, ''));
        const file = join(dir, name);
        if (!NAME.test(name) || !existsSync(file)) return next();
        res.setHeader('content-type', 'application/json; charset=utf-8');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const name of readdirSync(dir).filter((n) => NAME.test(n)).sort()) {
        this.emitFile({ type: 'asset', fileName: `data/${name}`, source: readFileSync(join(dir, name)) });
      }
    },
  };
}
