// Serves assets/data under data/: from the dev server, and as files of the
// build. The Quran, its translations and its tajweed marks go out split per
// surah (tools/content/quran_split.ts); the whole files stay the source only.
// Data files are fetched when first needed and never bundled into JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { isSplitSource, splitOfFiles } from './content/quran_split.ts';

// Only plain data file names, a content hash allowed: no path can leave the folder.
const NAME = /^[a-z0-9_]+(\.[0-9a-f]{10})?\.json$/;

/** Every file the build serves under data/, by name. */
export function servedDataFiles(dir: string): Map<string, string | Buffer> {
  const names = readdirSync(dir).filter((n) => NAME.test(n)).sort();
  const out = new Map<string, string | Buffer>();
  for (const name of names) if (!isSplitSource(name)) out.set(name, readFileSync(join(dir, name)));
  for (const [name, text] of splitOfFiles(names, (n) => readFileSync(join(dir, n), 'utf8'))) out.set(name, text);
  return out;
}

export function dataFilesPlugin(dir: string): Plugin {
  let served: Map<string, string | Buffer> | undefined;
  return {
    name: 'data-files',
    configureServer(server) {
      server.watcher.add(dir);
      server.watcher.on('change', (file) => file.startsWith(dir) && (served = undefined));
      server.middlewares.use('/data/', (req, res, next) => {
        const name = decodeURIComponent((req.url ?? '').split('?')[0]!.replace(/^\//, ''));
        const body = NAME.test(name) ? (served ??= servedDataFiles(dir)).get(name) : undefined;
        if (body === undefined) return next();
        res.setHeader('content-type', 'application/json; charset=utf-8');
        res.end(body);
      });
    },
    generateBundle() {
      for (const [name, source] of servedDataFiles(dir)) this.emitFile({ type: 'asset', fileName: `data/${name}`, source });
    },
  };
}
