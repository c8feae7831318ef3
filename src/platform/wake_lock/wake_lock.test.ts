/*
 * Drives the lock against a fake API that counts requests and keeps the sentinels it granted, with
 * a bare event target in place of the document. Both are passed to the constructor, so no browser
 * global is needed. A fresh set for each test keeps counts and listeners apart.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock } from './wake_lock';

// The Screen Wake Lock API exists only in browsers; this stands in for it and for the page's visibility.
class FakeApi {
  requests = 0;
  live: { released: boolean; release(): Promise<void>; addEventListener(): void }[] = [];
  async request(_type: 'screen') {
    this.requests++;
    const sentinel = {
      released: false,
      async release() {
        sentinel.released = true;
      },
      addEventListener() {},
    };
    this.live.push(sentinel);
    return sentinel;
  }
  /**
   * Counts sentinels granted and not yet released, so a second grant under one `enable` would show
   * as 2 and a forgotten release as 1.
   */
  get held() {
    return this.live.filter((s) => !s.released).length;
  }
}

function setup() {
  const api = new FakeApi();
  const doc = new EventTarget() as EventTarget & { visibilityState: string };
  doc.visibilityState = 'visible';
  const lock = new ScreenWakeLock(api, doc as unknown as Document);
  return { api, doc, lock };
}

describe('ScreenWakeLock', () => {
  it('holds one lock while enabled, however often it is enabled, and lets it go when disabled', async () => {
    const { api, lock } = setup();
    await lock.enable();
    await lock.enable();
    expect(api.held).toBe(1);
    expect(lock.held).toBe(true);
    await lock.disable();
    expect(api.held).toBe(0);
    expect(lock.enabled).toBe(false);
  });

  it('releases a lock granted after it was disabled', async () => {
    const { api, lock } = setup();
    // Not awaited, so the request is still under way when `disable` clears the wish. `disable`
    // waits for it, and its continuation releases the new sentinel instead of keeping it.
    const enabling = lock.enable();
    await lock.disable();
    await enabling;
    expect(api.held).toBe(0);
  });

  it('asks again when the page shows, only while enabled', async () => {
    const { api, doc, lock } = setup();
    await lock.enable();
    api.live[0].released = true; // the browser dropped it when the page was hidden
    doc.dispatchEvent(new Event('visibilitychange'));
    await Promise.resolve();
    expect(api.requests).toBe(2);
    await lock.disable();
    // The request is counted synchronously inside the dispatch, so the unchanged 2 can be checked
    // without waiting.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(api.requests).toBe(2);
  });
});
