import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { Navigator } from '../../../platform/navigator/navigator';
import { NavigatorView } from '../../../platform/navigator/navigator_view';
import { ModalBottomSheetRoute, PageRoute } from '../../../platform/navigator/route';
import { TestDesign } from '../../design_material/testing/test_design';
import { ActionSheetFullPageDataIconLink } from './action_sheet_full_page_data';
import { MrvActionSheetFullPageIconLink } from './mrv_action_sheet_full_page_icon_link';

const design = new TestDesign();

function openSheet(items: ActionSheetFullPageDataIconLink[]) {
  const navigator = new Navigator(new PageRoute(() => <p>صفحه</p>));
  render(<NavigatorView navigator={navigator} />);
  const route = new ModalBottomSheetRoute(() => (
    <MrvActionSheetFullPageIconLink
      popupOptions={design.popupOptions}
      alignmentOptions={design.alignmentOptions}
      items={items}
    />
  ));
  act(() => void navigator.push(route));
  return { navigator, route, sheet: document.querySelector<HTMLElement>('.draggable-sheet')! };
}

describe('MrvActionSheetFullPageIconLink', () => {
  it('draws every icon at 30 in the popup icon colour whatever the item carried, titles in the popup text style', () => {
    const item = new ActionSheetFullPageDataIconLink({
      title: 'حکمت 1',
      icon: fa47IconMap.fa_book,
      color: 0xffff0000,
      size: 99,
    });
    openSheet([item, new ActionSheetFullPageDataIconLink({ title: 'حکمت 2', icon: fa47IconMap.fa_book })]);
    expect([item.size, item.color]).toEqual([30, 0xff123456]);
    const icons = [...document.querySelectorAll<HTMLElement>('.mrv-action-sheet .icon')];
    expect(icons.map((i) => [i.style.width, i.style.color])).toEqual([
      ['30px', 'rgb(18, 52, 86)'],
      ['30px', 'rgb(18, 52, 86)'],
    ]);
    expect(screen.getByText('حکمت 1').style.fontSize).toBe('14px');
    expect(document.querySelector('.mrv-action-sheet-list')).toHaveAttribute('dir', 'rtl');
    // A valid list: its children are the items alone (the divider between them is a border).
    const list = screen.getByRole('list');
    expect([...list.children].map((c) => c.tagName)).toEqual(['LI', 'LI']);
  });

  it('a tap runs the item action and leaves the sheet on the navigator', async () => {
    const tap = vi.fn();
    const { navigator, route } = openSheet([
      new ActionSheetFullPageDataIconLink({ title: 'حکمت 1', icon: fa47IconMap.fa_book, onTap: tap }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'حکمت 1' }));
    expect(tap).toHaveBeenCalledOnce();
    expect(navigator.top).toBe(route);
  });

  it('with no items shows only its coloured background', () => {
    openSheet([]);
    const body = document.querySelector<HTMLElement>('.mrv-action-sheet')!;
    expect(body.style.background).toBe('rgb(255, 255, 255)');
    expect(body.querySelectorAll('li')).toHaveLength(0);
  });

  it('starts at half the height and drags between a quarter and all of it', () => {
    const { sheet } = openSheet([]);
    Object.defineProperty(sheet.parentElement!, 'clientHeight', { value: 800 });
    expect(sheet.style.height).toBe('50%');
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(sheet, { pointerId: 1, clientY: from });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: from + Math.sign(to - from) * 10 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: to });
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: to });
    };
    drag(400, 240);
    expect(sheet.style.height).toBe('70%');
    drag(100, -900);
    expect(sheet.style.height).toBe('100%');
    drag(0, 2000);
    expect(sheet.style.height).toBe('25%');
  });
});
