import { useContext, useEffect } from 'react';
import type { Route } from '../../platform/navigator/route';
import { RouteStatusContext } from '../../platform/widgets/build_context';

type Cards = readonly { readonly target: string }[];
/** Parses the cards' sayings' texts ahead while the route is the top one; gives a stop. */
type TextsAhead = (cards: Cards, route: Route | null) => () => void;

// It comes with the saying template's chunk, so the home's bundle carries none of its code.
let parseTextsAhead: TextsAhead | undefined;

/** Given by the saying template once its views are here; until then nothing is parsed ahead. */
export function provideSayingTextsAhead(parse: TextsAhead): void {
  parseTextsAhead = parse;
}

/** The texts of the sayings `cards` link to are parsed ahead while the page is the top one. */
export function useSayingTextsParsedAhead(cards: Cards): void {
  const { route, isCurrent } = useContext(RouteStatusContext);
  useEffect(() => (isCurrent ? parseTextsAhead?.(cards, route) : undefined), [cards, isCurrent, route]);
}
