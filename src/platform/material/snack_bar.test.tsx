/*
 * Checks the snack bar queue through what its host renders, and that the messenger can be looked
 * up from below the host. Time is faked, so durations and exit slides pass only when a test
 * advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateProvider, useProviderScope, readProvided } from '../widgets/provider';
import {
  ScaffoldMessenger,
  ScaffoldMessengerState,
  SNACK_BAR_EXIT_MS,
  SnackBar,
  scaffoldMessengerKey,
} from './snack_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScaffoldMessenger', () => {
  it('shows one bar at a time, in order, each for its own duration', async () => {
    const messenger = new ScaffoldMessengerState();
    render(<ScaffoldMessenger messenger={messenger}>{null}</ScaffoldMessenger>);
    let first!: Promise<string>;
    act(() => {
      first = messenger.showSnackBar(new SnackBar({ content: 'یک', duration: 1000 })).closed;
      void messenger.showSnackBar(new SnackBar({ content: 'دو', duration: 3000 }));
    });
    expect(screen.getByRole('status').textContent).toBe('یک');
    // The bar's timer fires at 1000 ms and starts the exit, which ends 250 ms later; only then
    // does the second bar mount and its own 3000 ms begin. The async form also lets promise
    // callbacks run.
    await act(() => vi.advanceTimersByTimeAsync(1000 + SNACK_BAR_EXIT_MS));
    await expect(first).resolves.toBe('timeout');
    expect(screen.getByRole('status').textContent).toBe('دو');
    act(() => messenger.hideCurrentSnackBar());
    await act(() => vi.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS));
    expect(screen.getByRole('status').textContent).toBe('');
  });

  // A provider with another key stands in between, so the lookup has to go past it to the
  // messenger.
  it('class states reach it through their build context', () => {
    let found: unknown = null;
    function Reader() {
      found = readProvided(useProviderScope(), scaffoldMessengerKey);
      return null;
    }
    const messenger = new ScaffoldMessengerState();
    render(
      <ScaffoldMessenger messenger={messenger}>
        <StateProvider providerKey={{ name: 'other' }} create={() => 1}>
          <Reader />
        </StateProvider>
      </ScaffoldMessenger>,
    );
    expect(found).toBe(messenger);
  });
});
