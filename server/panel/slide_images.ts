import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

export const SLIDE_COUNT = 3;

// Pictures made by scripts/gen_assets.mjs and committed beside the server.
const SLIDES_DIR = fileURLToPath(new URL('../stand_in/slides/', import.meta.url));

/** The stand-in slides' pictures, read once. */
export function createSlideImages(): (n: number) => Promise<Uint8Array> | null {
  const read = new Map<number, Promise<Uint8Array>>();
  return (n) => {
    if (!Number.isInteger(n) || n < 1 || n > SLIDE_COUNT) return null;
    let picture = read.get(n);
    if (!picture) {
      picture = readFile(`${SLIDES_DIR}${n}.jpg`);
      read.set(n, picture);
    }
    return picture;
  };
}
