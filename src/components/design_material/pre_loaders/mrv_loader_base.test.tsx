import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestDesign } from '../testing/test_design';
import { LoaderBase } from './mrv_loader_base';

describe('LoaderBase', () => {
  it('is centred with no padding whatever the caller asks, its arc in the progress colour', () => {
    const design = new TestDesign();
    render(<LoaderBase {...design.progressIndicator({ alignment: 'topLeft', padding: 30 })} />);
    const spinner = screen.getByRole('progressbar');
    const box = spinner.parentElement!;
    expect([box.style.padding, box.style.justifyContent, box.style.alignItems]).toEqual([
      '0px',
      'center',
      'center',
    ]);
    expect(spinner.querySelector('circle')).toHaveAttribute('stroke', 'rgba(40,142,201,1)');
  });
});
