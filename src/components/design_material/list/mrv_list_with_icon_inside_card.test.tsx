/*
 * Renders the icon list with the shared test design and checks it through inline styles, text
 * order and accessible roles. One helper does the rendering and hands back the rows, so a test
 * either inspects a row directly or queries the whole document afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestDesign } from '../testing/test_design';
import { ListItemModel } from './list_item_model';
import { MrvListWithIconInsideCard } from './mrv_list_with_icon_inside_card';

const design = new TestDesign();

/**
 * Gives the rows in item order. The query returns an empty array when nothing matches, so an empty
 * list would not throw here.
 */
function list(items: ListItemModel[]) {
  render(
    <MrvListWithIconInsideCard
      alignmentOptions={design.alignmentOptions}
      listOptions={design.listOptions}
      items={items}
    />,
  );
  return screen.queryAllByTestId('icon-list-row');
}

describe('MrvListWithIconInsideCard', () => {
  // Colours, sizes, shadows and corners come from the theme's style sheet: e2e/components.spec.ts checks
  // them in a browser.
  it('lays a row right to left: icon 1 part, then title over body-text subtitle in 9 parts, padded 10', () => {
    const [row] = list([new ListItemModel({ icon: 'fa_phone', title: 'تلفن', subtitle: '0123' })]);
    expect(row.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(row.style.padding).toBe('10px');
    const [icon, texts] = [...row.children] as HTMLElement[];
    expect(icon.style.flexGrow).toBe('1');
    expect(texts.style.flexGrow).toBe('9');
    expect(icon.querySelector<HTMLElement>('.icon')!.style.width).toBe('24px');
    // The search covers descendants only, so the box that carries the direction is not counted;
    // zero means the rows inherit it rather than set it again.
    expect(row.closest('[dir]')!.querySelectorAll('[dir]')).toHaveLength(0);
    expect([...texts.children].map((line) => line.textContent)).toEqual(['تلفن', '0123']);
  });

  it('a row with a tap is a button that calls it; a row without one is no button', async () => {
    const tap = vi.fn();
    list([
      new ListItemModel({ icon: 'fa_phone', title: 'تلفن', subtitle: '', onTap: tap }),
      new ListItemModel({ icon: 'fa_x_missing', title: 'نشانی', subtitle: '' }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: /تلفن/ }));
    expect(tap).toHaveBeenCalledOnce();
    // The second item has neither a tap nor an href, so two rows yield one button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A key missing from the icon map leaves an empty space of the icon's size.
    expect(document.querySelector<HTMLElement>('.icon-empty')!.style.width).toBe('24px');
  });
});
