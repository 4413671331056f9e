// The benchmark's report: every figure with its summary, the budgets, and what the figures'
// causes were measured to be; as JSON and as a short Markdown page.
import fs from 'node:fs';
import path from 'node:path';

import { BUDGETS, FLOOR_FIGURES, RESULTS_DIR } from './config';
import type { ScriptChunk } from './build';
import type { Figure, FigureBook } from './figures';
import type { Attribution, Share } from './profiling';
import type { ModuleSize } from './sourceMap';

/**
 * Filled step by step during a run. An optional field stays absent when its step was not reached,
 * and the page then leaves out the section built on it; the required collections can be looped
 * over without a check, even when empty.
 */
export interface Findings {
  startedAt: string;
  seconds?: number;
  settings: Record<string, unknown>;
  build?: { ok: boolean; seconds: number; failure?: string };
  floorBuild?: { ok: boolean; seconds: number; failure?: string };
  floorBundle?: { firstLoadScripts: { path: string; bytes: number; gzip: number }[] };
  bundle?: {
    firstLoadScripts: { path: string; bytes: number; gzip: number }[];
    chunks?: ScriptChunk[];
    byKind?: Record<string, number>;
    sourceMapBytes?: number;
    largestGroups?: ModuleSize[];
    largestModules?: ModuleSize[];
  };
  cpuProfiles: Record<string, Attribution>;
  longTasks: Record<string, { start: number; duration: number }[]>;
  heapProfile?: Attribution;
  storage?: {
    keys: { key: string; chars: number; utf8Bytes: number }[];
    stateParts?: { part: string; chars: number }[];
    stateWrites?: unknown;
  };
  /**
   * Reaches report.json only; markdown() does not render it, nor the interaction list below.
   */
  scroll?: unknown[];
  interaction?: unknown[];
  notes: string[];
  pageErrors: string[];
}

/**
 * A budget together with what was measured for it. Median, min and max are absent when the verdict
 * is "not measured", and `missing` then holds the reason.
 */
export interface BudgetResult {
  figure: string;
  label: string;
  limit: number;
  unit: string;
  median?: number;
  min?: number;
  max?: number;
  verdict: 'met' | 'missed' | 'not measured';
  missing?: string;
}

/**
 * Gives one result per budget, in the order of BUDGETS. The page, the console and the JSON each
 * call it, so their verdicts agree as long as the book does not change in between.
 */
export function judge(book: FigureBook): BudgetResult[] {
  return BUDGETS.map((budget) => {
    const figure = book.all().find((entry) => entry.key === budget.figure);
    const summary = figure?.summary;
    // Covers both a figure without samples and a budget whose key matches no figure in the book;
    // the second has no reason of its own and gets "no samples".
    if (!summary) {
      return { ...budget, verdict: 'not measured', missing: figure?.missing ?? 'no samples' };
    }
    // Only the median decides, and a median equal to the limit is met: with a limit of 2000, a
    // median of 2000 passes even if the max is 2600. A reason in `missing` is kept beside the
    // numbers, as a figure can have both.
    return {
      ...budget,
      median: summary.median,
      min: summary.min,
      max: summary.max,
      verdict: summary.median <= budget.limit ? 'met' : 'missed',
      missing: figure?.missing,
    };
  });
}

/**
 * Picks the precision by unit and size: 1536 B becomes "1.5 KB", 150.4 ms becomes "150 ms" and
 * 12.34 ms becomes "12.3 ms".
 */
