/** Marks a chunk asked for again after a failed load: the service worker takes it from the network. */
export const RELOAD_PARAM = 'reload';
