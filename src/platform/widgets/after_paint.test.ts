import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';

// The frames are the test's: a frame runs the animation callbacks asked for before it; the paint that
// follows is when the messages posted from them are handled.
let frameCallbacks: FrameRequestCallback[] = [];
const frame = () => {
  const callbacks = frameCallbacks;
  frameCallbacks = [];
  for (const callback of callbacks) callback(0);
};
const painted = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
});
afterEach(() => {
  vi.unstubAllGlobals();
  frameCallbacks = [];
});

describe('afterNextPaint', () => {
  it('runs what was asked for before a frame once that frame has painted, in the order asked', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    afterNextPaint(() => ran.push('b'));
    await painted();
    expect(ran).toEqual([]);
    frame();
    expect(ran).toEqual([]);
    await painted();
    expect(ran).toEqual(['a', 'b']);
  });

  it('keeps what is asked for after a frame began for the frame after it', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    frame();
    afterNextPaint(() => ran.push('second'));
    await painted();
    expect(ran).toEqual(['first']);
    frame();
    await painted();
    expect(ran).toEqual(['first', 'second']);
  });
});
