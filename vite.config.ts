import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkUrl } from './scripts/chunk_url_plugin.ts';
import { precompress } from './scripts/precompress_plugin.ts';
import { offlineWorker } from './scripts/offline_worker.ts';
import { settingsCheck } from './scripts/settings_check_plugin.ts';
import { eagerCompile } from './scripts/eager_compile_plugin.ts';

const OUT_DIR = 'dist';
// The code a saying's page runs on its first open, fetched under the splash: its template, layout and
// text view, then, right after its text, its slides and its bookmark button with the box store.
const SAYING_CHUNKS = [
  'define_content_module',
  'content_layout',
  'mrv_html_view',
  'carousel_simple',
  'snack_bar_look',
  'open_box_files',
  'files',
  'box',
];

export default defineConfig({
  plugins: [
    settingsCheck(),
    chunkUrl(),
    react(),
    eagerCompile(SAYING_CHUNKS),
    offlineWorker(OUT_DIR),
    precompress(),
  ],
  base: './',
  // JSON files are only ever imported whole, as an object literal; named exports would all be kept in a
  // chunk whose address the app asks for (see chunk_url_plugin.ts).
  json: { namedExports: false, stringify: false },
  build: {
    target: 'es2022',
    outDir: OUT_DIR,
    assetsInlineLimit: 0,
  },
});
