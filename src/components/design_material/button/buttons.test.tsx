/*
 * Renders the two circle buttons and checks the limits, icon size and disabled state they end up
 * with. Sizes are read from inline styles, which can be checked without any layout.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { TestDesign } from '../testing/test_design';
import { MrvButtonCircleIcon } from './mrv_button_circle_icon';
import { MrvButtonCircleWidget } from './mrv_button_circle_widget';

const { buttonOptions } = new TestDesign();

describe('circle buttons', () => {
  it('the widget button is capped at 60 × 60 whatever its width and height say', () => {
    render(
      <MrvButtonCircleWidget
        width={200}
        height={200}
        label="پخش"
        onPressed={() => {}}
        child={<div style={{ width: 100, height: 100 }} />}
      />,
    );
    const button = screen.getByRole('button', { name: 'پخش' });
    // 200 was asked for and 60 is set: the widget button gives its own constant to the raw button
    // instead of the width and height.
    expect(button.style.maxWidth).toBe('60px');
    expect(button.style.maxHeight).toBe('60px');
  });

  // The fills and icon colours are the theme's: e2e/components.spec.ts checks them in a browser.
  it('the icon button follows its own width and height, draws the icon in the size of the options, and is disabled without onPressed', async () => {
    const press = vi.fn();
    const { rerender } = render(
      <MrvButtonCircleIcon
        buttonOptions={buttonOptions}
        icon={fa47IconMap.fa_play}
        width={90}
        height={70}
        label="پخش"
        onPressed={press}
      />,
    );
    const button = screen.getByRole('button', { name: 'پخش' });
    // Here width and height do reach the button, as 90 and 70, with no cap of 60.
    expect(button.style.maxWidth).toBe('90px');
    expect(button.style.maxHeight).toBe('70px');
    const icon = button.querySelector<HTMLElement>('.icon')!;
    // 24 is the options' iconSize, independent of the 90 × 70 limits.
    expect([icon.style.width, icon.style.height]).toEqual(['24px', '24px']);
    await userEvent.click(button);
    expect(press).toHaveBeenCalledOnce();
    rerender(
      <MrvButtonCircleIcon
        buttonOptions={buttonOptions}
        icon={fa47IconMap.fa_play}
        width={90}
        height={70}
        label="پخش"
      />,
    );
    // The rerender left out onPressed alone, and the button is now disabled rather than merely
    // without effect.
    expect(screen.getByRole('button', { name: 'پخش' })).toBeDisabled();
  });
});
