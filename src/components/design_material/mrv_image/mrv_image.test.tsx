/*
 * Checks which picture address the two image classes end up drawing, read from the data-src of the
 * box they build. The fallback must appear for a missing path in both classes, and in the network
 * one also for an empty path and during loading.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { radiusAll } from '../../../core/design/design';
import { MrvImageAssets, MrvImageNetwork, NO_IMAGE_PATH } from './mrv_image';

afterEach(() => vi.restoreAllMocks());

function shown(image: { build(): React.ReactNode }) {
  const { container } = render(<>{image.build()}</>);
  return container.querySelector<HTMLElement>('.mrv-image')!;
}

describe('MrvImageNetwork', () => {
  // An empty path counts as absent because the network class tests for a falsy path, then builds
  // its fallback with no path at all.
  it.each([[''], [undefined]])(
    'path %j: the fallback at the asked size and radii, and no request',
    (path) => {
      // The spy has to be in place before the render, or a request started by it would go unseen.
      const request = vi.spyOn(window, 'Image');
      const box = shown(new MrvImageNetwork({ width: 120, height: 80, path, borderRadius: radiusAll(6) }));
      expect(box.dataset.src).toBe(NO_IMAGE_PATH);
      expect(box.style.width).toBe('120px');
      expect(box.style.height).toBe('80px');
      expect(box.style.borderRadius).toBe('6px 6px 6px 6px');
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('shows the fallback while the picture loads', () => {
    const box = shown(new MrvImageNetwork({ width: 50, height: 50, path: 'http://127.0.0.1:9/slow.jpg' }));
    expect(box.dataset.src).toBe(NO_IMAGE_PATH);
  });
});

describe('MrvImageAssets', () => {
  it('draws its path to cover the box; an absent path draws the fallback', () => {
    expect(shown(new MrvImageAssets({ path: 'assets/a.jpg' })).dataset.src).toBe('assets/a.jpg');
    expect(shown(new MrvImageAssets({})).dataset.src).toBe(NO_IMAGE_PATH);
  });
});
