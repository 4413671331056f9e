// The web export the benchmark measures: building it, its size, and the script bytes a first page
// load needs.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { EXPORT_TIMEOUT_MS, ROOT } from './config';
import { groupSizes, indexSourceMap, moduleSizes, type ModuleSize } from './sourceMap';

export interface ExportResult {
  ok: boolean;
  seconds: number;
  /** The last lines of the export's output when it failed. */
  failure?: string;
}

/**
 * Builds the web app with the project's export script into `outDir`, with source maps, pointing
 * the app at `serverPath`.
 */
export function exportWeb(
  outDir: string,
  serverPath: string,
  logFile: string,
): Promise<ExportResult> {
  return runExport(
    outDir,
    'bash',
    [path.join(ROOT, 'scripts', 'export-web.sh'), '--output-dir', outDir, '--source-maps'],
    { cwd: ROOT, env: { ...process.env, KIRELO_SERVER_PATH: serverPath } },
    logFile,
  );
}

/** Runs an export command that writes a web build with an index.html into `outDir`. */
export function runExport(
  outDir: string,
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
  logFile: string,
): Promise<ExportResult> {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const log = fs.createWriteStream(logFile);
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  let tail = '';
  const keep = (chunk: Buffer) => {
    log.write(chunk);
    tail = (tail + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGTERM'), EXPORT_TIMEOUT_MS);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      log.end();
      const seconds = (Date.now() - started) / 1000;
      const built = fs.existsSync(path.join(outDir, 'index.html'));
      if (code === 0 && built) resolve({ ok: true, seconds });
      else {
        const reason = signal ? `stopped by ${signal}` : `exit code ${code}`;
        resolve({ ok: false, seconds, failure: `${reason}\n${stripColours(tail).trim()}` });
      }
    });
  });
}

const stripColours = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

export interface ExportSize {
  /** Every file of the export except source maps. */
  totalBytes: number;
  byKind: Record<string, number>;
  sourceMapBytes: number;
  files: number;
}

export function exportSize(dir: string): ExportSize {
  const byKind: Record<string, number> = {};
  let totalBytes = 0;
  let sourceMapBytes = 0;
  let files = 0;
  for (const file of walk(dir)) {
    const size = fs.statSync(file).size;
    if (file.endsWith('.map')) {
      sourceMapBytes += size;
      continue;
    }
    files += 1;
    totalBytes += size;
    const kind = kindOf(file);
    byKind[kind] = (byKind[kind] ?? 0) + size;
  }
  return { totalBytes, byKind, sourceMapBytes, files };
}

function kindOf(file: string): string {
  const extension = path.extname(file).toLowerCase();
  if (extension === '.js') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg'].includes(extension)) return 'images';
  return 'other';
}

export interface ScriptSize {
  path: string;
  bytes: number;
  gzip: number;
}

/** The export's files behind the script addresses a page load fetched (same origin only). */
export function scriptSizes(dir: string, urls: string[]): ScriptSize[] {
  const seen = new Set<string>();
  const sizes: ScriptSize[] = [];
  for (const url of urls) {
    const pathname = decodeURIComponent(new URL(url).pathname);
    if (seen.has(pathname)) continue;
    seen.add(pathname);
    const file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file)) continue;
    const content = fs.readFileSync(file);
    sizes.push({ path: pathname, bytes: content.length, gzip: gzipSync(content).length });
  }
  return sizes;
}

/** The scripts index.html loads, for when no page load was observed. */
export function indexScripts(dir: string, origin: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1], origin).href,
  );
}

export interface BundleModules {
  bundle: string;
  modules: ModuleSize[];
  groups: ModuleSize[];
}

/** Module sizes of each first-load script that has a source map beside it. */
export function bundleModules(dir: string, scripts: ScriptSize[]): BundleModules[] {
  return scripts.flatMap((script) => {
    const file = path.join(dir, script.path);
    const mapFile = findMap(dir, file);
    if (!mapFile) return [];
    const index = indexSourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')), ROOT);
    const modules = moduleSizes(fs.readFileSync(file, 'utf8'), index);
    return [{ bundle: script.path, modules, groups: groupSizes(modules) }];
  });
}

/** The source map of a script: named by its last line, or the script's name plus ".map". */
export function findMap(dir: string, file: string): string | undefined {
  const code = fs.readFileSync(file, 'utf8');
  const named = /\/\/# sourceMappingURL=([^\s]+)\s*$/.exec(code.slice(-2000))?.[1];
  const candidates = [
    named && mapPath(dir, file, named),
    `${file}.map`,
    file.replace(/\.js$/, '.map'),
  ];
  return candidates.find((candidate) => candidate && fs.existsSync(candidate)) || undefined;
}

function mapPath(dir: string, file: string, reference: string): string {
  if (reference.startsWith('data:')) return '';
  if (/^https?:/.test(reference)) return path.join(dir, new URL(reference).pathname);
  if (reference.startsWith('/')) return path.join(dir, reference);
  return path.resolve(path.dirname(file), reference);
}

export interface ScriptChunk extends ScriptSize {
  firstLoad: boolean;
  /** The app's own folders in the chunk, largest first (packages left out). */
  appFolders: string[];
}

/**
 * Every script of the export: its size, whether the first load fetched it, and the app's own
 * folders it carries, so a screen that landed in the first load instead of its own chunk shows.
 */
export function scriptChunks(dir: string, firstLoad: ScriptSize[]): ScriptChunk[] {
  const loaded = new Set(firstLoad.map((script) => script.path));
  return walk(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = fs.readFileSync(file);
      const scriptPath = `/${path.relative(dir, file).split(path.sep).join('/')}`;
      const size = { path: scriptPath, bytes: content.length, gzip: gzipSync(content).length };
      const modules = bundleModules(dir, [size]).flatMap((entry) => entry.modules);
      const folders = new Map<string, number>();
      for (const module of modules) {
        if (module.module.includes('node_modules')) continue;
        const folder = path.dirname(module.module);
        folders.set(folder, (folders.get(folder) ?? 0) + module.bytes);
      }
      const appFolders = [...folders.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([folder]) => folder);
      return { ...size, firstLoad: loaded.has(scriptPath), appFolders };
    })
    .sort((a, b) => Number(b.firstLoad) - Number(a.firstLoad) || b.bytes - a.bytes);
}
