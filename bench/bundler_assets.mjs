// The app's modules import what only the bundler understands: style sheets and
// files as text ("?raw"). Benchmarks run those modules in plain Node, so these
// imports resolve to an empty module and to the file's text.
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
export async function load(url, context, next) {
  const [path, query] = url.split('?');
  if (path.endsWith('.css')) return { format: 'module', source: 'export default {};', shortCircuit: true };
  if (query === 'raw') {
    const text = await readFile(fileURLToPath(path), 'utf8');
    return { format: 'module', source: 'export default ' + JSON.stringify(text) + ';', shortCircuit: true };
  }
  return next(url, context);
}
`),
);
