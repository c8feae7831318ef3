// Writes src/platform/theme/fonts/vazirmatn-basic-latin-wght.woff2: the variable Vazirmatn's Latin file
// (every weight in one file) cut to Basic Latin, which is all of Latin the home uses (spaces, digits,
// the app's name). The rest of that file's characters still come from the whole file (see fonts.css).
// Deterministic: the same bytes on every run.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export const BASIC_LATIN = { first: 0x20, last: 0x7e };
export const SUBSET_FILE = path.join(
  root,
  'src',
  'platform',
  'theme',
  'fonts',
  'vazirmatn-basic-latin-wght.woff2',
);

/** The subset as bytes. */
export async function basicLatinSubset(): Promise<Buffer> {
  const source = await readFile(
    require.resolve('@fontsource-variable/vazirmatn/files/vazirmatn-latin-wght-normal.woff2'),
  );
  const { first, last } = BASIC_LATIN;
  const text = Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)).join('');
  return subsetFont(source, text, { targetFormat: 'woff2' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const font = await basicLatinSubset();
  await writeFile(SUBSET_FILE, font);
  console.log(`wrote ${path.relative(root, SUBSET_FILE)}: ${font.length} bytes`);
}
