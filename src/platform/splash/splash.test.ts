// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeSplash } from './splash';

/**
 * A promise the test settles by hand. The executor runs at once, so `settle` is assigned before
 * the return; hence the `!`.
 */
function deferred() {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('NativeSplash.removeWhen', () => {
  // Also runs after a failed case, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the hold ends first, then the app draws', ['held', 'drawn']],
    ['the app draws first, then the hold ends', ['drawn', 'held']],
  ] as const)('%s: the splash goes only after both', async (_name, order) => {
    vi.useFakeTimers();
    document.documentElement.setAttribute('data-splash', 'held');
    document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
    const held = deferred();
    const drawn = deferred();
    window.splashHeld = held.promise;
    // Started while both promises are still pending, so either order can be played.
    const removed = NativeSplash.removeWhen(drawn.promise);

    (order[0] === 'held' ? held : drawn).settle();
    // Whatever one of them set going, promise, timer or frame, has run.
    await vi.runAllTimersAsync();
    // With one of the two still pending, both the element and the attribute that hides the app
    // must remain.
    expect(document.getElementById('splash')).not.toBeNull();
    expect(document.documentElement.getAttribute('data-splash')).toBe('held');

    (order[1] === 'held' ? held : drawn).settle();
    await removed;
    expect(document.getElementById('splash')).toBeNull();
    expect(document.documentElement.hasAttribute('data-splash')).toBe(false);
  });
});
