// Which functions a tap compiles lazily, named by chunk: a trace's compile events carry no script
// address, V8's own function-event log does. The bench's browser writes that log (one file per renderer)
// into a folder; a named function the bench runs in the page ties the log's clock to the page's.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import type { Page } from 'playwright-core';
import { median } from './stats';

export interface CompileLog {
  dir: string;
  /** The browser flags that make it write the log into `dir`. */
  args: string[];
}

export function newCompileLog(): CompileLog {
  const dir = mkdtempSync(join(tmpdir(), 'compile-log-'));
  return { dir, args: [`--js-flags=--log-function-events --logfile=${join(dir, 'v8.log')}`] };
}

/** Deletes the log's folder; each renderer's log is some megabytes. */
export function removeCompileLog(log: CompileLog): void {
  rmSync(log.dir, { recursive: true, force: true });
}

/** A function compiled for its first call, and where: milliseconds of parsing and of bytecode. */
export interface LazyCompile {
  chunk: string;
  name: string;
  ms: number;
}

/**
 * Runs a function named `mark` in the page and returns the page's clock at that moment; the log holds
 * the same call with the log's clock, which `lazyCompiles` reads.
 */
export const markClock = (page: Page, mark: string): Promise<number> =>
  page.evaluate(`(function ${mark}() { return performance.now(); })()`) as Promise<number>;

/**
 * The functions compiled for their first call between `from` and `to` (the page's clock), read from the
 * log of the renderer that ran `mark` at page time `markedAt`. Call once that renderer has exited, so its
 * log is written out.
 */
export function lazyCompiles(
  log: CompileLog,
  mark: string,
  markedAt: number,
  from: number,
  to: number,
): LazyCompile[] {
  const file = readdirSync(log.dir)
    .map((name) => readFileSync(join(log.dir, name), 'utf8'))
    .find((text) => text.includes(`,${mark}\n`));
  if (!file) throw new Error(`no compile log holds ${mark}`);
  const lines = file.split('\n').map((line) => line.split(','));
  const urls = new Map(lines.filter((f) => f[0] === 'script-details').map((f) => [f[1], f[2]]));
  // function,<event>,<script id>,<start>,<end>,<ms>,<log clock µs>,<name>
  const markLine = lines.find((f) => f[0] === 'function' && f[1] === 'interpreter' && f[7] === mark);
  if (!markLine) throw new Error(`the compile log has no call of ${mark}`);
  const toLog = (pageMs: number) => Number(markLine[6]) + (pageMs - markedAt) * 1000;
  const [start, end] = [toLog(from), toLog(to)];
  const byFunction = new Map<string, LazyCompile>();
  for (const f of lines) {
    // A first call parses the function ("parse-function", holding its full parse) and makes its bytecode.
    if (f[0] !== 'function' || (f[1] !== 'parse-function' && f[1] !== 'interpreter')) continue;
    const at = Number(f[6]);
    if (at < start || at > end) continue;
    const chunk = basename(urls.get(f[2]) ?? '') || `script ${f[2]}`;
    const key = `${f[2]}:${f[3]}`;
    const seen = byFunction.get(key) ?? { chunk, name: `${f[7] || '(anonymous)'} @${f[3]}`, ms: 0 };
    seen.ms += Number(f[5]);
    byFunction.set(key, seen);
  }
  return [...byFunction.values()];
}

/** Per chunk, the median across runs of its lazy compile time, and the functions that cost most. */
export function describeLazyCompiles(runs: LazyCompile[][], rows = 12): string {
  const chunks = new Set(runs.flat().map((c) => c.chunk));
  const perChunk = [...chunks]
    .map((chunk) => ({
      chunk,
      ms: median(runs.map((run) => run.filter((c) => c.chunk === chunk).reduce((s, c) => s + c.ms, 0))),
      count: median(runs.map((run) => run.filter((c) => c.chunk === chunk).length)),
    }))
    .sort((a, b) => b.ms - a.ms);
  const top = new Map<string, number[]>();
  for (const run of runs)
    for (const c of run) top.set(`${c.chunk} ${c.name}`, [...(top.get(`${c.chunk} ${c.name}`) ?? []), c.ms]);
  const costliest = [...top.entries()]
    .map(([name, ms]) => ({ name, ms: ms.reduce((s, m) => s + m, 0) / runs.length, runs: ms.length }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, rows);
  return [
    '  by chunk (median ms, median count):',
    ...perChunk.map((c) => `  ${c.ms.toFixed(1).padStart(7)} ${String(c.count).padStart(4)}  ${c.chunk}`),
    `  costliest functions (mean ms per run, in how many of ${runs.length} runs):`,
    ...costliest.map((c) => `  ${c.ms.toFixed(2).padStart(7)} ${String(c.runs).padStart(4)}  ${c.name}`),
  ].join('\n');
}
