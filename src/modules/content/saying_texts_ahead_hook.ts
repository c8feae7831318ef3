import { useContext, useEffect, useRef } from 'react';
import type { Route } from '../../platform/navigator/route';
import { RouteStatusContext } from '../../platform/widgets/build_context';

type Cards = readonly { readonly target: string }[];
/**
 * Parses the cards' sayings' texts ahead while the route is the top one, those of the cards `inView`
 * gives (by index) first; gives a stop.
 */
type TextsAhead = (cards: Cards, route: Route | null, inView: () => readonly number[]) => () => void;

// It comes with the saying template's chunk, so the home's bundle carries none of its code.
let parseTextsAhead: TextsAhead | undefined;

/** Given by the saying template once its views are here; until then nothing is parsed ahead. */
export function provideSayingTextsAhead(parse: TextsAhead): void {
  parseTextsAhead = parse;
}

/**
 * The texts of the sayings `cards` link to are parsed ahead while the page is the top one, those of the
 * cards `inView` gives (by index, as the screen shows them now) first.
 */
export function useSayingTextsParsedAhead(cards: Cards, inView: () => readonly number[]): void {
  const { route, isCurrent } = useContext(RouteStatusContext);
  const latestInView = useRef(inView);
  latestInView.current = inView;
  useEffect(
    () => (isCurrent ? parseTextsAhead?.(cards, route, () => latestInView.current()) : undefined),
    [cards, isCurrent, route],
  );
}
