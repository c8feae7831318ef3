/*
 * Renders the three error boxes and checks what each sets for itself and what it hands to the
 * shared layout: size, padding, picture size, texts and the retry callback. Sizes are read from
 * inline style strings, so the assertions need no real layout. The tests share only the design and
 * its alignment options, and each one works on the container of its own render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestDesign } from '../../design_material/testing/test_design';
import { MrvErrorWithImageError } from './mrv_error_with_image_error';
import { MrvErrorWithImageErrorRetry } from './mrv_error_with_image_error_retry';
import { MrvErrorWithImageRetry } from './mrv_error_with_image_retry';

const design = new TestDesign();
const a = design.alignmentOptions;
const EMPTY = 'assets/uploads/stocks/images/errors/empty.png';

/**
 * Finds the box and its picture by class name within one render. The non-null assertions check
 * nothing at run time: a missing box fails on the second query, a missing picture only once a test
 * reads from it.
 */
function parts(container: HTMLElement) {
  const box = container.querySelector<HTMLElement>('.mrv-error-box')!;
  const picture = box.querySelector<HTMLElement>('.mrv-image')!;
  return { box, picture };
}

describe('error boxes', () => {
  it('MrvErrorWithImageError: the caller size and padding, a third-size picture and the message, no retry', () => {
    const { container } = render(
      <MrvErrorWithImageError
        design={design}
        alignmentOptions={a}
        width={540}
        height={540}
        padding={20}
        message="خالی"
      />,
    );
    const { box, picture } = parts(container);
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['540px', '540px', '20px']);
    // The box passes no imageHeight, so both sides of the picture are a third of the box: 540 / 3
    // = 180.
    expect([picture.dataset.src, picture.style.width, picture.style.height]).toEqual([
      EMPTY,
      '180px',
      '180px',
    ]);
    // The lookup climbs from the text to the nearest element with a dir, so it holds whether the
    // text or the box sets it.
    expect(screen.getByText('خالی').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The theme's error colours and sizes reach the box through its style sheet: e2e/components.spec.ts
  // checks them in a browser.
  it('MrvErrorWithImageErrorRetry: the fixed message and the retry link, padding 16, right to left', async () => {
    const retry = vi.fn();
    const { container } = render(
      <MrvErrorWithImageErrorRetry
        height={240}
        width={360}
        design={design}
        alignmentOptions={a}
        onRetry={retry}
      />,
    );
    const { box, picture } = parts(container);
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['360px', '240px', '16px']);
    // Width and height are divided separately: 360 / 3 = 120 and 240 / 3 = 80.
    expect([picture.style.width, picture.style.height]).toEqual(['120px', '80px']);
    expect(box).toContainElement(screen.getByText('خطا! لطفا دوباره تلاش کنید.'));
    expect(box).toHaveAttribute('dir', 'rtl');
    // A search from the box covers its descendants only, so its own dir is not counted and the
    // texts must inherit theirs.
    expect(box.querySelectorAll('[dir]')).toHaveLength(0);
    const link = screen.getByRole('button', { name: 'تلاش دوباره' });
    await userEvent.click(link);
    expect(retry).toHaveBeenCalledOnce();
  });

  it('MrvErrorWithImageRetry: always 200 high with a 200/3 picture and only the retry link', async () => {
    const retry = vi.fn();
    const { container } = render(
      <MrvErrorWithImageRetry width={360} design={design} alignmentOptions={a} onRetry={retry} />,
    );
    const { box, picture } = parts(container);
    expect(box.style.height).toBe('200px');
    // 200 / 3 has no exact decimal form, so the number in the style is compared to three places
    // rather than as a string.
    expect(Number.parseFloat(picture.style.height)).toBeCloseTo(200 / 3, 3);
    // Without a message the layout receives undefined and leaves the paragraph out.
    expect(box.querySelectorAll('p')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('MrvErrorWithImageRetry with what failed: the words above the retry link, still 200 high', async () => {
    const retry = vi.fn();
    const { container } = render(
      <MrvErrorWithImageRetry
        width={360}
        design={design}
        alignmentOptions={a}
        message="پر است"
        onRetry={retry}
      />,
    );
    const { box } = parts(container);
    expect(box.style.height).toBe('200px');
    const words = screen.getByText('پر است');
    const link = screen.getByRole('button', { name: 'تلاش دوباره' });
    // The result is a bit mask; the FOLLOWING bit is set when the link comes after the words in
    // the document.
    expect(words.compareDocumentPosition(link) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(link);
    expect(retry).toHaveBeenCalledOnce();
  });
});
