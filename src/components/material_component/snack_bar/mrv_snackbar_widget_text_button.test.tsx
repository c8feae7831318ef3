/*
 * Mounts the undo bar with a real messenger under a fake clock and checks its layout, lifetime,
 * swipe dismissal and what a screen reader would hear. The small app keeps the messenger above a
 * removable page, and the page shows the bar from an effect, so a test can take the page away
 * while the bar stays. Tests then advance the clock inside `act`, which lets React apply the
 * resulting updates before the document is read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScaffoldMessenger,
  ScaffoldMessengerState,
  SNACK_BAR_EXIT_MS,
  useScaffoldMessenger,
} from '../../../platform/material/snack_bar';
import { TestDesign } from '../../design_material/testing/test_design';
import { MrvCircularCountDownTimer } from '../timer/mrv_circular_count_down_timer';
import { MrvSnackBarWidgetTextButton } from './mrv_snackbar_widget_text_button';

const design = new TestDesign();

// The clock must be faked before a test renders, since the bar and its countdown start their
// timers on mount; real timers come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function undoBar(onPressed: () => void) {
  const o = design.snackBarOptions;
  const countdown = (
    <MrvCircularCountDownTimer
      width={50}
      height={50}
      duration={5}
      ringColor={o.textColor}
      fillColor={0xffe0e0e0}
      textStyle={{ color: o.textColor, fontSize: 12 }}
    />
  );
  // The bar takes milliseconds and the countdown seconds: 5000 here and `duration={5}` above are
  // the same five seconds on two separate clocks, so change them together.
  return new MrvSnackBarWidgetTextButton(design.alignmentOptions, o, 5000, onPressed, countdown);
}

/** A page that shows the bar once and can be taken away. */
function Page({ onPressed }: { onPressed: () => void }) {
  const messenger = useScaffoldMessenger();
  // React takes whatever an effect returns as its clean-up, so `void` drops the result of
  // `showSnackBar`. The effect runs again when `onPressed` changes identity, so a new function on
  // a later render would show a second bar; closing the page re-renders `App` with the same prop.
  useEffect(() => void messenger.showSnackBar(undoBar(onPressed)), [messenger, onPressed]);
  return <p>صفحه</p>;
}

function App({ onPressed, messenger }: { onPressed: () => void; messenger: ScaffoldMessengerState }) {
  const [page, setPage] = useState(true);
  return (
    <ScaffoldMessenger messenger={messenger}>
      {page && <Page onPressed={onPressed} />}
      <button type="button" onClick={() => setPage(false)}>
        بستن
      </button>
    </ScaffoldMessenger>
  );
}

describe('MrvSnackBarWidgetTextButton', () => {
  // The colours and sizes come from the theme's style sheet: e2e/components.spec.ts checks them in a browser.
  it('right to left: countdown at the right, the message, the undo button at the left, clipped to its shape', () => {
    render(<App onPressed={() => {}} messenger={new ScaffoldMessengerState()} />);
    const row = document.querySelector<HTMLElement>('.mrv-snack-row')!;
    expect(row).toHaveAttribute('dir', 'rtl');
    // Document order is countdown, message, undo; with `dir="rtl"` the first of them starts at the
    // right.
    const [countdown, message, undo] = [...row.children] as HTMLElement[];
    expect(countdown.querySelector('[role="timer"]')).not.toBeNull();
    expect(message.textContent).toBe('با موفقیت حذف شد');
    expect(undo).toBe(screen.getByRole('button', { name: 'بازگردانی' }));
    const bar = document.querySelector<HTMLElement>('.snack-bar')!;
    // The bar's `hardEdge` clipping shows up as hidden overflow, and its overridden `behavior` as
    // the fixed class below.
    expect(bar.style.overflow).toBe('hidden');
    expect(bar).toHaveClass('snack-bar-fixed');
  });

  it('the undo runs only the caller action; the bar outlives its page and leaves after 5 s', async () => {
    const undo = vi.fn();
    const messenger = new ScaffoldMessengerState();
    render(<App onPressed={undo} messenger={messenger} />);
    // Closing the page first proves that the messenger, not the page, keeps the bar: the undo
    // button must still work afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('صفحه')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'بازگردانی' }));
    expect(undo).toHaveBeenCalledOnce();
    // 100 ms short of the 5000 ms duration the bar must still be there, which also shows that
    // pressing undo did not close it.
    await act(() => vi.advanceTimersByTimeAsync(4900));
    expect(screen.getByText('با موفقیت حذف شد')).toBeInTheDocument();
    // The remaining 100 ms end the duration, and the exit time on top lets the bar leave the
    // document.
    await act(() => vi.advanceTimersByTimeAsync(100 + SNACK_BAR_EXIT_MS));
    expect(screen.queryByText('با موفقیت حذف شد')).toBeNull();
    expect(messenger.current).toBeNull();
  });

  it('a swipe down dismisses it', async () => {
    render(<App onPressed={() => {}} messenger={new ScaffoldMessengerState()} />);
    const bar = document.querySelector<HTMLElement>('.snack-bar')!;
    // One pointer drags 60 px down, from 700 to 760, the direction the bar accepts for dismissal.
    // Only the exit time is advanced after that, not the bar's own duration.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 700 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 760 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 760 });
    await act(() => vi.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS));
    expect(document.querySelector('.snack-bar')).toBeNull();
  });
});

/** The text a screen reader announces from a live region: all of it but what is hidden or not live. */
function announcedText(region: Element): string {
  const parts: string[] = [];
  // Returning at an excluded element skips its whole subtree, so the countdown's digits drop out
  // because its root has `aria-live="off"`.
  const walk = (node: Node) => {
    if (
      node instanceof Element &&
      (node.getAttribute('aria-hidden') === 'true' || node.getAttribute('aria-live') === 'off')
    )
      return;
    if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
    node.childNodes.forEach(walk);
  };
  walk(region);
  // Joining with a space keeps the words of neighbouring elements apart; the runs of white space
  // this creates are then collapsed.
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

describe('the undo bar for a screen reader', () => {
  it('is announced once as it appears: the countdown ticking inside it is not news', () => {
    render(<App onPressed={() => {}} messenger={new ScaffoldMessengerState()} />);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    const announced = announcedText(region);
    expect(announced).toContain('با موفقیت حذف شد');
    const shown = screen.getByRole('timer').textContent;
    act(() => void vi.advanceTimersByTime(2000));
    // Guards the next check: unchanged announced text means something only if the visible
    // countdown really moved on.
    expect(screen.getByRole('timer').textContent).not.toBe(shown);
    expect(announcedText(region)).toBe(announced);
  });
});
