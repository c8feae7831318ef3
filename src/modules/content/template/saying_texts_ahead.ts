import { holdParsedHtml } from '../../../components/material_component/html_view/parsed_html';
import type { Route } from '../../../platform/navigator/route';
import { afterNextPaint } from '../../../platform/widgets/after_paint';
import { entryOf } from '../../registry';
import { contentGroupLoading, contentRowOf } from '../content_rows';

// A text takes a few milliseconds to parse on a slow phone; one is begun only with this much idle time left,
// so a slice ends within the idle time the browser gives.
const PARSE_TIME_MS = 8;
// An idle period may be 50 ms long, and a tap that comes in waits for the slice under way: a slice begins no
// text once it has parsed for this long, and leaves the rest to the next.
const SLICE_MS = 6;

const LINK = /^module\/(.+)\/main$/;

type Cards = readonly { readonly target: string }[];

const namesOf = (cards: Cards) => cards.flatMap((card) => LINK.exec(card.target)?.[1] ?? []);

/**
 * The texts of the cards' sayings whose group is loaded, those of the cards at `first` before the others; a
 * group is not fetched for this.
 */
function loadedTextsOf(cards: Cards, first: readonly number[]): string[] {
  const ordered = [...first.flatMap((i) => cards[i] ?? []), ...cards];
  const texts = new Set(namesOf(ordered).map((name) => contentRowOf(name)?.html ?? ''));
  texts.delete('');
  return [...texts];
}

/** The loads under way (those of the start-up, ahead) of the cards' groups not loaded yet. */
function loadsUnderWayOf(cards: Cards): Promise<void>[] {
  return namesOf(cards).flatMap((name) => {
    const group = entryOf(name)?.group;
    return (group != null && contentGroupLoading(group)) || [];
  });
}

interface IdleTime {
  timeRemaining(): number;
}

function atNextIdleTime(run: (idle: IdleTime) => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    // Without idle callbacks, a task a slice of about one text.
    const timer = setTimeout(() => {
      const end = performance.now() + 2 * PARSE_TIME_MS;
      run({ timeRemaining: () => end - performance.now() });
    }, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run);
  return () => cancelIdleCallback(handle);
}

// The texts parsed for each page, by its route, kept until the route leaves the stack.
const heldFor = new WeakMap<object, Map<string, () => void>>();

function heldTextsOf(route: Route | null, cards: Cards): Map<string, () => void> {
  const key = route ?? cards;
  let held = heldFor.get(key);
  if (!held) {
    heldFor.set(key, (held = new Map()));
    const releases = held;
    void route?.popped.then(() => {
      releases.forEach((release) => release());
      releases.clear();
    });
  }
  return held;
}

/**
 * Parses the texts of the cards' sayings in idle slices from the next paint, those of the cards `inView`
 * gives first (a reader taps what the screen shows, soon after scrolling to it), then in the cards' order, and
 * holds them until the route leaves the stack. It stops when every text is parsed, when the route is no
 * longer the top one, or at the first press anywhere: the idle time then is the tap's. Gives a stop.
 */
export function parseSayingTextsAhead(
  cards: Cards,
  route: Route | null,
  inView: () => readonly number[],
): () => void {
  const held = heldTextsOf(route, cards);
  let stopped = false;
  let cancelIdle = () => {};
  const stop = () => {
    stopped = true;
    cancelIdle();
    removeEventListener('pointerdown', stop, true);
  };
  const nextSlice = () => {
    if (!stopped) cancelIdle = atNextIdleTime(slice);
  };
  // The navigator's own top, not the page's status: a tap that pushes a page stops the next slice at once.
  const shown = () => route?.isCurrent ?? true;
  const slice = (idle: IdleTime) => {
    if (stopped || !shown()) return stop();
    const texts = loadedTextsOf(cards, inView());
    // Only parsing counts against the slice: finding the texts must not use it up before the first.
    const began = performance.now();
    for (const html of texts) {
      if (held.has(html)) continue;
      if (idle.timeRemaining() < PARSE_TIME_MS || performance.now() - began >= SLICE_MS) return nextSlice();
      held.set(html, holdParsedHtml(html));
    }
    const loads = loadsUnderWayOf(cards);
    if (loads.length === 0) return stop();
    // A group still loading ahead: its texts follow once it is here.
    void Promise.race(loads).then(nextSlice, nextSlice);
  };
  addEventListener('pointerdown', stop, { capture: true, passive: true });
  afterNextPaint(nextSlice);
  return stop;
}