export function format(value: number | undefined, unit: string): string {
  // A dash stands for an absent value as well as for NaN and infinity, so callers can pass
  // optional medians straight in.
  if (value === undefined || !Number.isFinite(value)) return '–';
  if (unit === 'B') {
    // The absolute value lets a negative size use the same steps. The larger unit has to be tested
    // first, or megabytes would be caught by the KB test.
    if (Math.abs(value) >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
    if (Math.abs(value) >= 1024) return `${(value / 1024).toFixed(1)} KB`;
    return `${Math.round(value)} B`;
  }
  if (unit === 'ms') return `${value >= 100 ? Math.round(value) : value.toFixed(1)} ms`;
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'px') return `${Math.round(value)} px`;
  if (unit === '%') return `${value.toFixed(0)} %`;
  // Other units, the empty one included, print the bare number: 3 stays "3" and 2.5 becomes
  // "2.50".
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * An unescaped pipe would open a new column and a line break would end the table row, so text that
 * may hold either goes through here.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');

function figureRow(figure: Figure): string {
  const summary = figure.summary;
  // Drops whichever part is absent or empty, so the joined remark has no stray separator.
  const remark = [figure.missing && `missing: ${figure.missing}`, figure.note]
    .filter(Boolean)
    .join('; ');
  return `| ${figure.label} | ${format(summary?.median, figure.unit)} | ${format(summary?.min, figure.unit)} | ${format(summary?.max, figure.unit)} | ${summary?.runs ?? 0} | ${cell(remark)} |`;
}

function sizeTable(title: string, rows: ModuleSize[] | undefined, count: number): string[] {
  // Returning no lines leaves out the heading too, so the report shows no empty section. The rows
  // are cut but not sorted here; the caller has to pass them largest first.
  if (!rows?.length) return [];
  return [
    `### ${title}`,
    '',
    'Gzipped alone: the module compressed on its own; the column sums to more than the gzipped',
    'bundle, which also compresses across modules.',
    '',
    '| module | bytes | gzipped alone |',
    '|---|---|---|',
    ...rows
      .slice(0, count)
      .map(
        (row) => `| ${cell(row.module)} | ${format(row.bytes, 'B')} | ${format(row.gzip, 'B')} |`,
      ),
    '',
  ];
}

/**
 * The total is that of the whole profile, not the sum of the rows given, so the share column may
 * add up to less than 100 %.
 */
function shareTable(title: string, rows: Share[], unit: string, total: number): string[] {
  // Also keeps the division below from meeting a zero total: attribute() lists a row only for a
  // positive value, so any row means a total above zero.
  if (!rows.length) return [];
  return [
    `### ${title} (total ${format(total, unit)})`,
    '',
    `| where | ${unit === 'ms' ? 'self time' : 'held'} | share |`,
    '|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${cell(row.name)} | ${format(row.value, unit)} | ${((row.value / total) * 100).toFixed(1)} % |`,
    ),
    '',
  ];
}

/** The start-up figures of the app beside the floor's, with their ratio. */
function floorTable(book: FigureBook, findings: Findings): string[] {
  // Starts with a blank line because markdown() places it right after the last row of the budget
  // table.
  const lines = [
    '',
    '## Start-up against the floor',
    '',
    'The floor is the same stack with a minimal menu of its own (bench/floor/), built from the',
    'same lock file and measured in the same browser, alternating with the app run by run.',
    '',
  ];
  // Only a build that ran and failed ends here. When the floor build was never reached the table
  // is still written, with dashes for absent medians.
  if (findings.floorBuild && !findings.floorBuild.ok) {
    lines.push('**The floor build failed.**', '', '```', findings.floorBuild.failure ?? '', '```');
    return lines;
  }
  lines.push('| figure | app median | floor median | ratio |', '|---|---|---|---|');
  for (const key of FLOOR_FIGURES) {
    const figure = book.get(key);
    if (!figure) continue;
    // Read from the book rather than divided here, so this table shows the same ratio as the
    // console and the JSON.
    const ratio = book.median(`ratio.${key}`);
    lines.push(
      `| ${figure.label} | ${format(book.median(key), figure.unit)} | ${format(book.median(`floor.${key}`), figure.unit)} | ${format(ratio, '×')} |`,
    );
  }
  return lines;
}

/** Every script of the export, the first-load ones first, with the app folders each carries. */
function chunkTable(chunks: ScriptChunk[] | undefined): string[] {
  // Absent until bundleFigures() has run, so a run that stopped earlier gets no script table.
  if (!chunks?.length) return [];
  return [
    '### Scripts of the export',
    '',
    '| script | first load | bytes | gzipped | app folders in it |',
    '|---|---|---|---|---|',
    ...chunks.map(
      (chunk) =>
        `| ${cell(chunk.path.split('/').pop() ?? chunk.path)} | ${chunk.firstLoad ? 'yes' : 'no'} | ${format(chunk.bytes, 'B')} | ${format(chunk.gzip, 'B')} | ${cell(chunk.appFolders.join(', '))} |`,
    ),
    '',
  ];
}

