import { RELOAD_PARAM } from './reload_param';

let reloads = 0;

/**
 * Loads a chunk with `load`; after a failed load, each later call imports it from `url` under an address
 * the page has not used yet, and takes from it what `load` gives (`pick`). The browser keeps a chunk
 * that failed to evaluate (say, one served cut short) failed under its own address for the life of the
 * page, so asking again there never helps.
 */
export function chunkLoader<T>(
  load: () => Promise<T>,
  url: string,
  pick: (module: any) => T = (module) => module,
): () => Promise<T> {
  let failed = false;
  return () => {
    const attempt = failed ? import(/* @vite-ignore */ freshAddress(url)).then(pick) : load();
    return attempt.catch((error: unknown) => {
      failed = true;
      throw error;
    });
  };
}

function freshAddress(url: string): string {
  const address = new URL(url, document.baseURI);
  reloads += 1;
  address.searchParams.set(RELOAD_PARAM, String(reloads));
  return address.href;
}
