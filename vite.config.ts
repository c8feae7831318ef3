import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkUrl } from './scripts/chunk_url_plugin.ts';
import { precompress } from './scripts/precompress_plugin.ts';
import { offlineWorker } from './scripts/offline_worker.ts';
import { settingsCheck } from './scripts/settings_check_plugin.ts';
import { eagerCompile, SAYING_CHUNKS } from './scripts/eager_compile_plugin.ts';

const OUT_DIR = 'dist';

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
