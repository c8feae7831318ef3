/*
 * Plays scripted pointer sequences on an `InkWell` and counts the ripple elements left in its
 * button. Fake timers step through the tap timeout and the wait for a click, while real
 * `setImmediate` turns let the wait for a painted frame finish. Each case lists its steps and the
 * expected count, and the steps share one pointer id because the ripple code ignores other
 * pointers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InkWell } from './ink_well';

// jsdom has no Web Animations; a ripple only needs `animate` to exist.
beforeEach(() => {
  // setImmediate stays real: the wait for a painted frame ends on a message.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // `onfinish` is never called on this stub, so a ripple once shown stays in the DOM and can be
  // counted.
  HTMLElement.prototype.animate = vi.fn(() => ({ onfinish: null }) as unknown as Animation);
});
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

type Step = (button: HTMLElement) => void;
const down: Step = (b) => fireEvent.pointerDown(b, { pointerId: 1, clientX: 10, clientY: 10 });
const up: Step = (b) => fireEvent.pointerUp(b, { pointerId: 1, clientX: 10, clientY: 10 });
const moveFar: Step = (b) => fireEvent.pointerMove(b, { pointerId: 1, clientX: 10, clientY: 40 });
const cancel: Step = (b) => fireEvent.pointerCancel(b, { pointerId: 1 });
const click: Step = (b) => fireEvent.click(b);
/**
 * Waits are chosen around the ripple's limits: 30 ms stays under the 100 ms tap timeout, 120
 * passes it, and 400 outlasts the 300 ms wait for a click.
 */
const wait =
  (ms: number): Step =>
  () =>
    vi.advanceTimersByTime(ms);

describe('InkWell ripple', () => {
  it.each<[string, Step[], number]>([
    ['a press held past the tap timeout shows it while held', [down, wait(120)], 1],
    ['a quick tap shows it after the frame its click draws', [down, wait(30), up, click, wait(50)], 1],
    ['a quick tap shows nothing before its click has drawn', [down, wait(30), up], 0],
    ['a quick release whose click never comes still shows it', [down, up, wait(400)], 1],
    ['a press that turns into a scroll shows none', [down, moveFar, wait(500), up, wait(500)], 0],
    ['a press the browser takes for scrolling shows none', [down, cancel, wait(500)], 0],
    [
      'a tap whose click covered its page shows none',
      [down, up, (b) => b.setAttribute('inert', ''), click, wait(50)],
      0,
    ],
  ])('%s', async (_, steps, ripples) => {
    render(<InkWell onTap={() => {}}>x</InkWell>);
    const button = screen.getByRole('button');
    for (const step of steps) step(button);
    // Yields to the real event loop several times, since advancing the fake clock alone would not
    // deliver the message.
    for (let i = 0; i < 5; i++) await new Promise((done) => setImmediate(done));
    expect(button.querySelectorAll('.ink-ripple')).toHaveLength(ripples);
  });
});
