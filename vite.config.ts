import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress_plugin';
import { offlineWorker } from './scripts/offline_worker';

export default defineConfig({
  plugins: [react(), offlineWorker(), precompress()],
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
  },
});
