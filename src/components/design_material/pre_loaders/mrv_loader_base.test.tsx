/*
 * Checks that the design's own progress settings, spread into the loader, override the placement a
 * caller asks for.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestDesign } from '../testing/test_design';
import { LoaderBase } from './mrv_loader_base';

describe('LoaderBase', () => {
  // The arc's colour is the theme's: e2e/components.spec.ts checks it in a browser.
  it('is centred with no padding whatever the caller asks', () => {
    const design = new TestDesign();
    // LoaderBase applies whatever padding and alignment it receives, so the centring has to come
    // from progressIndicator dropping these two values.
    render(<LoaderBase {...design.progressIndicator({ alignment: 'topLeft', padding: 30 })} />);
    const spinner = screen.getByRole('progressbar');
    const box = spinner.parentElement!;
    expect([box.style.padding, box.style.justifyContent, box.style.alignItems]).toEqual([
      '0px',
      'center',
      'center',
    ]);
  });
});