/**
 * Builds the page as a list of lines and joins them at the end. It reads the book and the findings
 * without changing them, so it also works on a run that stopped half-way.
 */
export function markdown(book: FigureBook, findings: Findings): string {
  const budgets = judge(book);
  const lines: string[] = [
    '# KIRELO web benchmark',
    '',
    `Started ${findings.startedAt}; took ${findings.seconds?.toFixed(0) ?? '?'} s. ` +
      Object.entries(findings.settings)
        .map(
          ([name, value]) =>
            `${name}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`,
        )
        .join('; ') +
      '.',
    '',
  ];
  // The page goes on after this message; the budget and figure tables below then carry the reasons
  // why nothing was measured.
  if (findings.build && !findings.build.ok) {
    lines.push(
      '**The web build failed; nothing was measured in the browser.**',
      '',
      '```',
      findings.build.failure ?? '',
      '```',
      '',
    );
  }
  lines.push(
    '## Budgets',
    '',
    '| budget | limit | median | min – max | verdict |',
    '|---|---|---|---|---|',
  );
  for (const result of budgets) {
    // judge() sets min and max together, so testing one of them is enough.
    const range =
      result.min === undefined
        ? '–'
        : `${format(result.min, result.unit)} – ${format(result.max, result.unit)}`;
    const verdict =
      result.verdict === 'not measured' ? `not measured: ${result.missing}` : result.verdict;
    lines.push(
      `| ${result.label} | ${format(result.limit, result.unit)} | ${format(result.median, result.unit)} | ${range} | ${cell(verdict)} |`,
    );
  }
  lines.push(...floorTable(book, findings));
  lines.push(
    '',
    '## Figures',
    '',
    '| figure | median | min | max | runs | remark |',
    '|---|---|---|---|---|---|',
  );
  lines.push(...book.all().map(figureRow), '');

  lines.push('## Causes', '');
  lines.push(...chunkTable(findings.bundle?.chunks));
  lines.push(
    ...sizeTable(
      'Largest packages and app folders of the first-load JavaScript',
      findings.bundle?.largestGroups,
      15,
    ),
  );
  lines.push(
    ...sizeTable(
      'Largest modules of the first-load JavaScript',
      findings.bundle?.largestModules,
      15,
    ),
  );
  // The top-level keys become part of the headings, one pair of tables for each profile. Rows are
  // cut to 12 here, while the JSON keeps the longer lists.
  for (const [name, profile] of Object.entries(findings.cpuProfiles)) {
    lines.push(
      ...shareTable(
        `CPU self time up to the first card, ${name}, by package`,
        profile.byGroup.slice(0, 12),
        'ms',
        profile.total,
      ),
    );
    lines.push(
      ...shareTable(
        `CPU self time up to the first card, ${name}, by function`,
        profile.byFunction.slice(0, 12),
        'ms',
        profile.total,
      ),
    );
  }
  for (const [name, tasks] of Object.entries(findings.longTasks)) {
    if (!tasks.length) continue;
    // Sorts a copy, since sort() works in place and writeReport() also has the recorded order to
    // keep for the JSON. The heading still counts the full list, not the 8 shown.
    const longest = [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 8);
    lines.push(
      `### Long tasks, ${name} (median run; ${tasks.length} in all)`,
      '',
      '| starts at | lasts |',
      '|---|---|',
    );
    lines.push(
      ...longest.map((task) => `| ${format(task.start, 'ms')} | ${format(task.duration, 'ms')} |`),
      '',
    );
  }
  if (findings.heapProfile) {
    lines.push(
      ...shareTable(
        'JS heap held after every tab, by allocating package',
        findings.heapProfile.byGroup.slice(0, 12),
        'B',
        findings.heapProfile.total,
      ),
    );
    lines.push(
      ...shareTable(
        'JS heap held after every tab, by allocating function',
        findings.heapProfile.byFunction.slice(0, 12),
        'B',
        findings.heapProfile.total,
      ),
    );
  }
  if (findings.storage?.keys.length) {
    lines.push(
      '### Stored keys after the large menu',
      '',
      '| key | characters | UTF-8 bytes |',
      '|---|---|---|',
    );
    // Takes the first 15 in the order recorded; the JSON holds the full list.
    lines.push(
      ...findings.storage.keys
        .slice(0, 15)
        .map(
          (entry) => `| ${cell(entry.key)} | ${entry.chars} | ${format(entry.utf8Bytes, 'B')} |`,
        ),
      '',
    );
  }
  if (findings.storage?.stateParts?.length) {
    lines.push(
      '### Largest parts of persist:root',
      '',
      '| part | characters |',
      '|---|---|',
      ...findings.storage.stateParts.map((entry) => `| ${cell(entry.part)} | ${entry.chars} |`),
      '',
    );
  }
  if (findings.notes.length)
    lines.push('## Notes', '', ...findings.notes.map((note) => `- ${note}`), '');
  // Each error is cut to 300 characters before cell() escapes it, so the cut cannot separate a
  // backslash from its pipe. Line breaks become spaces, which keeps each error a single list item.
  if (findings.pageErrors.length) {
    lines.push(
      '## Page errors seen (first 10)',
      '',
      ...findings.pageErrors.slice(0, 10).map((error) => `- ${cell(error.slice(0, 300))}`),
      '',
    );
  }
  return lines.join('\n');
}

