import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InkWrapper } from './ink_well';
import { MrvGestureDetector } from './mrv_gesture_detector';

describe('tap layers', () => {
  it('InkWrapper without onTap is no button and takes no tap', async () => {
    render(<InkWrapper child={<span>ردیف</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.ink-host')).toBeNull();
  });

  it('InkWrapper and MrvGestureDetector call their tap without arguments from anywhere on the child', async () => {
    const wrapped = vi.fn();
    const detected = vi.fn();
    render(
      <>
        <InkWrapper onTap={wrapped} child={<span>یک</span>} />
        <MrvGestureDetector onTap={detected} child={<span>دو</span>} />
      </>,
    );
    await userEvent.click(screen.getByText('یک'));
    await userEvent.click(screen.getByText('دو'));
    expect(wrapped).toHaveBeenCalledWith();
    expect(detected).toHaveBeenCalledWith();
    expect(screen.getByRole('button', { name: 'دو' })).toHaveClass('ink-host');
  });
});
