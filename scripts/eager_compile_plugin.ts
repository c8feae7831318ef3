import type { Plugin } from 'vite';

// Read by V8 (Chrome 136 on) from a script's first line: compile every function as the script loads.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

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
