import { holdParsedHtml } from '../../../components/material_component/html_view/parsed_html';
import { afterNextPaint } from '../../../platform/widgets/after_paint';
import { contentRowLoading, contentRowOf } from '../content_rows';
import type { SayingTextsAhead } from '../saying_texts_ahead_hook';

// A text takes a few milliseconds to parse on a slow phone; one is begun only with this much idle time left,
// so a slice ends within the idle time the browser gives.
const PARSE_TIME_MS = 8;

const LINK = /^module\/(.+)\/main$/;

type Cards = readonly { readonly target: string }[];

const namesOf = (cards: Cards) => cards.flatMap((card) => LINK.exec(card.target)?.[1] ?? []);

/** The texts of the cards' sayings whose group is loaded; a group is not fetched for this. */
function loadedTextsOf(cards: Cards): string[] {
  return [...new Set(namesOf(cards).map((name) => contentRowOf(name)?.html ?? ''))].filter(
    (html) => html !== '',
  );
}

/** The loads under way (those of the start-up, ahead) of the cards' groups not loaded yet. */
const loadsUnderWayOf = (cards: Cards) => namesOf(cards).flatMap((name) => contentRowLoading(name) ?? []);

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

/**
 * Parses the texts of the cards' sayings in idle slices, in the cards' order, and holds them until
 * released. A run ends when every text is parsed, when `shown` no longer holds, or at the first touch
 * or press anywhere: the idle time then is the tap's.
 */
export function sayingTextsAhead(cards: Cards): SayingTextsAhead {
  const releases = new Map<string, () => void>();
  return {
    run(shown) {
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
      const slice = (idle: IdleTime) => {
        if (stopped || !shown()) return stop();
        for (const html of loadedTextsOf(cards)) {
          if (releases.has(html)) continue;
          if (idle.timeRemaining() < PARSE_TIME_MS) return nextSlice();
          releases.set(html, holdParsedHtml(html));
        }
        const loads = loadsUnderWayOf(cards);
        if (loads.length === 0) return stop();
        // A group still loading ahead: its texts follow once it is here.
        void Promise.race(loads).then(nextSlice, nextSlice);
      };
      addEventListener('pointerdown', stop, { capture: true, passive: true });
      afterNextPaint(nextSlice);
      return stop;
    },
    release() {
      for (const release of releases.values()) release();
      releases.clear();
    },
  };
}
