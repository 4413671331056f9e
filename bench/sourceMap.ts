// Reads a bundle's source map: how many bytes of the bundle each source module accounts for, and
// which module a position in the bundle belongs to (for CPU and heap profiles).
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface RawMap {
  version: number;
  sources?: string[];
  sourceRoot?: string;
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: RawMap }[];
}

/** Per generated line: pairs of (start column, source index), in column order; -1 is no source. */
type LineSegments = number[][];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (VLQ, base 64). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function decodeMappings(mappings: string): LineSegments {
  const lines: LineSegments = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const line: number[] = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (!segmentText) continue;
      const fields = decodeSegment(segmentText);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        line.push(column, source);
      } else {
        line.push(column, -1);
      }
    }
    lines.push(line);
  }
  return lines;
}

export interface SourceMapIndex {
  sources: string[];
  lines: LineSegments;
}

/** Flattens a map (plain or sectioned) into one segment table over one source list. */
export function indexSourceMap(raw: RawMap, root: string): SourceMapIndex {
  const sources: string[] = [];
  const lines: LineSegments = [];
  const add = (map: RawMap, lineOffset: number, columnOffset: number) => {
    if (map.sections) {
      for (const section of map.sections) {
        add(section.map, lineOffset + section.offset.line, section.offset.column);
      }
      return;
    }
    const base = sources.length;
    for (const source of map.sources ?? []) sources.push(moduleName(source, map.sourceRoot, root));
    decodeMappings(map.mappings ?? '').forEach((segments, index) => {
      const target = (lines[lineOffset + index] ??= []);
      const shift = index === 0 ? columnOffset : 0;
      for (let i = 0; i < segments.length; i += 2) {
        target.push(segments[i] + shift, segments[i + 1] < 0 ? -1 : segments[i + 1] + base);
      }
    });
  };
  add(raw, 0, 0);
  return { sources, lines };
}

/** A source path relative to the repository. */
function moduleName(source: string, sourceRoot: string | undefined, root: string): string {
  const joined = sourceRoot && !path.isAbsolute(source) ? path.join(sourceRoot, source) : source;
  const clean = joined.replace(/^webpack:\/\/\//, '').replace(/^file:\/\//, '');
  if (clean.startsWith(`${root}/`)) return path.relative(root, clean);
  // Metro names sources from the project root with a leading slash.
  return clean.replace(/^\/+/, '');
}

/** The package of a module in node_modules, or the app folder it sits in. */
export function moduleGroup(module: string): string {
  const marker = 'node_modules/';
  const at = module.lastIndexOf(marker);
  if (at >= 0) {
    const parts = module.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = module.split('/');
  return parts.length > 2
    ? `${parts[0]}/${parts[1]}/`
    : parts.length === 2
      ? `${parts[0]}/`
      : module;
}

/** The module at a 0-based line and column of the bundle. */
export function sourceAt(index: SourceMapIndex, line: number, column: number): string | undefined {
  const segments = index.lines[line];
  if (!segments || segments.length === 0) return undefined;
  let low = 0;
  let high = segments.length / 2 - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (segments[middle * 2] <= column) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  // Unmapped code belongs to the mapped piece before it; a module's wrapper, before any piece,
  // to the module of its line.
  for (let k = found; k >= 0; k -= 1) {
    if (segments[k * 2 + 1] >= 0) return index.sources[segments[k * 2 + 1]];
  }
  const source = firstSource(segments);
  return source < 0 ? undefined : index.sources[source];
}

export interface ModuleSize {
  module: string;
  bytes: number;
  /** The module's own code gzipped alone (an upper bound of its share of the gzipped bundle). */
  gzip: number;
}

/** The end of a metro module definition: `},<id>,[<dependencies>]);`. */
const MODULE_END = /\},(\d+),\[[^\]]*\](?:,"[^"]*")?\);?\s*$/;

function firstSource(segments: number[]): number {
  for (let i = 1; i < segments.length; i += 2) if (segments[i] >= 0) return segments[i];
  return -1;
}

/**
 * Metro lists sources in module-id order behind a few preludes, so source = id + a fixed offset;
 * the offset is read off the one-line modules that are mapped. Data modules (JSON) carry no
 * mappings and are named through it.
 */
function moduleIdOffset(lines: string[], index: SourceMapIndex): number | undefined {
  const votes = new Map<number, number>();
  lines.forEach((lineText, lineNumber) => {
    const id = lineText.startsWith('__d(') ? MODULE_END.exec(lineText)?.[1] : undefined;
    const source = firstSource(index.lines[lineNumber] ?? []);
    if (id === undefined || source < 0) return;
    const offset = source - Number(id);
    votes.set(offset, (votes.get(offset) ?? 0) + 1);
  });
  return [...votes.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The bundle's bytes by source module, largest first. Code between mapped pieces (module
 * wrappers) counts for the module before it; what has no module is "(unmapped)".
 */
export function moduleSizes(code: string, index: SourceMapIndex): ModuleSize[] {
  const pieces = new Map<string, string[]>();
  const take = (source: number, text: string) => {
    if (!text) return;
    const module = index.sources[source] ?? '(unmapped)';
    const list = pieces.get(module);
    if (list) list.push(text);
    else pieces.set(module, [text]);
  };
  const lines = code.split('\n');
  const offset = moduleIdOffset(lines, index);
  lines.forEach((lineText, lineNumber) => {
    const segments = index.lines[lineNumber] ?? [];
    let current = firstSource(segments);
    const id = MODULE_END.exec(lineText)?.[1];
    if (current < 0 && offset !== undefined && id !== undefined && lineText.startsWith('__d(')) {
      current = Number(id) + offset;
    }
    take(current, lineText.slice(0, segments.length ? segments[0] : lineText.length));
    for (let i = 0; i < segments.length; i += 2) {
      if (segments[i + 1] >= 0) current = segments[i + 1];
      const end = i + 2 < segments.length ? segments[i + 2] : lineText.length;
      take(current, lineText.slice(segments[i], end));
    }
  });
  return [...pieces.entries()]
    .map(([module, texts]) => {
      const text = texts.join('');
      return { module, bytes: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** Module sizes summed by package or app folder, largest first. */
export function groupSizes(modules: ModuleSize[]): ModuleSize[] {
  const groups = new Map<string, ModuleSize>();
  for (const entry of modules) {
    const name = moduleGroup(entry.module);
    const group = groups.get(name) ?? { module: name, bytes: 0, gzip: 0 };
    group.bytes += entry.bytes;
    group.gzip += entry.gzip;
    groups.set(name, group);
  }
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes);
}
