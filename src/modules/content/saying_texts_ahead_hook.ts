import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { RouteStatusContext } from '../../platform/widgets/build_context';

/** The parsing ahead of one page's sayings' texts. */
export interface SayingTextsAhead {
  /** Parses the texts not parsed yet, from the next idle time after a paint, while `shown` holds; gives a stop. */
  run(shown: () => boolean): () => void;
  /** Lets go of every text it parsed. */
  release(): void;
}

type TextsAheadMaker = (cards: readonly { readonly target: string }[]) => SayingTextsAhead;

// The maker comes with the saying template's chunk, so the home's bundle carries none of its code.
let makeTextsAhead: TextsAheadMaker | undefined;
const waitingForMaker = new Set<() => void>();

/** Given by the saying template once its views are here; until then nothing is parsed ahead. */
export function provideSayingTextsAhead(make: TextsAheadMaker): void {
  makeTextsAhead = make;
  waitingForMaker.forEach((notify) => notify());
}

function whenMakerProvided(notify: () => void): () => void {
  waitingForMaker.add(notify);
  return () => waitingForMaker.delete(notify);
}

/**
 * The texts of the sayings `cards` link to are parsed ahead while the page is the top one, and held
 * while it is mounted (on the stack): a saying opened from it is built at once.
 */
export function useSayingTextsParsedAhead(cards: readonly { readonly target: string }[]): void {
  const { route, isCurrent } = useContext(RouteStatusContext);
  const make = useSyncExternalStore(whenMakerProvided, () => makeTextsAhead);
  const ahead = useRef<SayingTextsAhead | undefined>(undefined);
  useEffect(
    () => () => {
      ahead.current?.release();
      ahead.current = undefined;
    },
    [],
  );
  useEffect(() => {
    if (!isCurrent || !make) return;
    ahead.current ??= make(cards);
    // The navigator's own top, not the status: a tap that pushes a page stops the next slice at once.
    return ahead.current.run(() => route?.isCurrent ?? true);
  }, [cards, isCurrent, make, route]);
}
