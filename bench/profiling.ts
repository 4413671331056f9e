// CPU and heap profiles of a page, attributed to the app's source modules through the bundle's
// source map: where the start-up time goes and what holds the memory.
import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';

import { findMap } from './build';
import { ROOT } from './config';
import { indexSourceMap, moduleGroup, sourceAt, type SourceMapIndex } from './sourceMap';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface Share {
  name: string;
  value: number;
}

export interface Attribution {
  total: number;
  byModule: Share[];
  byGroup: Share[];
  byFunction: Share[];
}

/** Resolves bundle positions to modules, reading each script's source map once. */
export class ModuleResolver {
  /**
   * Keyed by URL pathname, so a script's map is looked up and indexed on its first frame and
   * reused for later ones. A stored null marks a path without a map and keeps has() true, which
   * spares the disk a second look.
   */
  private readonly maps = new Map<string, SourceMapIndex | null>();

  constructor(private readonly exportDir: string) {}

  moduleOf(frame: CallFrame): string {
    // Engine entries such as "(program)" come without a URL and may already carry parentheses, so
    // these are stripped before one pair goes round the name. The leading "(" is also what
    // attribute() tests for, so it must stay.
    if (!frame.url)
      return frame.functionName ? `(${frame.functionName.replace(/[()]/g, '')})` : '(native)';
    const index = this.mapFor(frame.url);
    const module = index && sourceAt(index, frame.lineNumber, frame.columnNumber);
    return module ?? `${new URL(frame.url).pathname} (unmapped)`;
  }

  private mapFor(url: string): SourceMapIndex | null {
    let pathname: string;
    try {
      pathname = new URL(url).pathname;
    } catch {
      return null;
    }
    if (!this.maps.has(pathname)) {
      const file = path.join(this.exportDir, pathname);
      // A frame of the page itself ("/") or of an inline script names no script file.
      const isScript = fs.existsSync(file) && fs.statSync(file).isFile();
      const mapFile = isScript ? findMap(this.exportDir, file) : undefined;
      this.maps.set(
        pathname,
        mapFile ? indexSourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')), ROOT) : null,
      );
    }
    return this.maps.get(pathname) ?? null;
  }
}

/**
 * Tallies the entries three ways in one pass. The total covers each positive entry, while the
 * lists are cut to `top` afterwards, so the listed values can sum to less than the total.
 */
function attribute(
  entries: { frame: CallFrame; value: number }[],
  resolver: ModuleResolver,
  top: number,
): Attribution {
  const modules = new Map<string, number>();
  const groups = new Map<string, number>();
  const functions = new Map<string, number>();
  let total = 0;
  const bump = (map: Map<string, number>, key: string, value: number) =>
    map.set(key, (map.get(key) ?? 0) + value);
  for (const { frame, value } of entries) {
    if (value <= 0) continue;
    total += value;
    const module = resolver.moduleOf(frame);
    bump(modules, module, value);
    // A name in parentheses is no module path, so it stands as its own group.
    bump(groups, module.startsWith('(') ? module : moduleGroup(module), value);
    // The module is part of the key, so functions of the same name in two modules stay two rows.
    bump(functions, `${frame.functionName || '(anonymous)'} · ${module}`, value);
  }
  const largest = (map: Map<string, number>) =>
    [...map.entries()]
      .map(([name, value]) => ({ name, value }))
      .sort((a, b) => b.value - a.value)
      .slice(0, top);
  return {
    total,
    byModule: largest(modules),
    byGroup: largest(groups),
    byFunction: largest(functions),
  };
}

export async function startCpuProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  // In microseconds, so about two samples per millisecond. The profiler accepts a new interval
  // only before it is started.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
}

/** Self time (ms) of the profile so far, by module, package and function. */
export async function stopCpuProfile(
  cdp: CDPSession,
  resolver: ModuleResolver,
  top = 15,
): Promise<Attribution> {
  const { profile } = await cdp.send('Profiler.stop');
  const selfTime = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Each delta is the gap before its own sample, hence the index i + 1. Deltas of 100, 500 and 700
  // µs give the first sample 0.5 ms, the second 0.7 ms and the last 0.
  for (let i = 0; i < samples.length; i += 1) {
    // A sample lasts until the next one.
    const micros = deltas[i + 1] ?? 0;
    selfTime.set(samples[i], (selfTime.get(samples[i]) ?? 0) + micros / 1000);
  }
  // Idle time is dropped before the sum, so the total is busy time, not the wall time of the
  // profile.
  const entries = profile.nodes
    .filter((node) => node.callFrame.functionName !== '(idle)')
    .map((node) => ({ frame: node.callFrame, value: selfTime.get(node.id) ?? 0 }));
  return attribute(entries, resolver, top);
}

export async function startHeapSampling(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 16384 });
}

interface HeapNode {
  callFrame: CallFrame;
  selfSize: number;
  children: HeapNode[];
}

/** Bytes still held, by the module and function that allocated them. */
export async function stopHeapSampling(
  cdp: CDPSession,
  resolver: ModuleResolver,
  top = 15,
): Promise<Attribution> {
  // Must run while sampling is still on: objects freed by this collection leave the profile, and
  // what remains is memory still held.
  await cdp.send('HeapProfiler.collectGarbage');
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  const entries: { frame: CallFrame; value: number }[] = [];
  // Walks the whole call tree. selfSize leaves out what callees allocated, so adding parents and
  // children counts nothing twice.
  const visit = (node: HeapNode) => {
    entries.push({ frame: node.callFrame, value: node.selfSize });
    node.children.forEach(visit);
  };
  visit(profile.head as HeapNode);
  return attribute(entries, resolver, top);
}
