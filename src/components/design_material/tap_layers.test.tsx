/*
 * Checks both sides of the ink wrapper: with a tap it is a button covering its child, without one
 * it adds no ink surface.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InkWrapper } from './ink_well';

describe('tap layers', () => {
  it('InkWrapper without onTap is no button and takes no tap', async () => {
    render(<InkWrapper child={<span>ردیف</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.ink-host')).toBeNull();
  });

  it('InkWrapper calls its tap without arguments from anywhere on the child', async () => {
    const wrapped = vi.fn();
    render(<InkWrapper onTap={wrapped} child={<span>یک</span>} />);
    await userEvent.click(screen.getByText('یک'));
    // With no arguments listed, the match requires an empty argument list, so a click event passed
    // through to the callback would fail here.
    expect(wrapped).toHaveBeenCalledWith();
    expect(screen.getByRole('button', { name: 'یک' })).toHaveClass('ink-host');
  });
});
