import type { Plugin } from 'vite';

// Read by V8 (Chrome 136 on) from a script's first line: compile every function as the script loads.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

// The code a saying's page runs on its first open, fetched under the splash: its template, layout and
// text view, then, right after its text, its slides and its bookmark button with the box store.
export const SAYING_CHUNKS = [
  'define_content_module',
  'content_layout',
  'mrv_html_view',
  'carousel_simple',
  'snack_bar_look',
  'open_box_files',
  'files',
  'box',
];

/**
 * Marks the chunks named `chunkNames` so that the browser compiles all their functions when it loads
 * them, ahead of use, instead of each function on its first call: code a first tap runs is fetched under
 * the splash, and without the mark that tap would compile it on the main thread.
 */
export function eagerCompile(chunkNames: readonly string[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // After minifying, which would drop the comment; before the files are written, hashed and compressed.
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'chunk' && chunkNames.includes(file.name)) file.code = COMPILE_ALL + file.code;
    },
  };
}
