// Builds the web app when dist/ is missing or older than the sources, then serves it with the
// local brand server.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const sources = [
  'app',
  'ui',
  'menu',
  'ordering',
  'account',
  'cart',
  'orders',
  'languages',
  'assets',
  'images',
  'profiles',
  'index.ts',
  'app.config.ts',
  'package.json',
];

/**
 * A missing entry counts as 0, so it cannot force a build. A folder's own time is part of the
 * maximum, because deleting a file changes only the folder.
 */
function newestChange(entry: string): number {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

const built = fs.statSync(path.join(root, 'dist', 'index.html'), { throwIfNoEntry: false });
const sourcesChanged = Math.max(...sources.map((entry) => newestChange(path.join(root, entry))));
// execFileSync throws when the script fails, so the server below is not started on a failed build.
if (!built || built.mtimeMs < sourcesChanged) {
  console.log('Building the web app...');
  execFileSync('bash', [path.join(root, 'scripts', 'export-web.sh')], { stdio: 'inherit' });
}

// Imported dynamically because a static import would load the server before the build has run.
void import('../server/index');
