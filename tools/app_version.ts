// The version the build shows in the about card: the package's version and,
// after a "+", the commit the build was made from (or "dev" outside a checkout).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

export function appVersion(root = process.cwd()): string {
  const { version } = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')) as { version: string };
  let build = 'dev';
  try {
    build = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || 'dev';
  } catch {
    // not a checkout (an unpacked source copy): the build stays unnamed
  }
  return `${version}+${build}`;
}
