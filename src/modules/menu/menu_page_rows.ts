// The six Menu pages in route-table order, with their cards in grid order.
import { contentEntryOf } from '../registry';
import { routeKeyOf } from '../module_entry';
import type { MenuCard, MenuPageData } from './menu_page_data';

/** The cards of a range menu: one per saying, in the order given (a pair is a run of sayings, both ends in). */
function sayingCards(order: ReadonlyArray<number | readonly [first: number, last: number]>): MenuCard[] {
  // Flattens numbers and runs into one list without sorting it or dropping repeats. For [[61, 90],
  // 92, 91, [93, 120]] the result is 30 + 1 + 1 + 28 = 60 sayings, with 92 ahead of 91. A pair
  // with equal ends gives one saying, and a pair whose last number is below its first gives none.
  const sayings = order.flatMap((item) =>
    typeof item === 'number' ? [item] : Array.from({ length: item[1] - item[0] + 1 }, (_, i) => item[0] + i),
  );
  // The target is looked up from the saying's registry entry, so it follows a renamed module by
  // itself. Each number must have an entry: this runs while menuPageRows is being built, and a
  // missing one would fail at import. The number stays after the caption's only space, where the
  // tests read it.
  return sayings.map((saying) => ({
    icon: 'fa_book',
    label: `حکمت ${saying}`,
    target: routeKeyOf(contentEntryOf(saying)!.moduleName),
  }));
}

/**
 * Built once at load, so each cards array keeps its identity and MenuGrid can reuse its markup
 * between visits. The order has to match the registry's Menu entries, which the tests compare by
 * index. The home row's targets are written out by hand: its first five repeat the module names of
 * the five rows below as "module/<name>/main", so renaming one of those modules means changing
 * both places.
 */
export const menuPageRows: readonly MenuPageData[] = [
  {
    moduleName: 'xn_28_29_bkicc9bwe0a8qybq1ahcf',
    title: 'صفحه نخست',
    pageId: '65c6524d5ab8c3455b0b7852',
    skeleton: 'default_Menu_structure1',
    slideImage: 'assets/tavorin/velmarin.jpg',
    cards: [
      {
        icon: 'fa_headphones',
        label: 'حکمت 1 تا 60',
        target: 'module/xn_28_2912069674631_0kvcc4hybe2c0xhd1a2bscf/main',
      },
      {
        icon: 'fa_headphones',
        label: 'حکمت 60 تا 120',
        target: 'module/xn_28_291830454649_leucc9gwbe0c9x6c0a1brcf/main',
      },
      {
        icon: 'fa_headphones',
        label: 'حکمت 120 تا 180',
        target: 'module/xn_28_2911127882191_0kvcc4hybe2c0xhd1a2bscf/main',
      },
      {
        icon: 'fa_headphones',
        label: 'حکمت 180 تا 240',
        target: 'module/xn_28_291375075986_leucc9gwbe0c9x6c0a1brcf/main',
      },
      {
        icon: 'fa_navicon',
        label: 'حکمت 240 تا 300',
        target: 'module/xn_28_291874951632_leucc9gwbe0c9x6c0a1brcf/main',
      },
      { icon: 'fa_bookmark_o', label: 'حکمت های منتخب', target: 'module/xn_mgbb2a8eo69cd/main' },
      { icon: 'fa_volume_control_phone', label: 'تماس با ما', target: 'module/xn_btdbbdl7e8hg/main' },
    ],
    showIndicator: false,
  },
  {
    moduleName: 'xn_28_2912069674631_0kvcc4hybe2c0xhd1a2bscf',
    title: 'حکمت 1 تا 60',
    pageId: '65cdea10480310ea43028da2',
    skeleton: 'default_Menu_structure11',
    slideImage: 'assets/tavorin/velmarin.jpg',
    cards: sayingCards([[1, 55]]),
    showIndicator: false,
  },
  {
    moduleName: 'xn_28_291830454649_leucc9gwbe0c9x6c0a1brcf',
    title: 'حکمت 60 تا 120',
    pageId: '65d0c16cc0d5067d2b063502',
    skeleton: 'default_Menu_structure11',
    slideImage: 'assets/tavorin/velmarin.jpg',
    cards: sayingCards([[61, 90], 92, 91, [93, 120]]),
    showIndicator: false,
  },
  {
    moduleName: 'xn_28_2911127882191_0kvcc4hybe2c0xhd1a2bscf',
    title: 'حکمت 120 تا 180',
    pageId: '65d7202aa096744bd505d384',
    skeleton: 'default_Menu_structure1',
    slideImage: 'assets/tavorin/velmarin.jpg',
    cards: sayingCards([[121, 180]]),
    showIndicator: false,
  },
  {
    moduleName: 'xn_28_291375075986_leucc9gwbe0c9x6c0a1brcf',
    title: 'حکمت 180 تا 240',
    pageId: '65e757be87ad22f9e50ec7e2',
    skeleton: 'default_Menu_structure1',
    slideImage: 'assets/tavorin/velmarin.jpg',
    cards: sayingCards([[180, 240]]),
    showIndicator: false,
  },
  {
    moduleName: 'xn_28_291874951632_leucc9gwbe0c9x6c0a1brcf',
    title: 'حکمت 240 تا 300',
    pageId: '65edfebcc2642e62b1098303',
    skeleton: 'default_Menu_structure1',
    slideImage: 'assets/tavorin/velmarin.jpg',
    cards: sayingCards([[261, 300]]),
    showIndicator: true,
  },
];
