// The operator command: `npm run operator -- help queue <installId> '{"adhanVolume":7}'`.
// It works on the server's database file (SOLVENDRA_DB), also while the server runs.
import { openDb } from './db.ts';
import { serverDbPath } from './db_path.ts';
import { runOperator } from './operator_commands.ts';

const db = openDb(serverDbPath());
try {
  const { code, out } = runOperator(db, process.argv.slice(2), Date.now());
  for (const line of out) (code === 0 ? process.stdout : process.stderr).write(`${line}\n`);
  process.exitCode = code;
} finally {
  db.close();
}
