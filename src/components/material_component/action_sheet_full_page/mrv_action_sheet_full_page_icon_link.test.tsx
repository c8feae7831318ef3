/*
 * Renders the icon-link action sheet inside a real navigator and checks its drawing, taps and
 * dragging in jsdom. Each test goes through openSheet, which pushes the sheet as a modal route
 * over a plain page and hands back the navigator, the route and the draggable element. Whether the
 * sheet is still open is read from the navigator's top route, while sizes and colours are read
 * from inline styles.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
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
  // The push runs inside act so that the sheet is in the document before the lookup below; void
  // drops the push's result, which keeps the act callback synchronous.
  act(() => void navigator.push(route));
  return { navigator, route, sheet: document.querySelector<HTMLElement>('.draggable-sheet')! };
}

describe('MrvActionSheetFullPageIconLink', () => {
  // The colours and sizes of the theme reach the sheet through its style sheet: e2e/components.spec.ts
  // checks them in a browser.
  it('draws every icon at 30 in the theme popup icon colour whatever the item carried, right to left', () => {
    const item = new ActionSheetFullPageDataIconLink({
      title: 'حکمت 1',
      icon: fa47IconMap.fa_book,
      color: 'red',
      size: 99,
    });
    openSheet([item, new ActionSheetFullPageDataIconLink({ title: 'حکمت 2', icon: fa47IconMap.fa_book })]);
    // The sheet writes size and colour into the caller's own objects while rendering, so the item
    // built with red and 99 has itself changed by now.
    expect([item.size, item.color]).toEqual([30, 'var(--popup-icon-color)']);
    const icons = [...document.querySelectorAll<HTMLElement>('.mrv-action-sheet .icon')];
    expect(icons.map((i) => [i.style.width, i.style.color])).toEqual([
      ['30px', 'var(--popup-icon-color)'],
      ['30px', 'var(--popup-icon-color)'],
    ]);
    const sheet = document.querySelector('.mrv-action-sheet')!;
    expect(sheet).toHaveAttribute('dir', 'rtl');
    // Only descendants are searched here: the rows inherit their direction from the one dir on the
    // root.
    expect(sheet.querySelectorAll('[dir]')).toHaveLength(0);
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
    // Closing is left to onTap; this one is a bare mock, so the route must still be on top.
    expect(navigator.top).toBe(route);
  });

  it('with no items shows only its background', () => {
    openSheet([]);
    const body = document.querySelector<HTMLElement>('.mrv-action-sheet')!;
    expect(body.querySelectorAll('li')).toHaveLength(0);
  });

  it('starts at half the height, drags up to all of it, and closes when dragged down past a quarter', () => {
    const { sheet, navigator, route } = openSheet([]);
    // jsdom does no layout and would report a height of 0; with 800, a drag of 8 px is 1 % of the
    // height.
    Object.defineProperty(sheet.parentElement!, 'clientHeight', { value: 800 });
    expect(sheet.style.height).toBe('50%');
    // A slow drag: its events a second apart on their own clock, so no release is a fling.
    let clock = 0;
    const send = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number) => {
      const event = createEvent[type](sheet, { pointerId: 1, clientY });
      // An event's timeStamp has no setter, so an own property shadows it.
      Object.defineProperty(event, 'timeStamp', { value: (clock += 1000) });
      fireEvent(sheet, event);
    };
    // The first move goes 10 px towards the target and the second the rest: 400 to 240 sends 400,
    // 390, 240 and a release at 240.
    const drag = (from: number, to: number) => {
      send('pointerDown', from);
      send('pointerMove', from + Math.sign(to - from) * 10);
      send('pointerMove', to);
      send('pointerUp', to);
    };
    // 160 px up is 20 % of 800, so 50 % becomes 70 %.
    drag(400, 240);
    expect(sheet.style.height).toBe('70%');
    // 1000 px up would add 125 %; the height stops at the maximum.
    drag(100, -900);
    expect(sheet.style.height).toBe('100%');
    // An empty list has nothing to scroll; jsdom keeps what the drag up wrote.
    sheet.querySelector('.draggable-sheet-scroll')!.scrollTop = 0;
    // 600 px down is 75 %, which lands exactly on the minimum and must not close the sheet.
    drag(0, 600);
    expect(sheet.style.height).toBe('25%');
    expect(navigator.top).toBe(route);
    // Another 20 px, 2.5 %, goes below the minimum and takes the route off the navigator.
    act(() => drag(0, 20));
    expect(navigator.top).not.toBe(route);
  });
});
