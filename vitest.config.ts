import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { chunkUrl } from './scripts/chunk_url_plugin.ts';

export default defineConfig({
  plugins: [chunkUrl(), react()],
  test: {
    silent: 'passed-only',
    // Some store tests run many rounds over real files; a full parallel run on a small machine slows them.
    testTimeout: 30_000,
    // Set-up hooks load and transform the page modules' code for the first time, which under load takes
    // longer than the default 10 s.
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'scripts/**/*.test.ts',
            'e2e/support/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
    ],
  },
});
