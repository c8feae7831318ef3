import type { Plugin } from 'vite';
import { settingsProblems } from '../src/platform/settings_check.ts';

/**
 * Refuses to build (or serve) with a setting of the wrong form: one line per such variable, then exit 1.
 * Exits rather than throws, since a thrown error comes out wrapped in plugin details.
 */
export function settingsCheck(): Plugin {
  return {
    name: 'settings-check',
    configResolved(config) {
      const problems = settingsProblems(config.env);
      if (problems.length === 0) return;
      for (const line of problems) config.logger.error(line);
      process.exit(1);
    },
  };
}
