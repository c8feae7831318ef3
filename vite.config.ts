import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress_plugin';
import { offlineWorker } from './scripts/offline_worker';
import { settingsCheck } from './scripts/settings_check_plugin';

export default defineConfig({
  plugins: [settingsCheck(), react(), offlineWorker(), precompress()],
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
  },
});
