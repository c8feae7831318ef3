// Where a traced tap's time goes: inclusive milliseconds per trace event name on the page's main thread
// and on the raster threads, so that a first tap and a later one can be compared side by side. Only what
// starts between the touch and the paint the tap waits for counts: what the page does after that paint
// (the bookmark store opening, the slides and icons a frame later) does not delay it.
import type { Browser, Page } from 'playwright-core';
import { median } from './stats';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'cc',
  'gpu',
  'fonts',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
  'loading',
];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
}

export type TraceSummary = Map<string, number>;

/**
 * Traces the tap `act` makes, which resolves to the milliseconds from its touch to the paint it waits
 * for, and sums what starts in that span by thread kind and event name (milliseconds).
 */
export async function traceOf(
  browser: Browser,
  page: Page,
  act: () => Promise<number>,
): Promise<TraceSummary> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const tapMs = await act();
  const buffer = await browser.stopTracing();
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const threadNames = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const kindOf = (e: TraceEvent) => {
    const name = threadNames.get(`${e.pid}:${e.tid}`) ?? '';
    if (name === 'CrRendererMain') return 'main';
    if (/CompositorTileWorker|Raster/.test(name)) return 'raster';
    if (name === 'Compositor') return 'compositor';
    return null;
  };
  const touches = events.filter(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchstart' && kindOf(e) === 'main',
  );
  if (touches.length === 0) throw new Error('no touch in the traced tap');
  const from = Math.min(...touches.map((e) => e.ts));
  const to = from + tapMs * 1000;
  const sums: TraceSummary = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || e.ts < from || e.ts > to) continue;
    const kind = kindOf(e);
    if (!kind) continue;
    const key = `${kind} ${e.name}`;
    sums.set(key, (sums.get(key) ?? 0) + e.dur / 1000);
  }
  return sums;
}

/** Per event, the median of its time across traces (0 where a trace has none of it). */
export function medianTrace(traces: TraceSummary[]): TraceSummary {
  const names = new Set(traces.flatMap((trace) => [...trace.keys()]));
  return new Map([...names].map((name) => [name, median(traces.map((trace) => trace.get(name) ?? 0))]));
}

/** The event names that take the most time in either trace, with both traces' figures. */
export function compareTraces(labels: [string, string], a: TraceSummary, b: TraceSummary, rows = 40): string {
  const names = [...new Set([...a.keys(), ...b.keys()])]
    .sort((x, y) => Math.max(b.get(y) ?? 0, a.get(y) ?? 0) - Math.max(b.get(x) ?? 0, a.get(x) ?? 0))
    .slice(0, rows);
  const f = (n: number | undefined) => (n ?? 0).toFixed(1).padStart(8);
  return [
    `${labels[0].padStart(8)} ${labels[1].padStart(8)}  ms (inclusive, by thread and event)`,
    ...names.map((name) => `${f(a.get(name))} ${f(b.get(name))}  ${name}`),
  ].join('\n');
}
