import { fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { expectedMenus } from './menu_cards.expected';
import { installAllModules, startApp, titleOf, topPage } from './menu_test_app';

/** Every page frame draws one app bar a render: its calls tell which pages rendered. */
const appBarRenders = vi.hoisted(() => [] as string[]);
vi.mock('../../skeletons/frame/static_app_bar', async (original) => {
  const { StaticAppBar } = await original<typeof import('../../skeletons/frame/static_app_bar')>();
  return {
    StaticAppBar: (props: Parameters<typeof StaticAppBar>[0]) => {
      const title = props.title as { props: { children: string } };
      appBarRenders.push(title.props.children);
      return StaticAppBar(props);
    },
  };
});

beforeAll(() => installAllModules());

describe('a card tap', () => {
  it('renders the page it opens and nothing of the page beneath', () => {
    startApp();
    const home = topPage();
    const homeTitle = titleOf(home);
    const range = expectedMenus[0].cards[1];
    const card = within(home)
      .getAllByTestId('menu-card')
      .find((c) => c.textContent === range.caption)!;
    appBarRenders.length = 0;
    fireEvent.click(within(card).getByRole('button'));
    expect(titleOf(topPage())).toBe(range.caption);
    expect(appBarRenders).not.toContain(homeTitle);
    expect(appBarRenders).toContain(range.caption);
  });
});