/**
 * Replaces the report of an earlier run. Everything here is synchronous, which main() relies on
 * when it writes the report just before process.exit().
 */
export function writeReport(book: FigureBook, findings: Findings): { json: string; md: string } {
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const json = path.join(RESULTS_DIR, 'report.json');
  const md = path.join(RESULTS_DIR, 'report.md');
  // The findings are spread first, so budgets and figures become top-level keys beside them.
  // Fields that are undefined are left out of the JSON text.
  const record = { ...findings, budgets: judge(book), figures: book.all() };
  fs.writeFileSync(json, `${JSON.stringify(record, null, 2)}\n`);
  fs.writeFileSync(md, `${markdown(book, findings)}\n`);
  return { json, md };
}

/** One line per figure, the start-up figures beside the floor's, and every budget's verdict. */
export function consoleSummary(book: FigureBook): string {
  // Floor and ratio figures are left out here because they get lines of their own below, beside
  // the app's median.
  const figures = book
    .all()
    .filter((figure) => !figure.key.startsWith('floor.') && !figure.key.startsWith('ratio.'))
    .map((figure) => {
      const s = figure.summary;
      const values = s
        ? `median ${format(s.median, figure.unit)}  min ${format(s.min, figure.unit)}  max ${format(s.max, figure.unit)}  (${s.runs} runs)`
        : `missing: ${figure.missing ?? 'no samples'}`;
      return `${figure.label.padEnd(48)} ${values}`;
    });
  // flatMap lets a key that the book does not know vanish instead of leaving a blank line.
  const floor = FLOOR_FIGURES.flatMap((key) => {
    const figure = book.get(key);
    if (!figure) return [];
    const app = format(book.median(key), figure.unit);
    const floorMedian = format(book.median(`floor.${key}`), figure.unit);
    const ratio = format(book.median(`ratio.${key}`), '×');
    return [`${figure.label.padEnd(48)} app ${app}  floor ${floorMedian}  ratio ${ratio}`];
  });
  const budgets = judge(book).map((result) => {
    const verdict =
      result.verdict === 'not measured' ? `not measured: ${result.missing}` : result.verdict;
    // The "≤" states the budget's condition and is printed for a missed one too; the verdict at
    // the end says whether it holds. Padding aligns the columns but cuts nothing.
    return `${result.label.padEnd(52)} ${format(result.median, result.unit).padStart(10)} ≤ ${format(result.limit, result.unit).padEnd(10)} ${verdict}`;
  });
  return [
    ...figures,
    '',
    'Start-up against the floor (medians):',
    ...floor,
    '',
    'Budgets:',
    ...budgets,
  ].join('\n');
}
