/** The link that leads nowhere: a tap on its slide does nothing. */
const NO_LINK = 'none';

/**
 * A slide's tap for its link. A slide that links nowhere gets no tap, so it is no button and no tab
 * stop; a tap on it did nothing anyway.
 */
export function slideTap(link: string | undefined, follow: (link: string) => void): (() => void) | undefined {
  if (link === undefined || link === NO_LINK) return undefined;
  return () => follow(link);
}
