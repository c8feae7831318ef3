import { expect, type Page } from '@playwright/test';

export interface DebugLog {
  /** Every line logged so far, oldest first. */
  readonly lines: readonly string[];
  /** Waits until a line equal to `line` (or matching it) has been logged; returns that line. */
  waitFor(line: string | RegExp, timeout?: number): Promise<string>;
}

/** The app's debug lines reach the console through console.log; collect them from the page. */
export function collectDebugLog(page: Page): DebugLog {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  const find = (line: string | RegExp) =>
    lines.find((l) => (typeof line === 'string' ? l === line : line.test(l)));
  return {
    lines,
    async waitFor(line, timeout = 10_000) {
      await expect
        .poll(() => find(line) !== undefined, { timeout, message: `debug line ${line}` })
        .toBe(true);
      return find(line)!;
    },
  };
}
