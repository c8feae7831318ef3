import { relative } from 'node:path';
import type { Plugin } from 'vite';

const QUERY = '?chunk-url';
const PREFIX = '\0chunk-url:';
// Ends the id, so no other plugin takes it for the module itself (a JSON file, say).
const SUFFIX = '.url.js';

/**
 * `import url from './x.ts?chunk-url'` gives the address of the chunk that `import('./x.ts')` loads, so
 * the page can ask for that chunk again under another address after it failed to evaluate.
 */
export function chunkUrl(): Plugin {
  let root = '';
  let building = false;
  return {
    name: 'chunk-url',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return resolved ? PREFIX + resolved.id + SUFFIX : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length, -SUFFIX.length);
      if (building) {
        // The same module as a dynamic import's, so the bundler gives both the one chunk. It keeps every
        // export of the module, also when the page only ever imports it by this address.
        const reference = this.emitFile({ type: 'chunk', id: file, preserveSignature: 'exports-only' });
        return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
      }
      // The dev server serves each module at its path; "?import" has it sent as a module, JSON too.
      return `export default ${JSON.stringify(`/${relative(root, file).split('\\').join('/')}?import`)};`;
    },
  };
}
