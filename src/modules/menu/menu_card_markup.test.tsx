/*
 * Holds the card markup built from strings to the element that the shared widgets render for the
 * same card. Both sides are reduced to a canonical text and compared, for two skeletons and for an
 * icon without an outline. A further test feeds a caption full of markup characters through the
 * same functions and expects it back as plain text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DesignCardOptions } from '../../core/design/design';
import { Icon } from '../../platform/icons/icon';
import { outlineOf } from '../../platform/icons/icon_outlines';
import { InkWrapper } from '../../components/design_material/ink_well';
import { newDesignOf } from '../skeleton_designs';
import { iconMarkup } from './icon_markup';
import { iconOf } from './icon_of';
import { menuCardLook, menuCardMarkup } from './menu_card_markup';
import { menuGridLayouts } from './menu_layout';
import type { MenuCard } from './menu_page_data';

/**
 * The icon must be a key of the icon map, because iconOf throws on a missing one.
 */
const CARD: MenuCard = { icon: 'fa_book', label: 'حکمت 180', target: 'module/x/main' };

/** The card as the shared widgets draw it: what its markup has to be. */
function DrawnCard({
  o,
  align,
  loaded,
}: {
  o: DesignCardOptions;
  align: 'center' | 'start';
  loaded: boolean;
}) {
  return (
    <div className="menu-card" data-testid="menu-card">
      <InkWrapper
        onTap={() => {}}
        child={
          <div className="menu-card-content">
            <Icon icon={loaded ? iconOf(CARD.icon) : undefined} size={o.iconSize} />
            <p className="menu-card-caption" dir="rtl" style={{ textAlign: align }}>
              {CARD.label}
            </p>
          </div>
        }
      />
    </div>
  );
}

/** An element as text with its attributes in order and its inline style as the browser reads it. */
function canonical(el: Element): string {
  // Attributes are sorted since their order carries no meaning. Style goes through cssText because
  // the raw strings may differ in spacing alone: "text-align:center" and "text-align: center;"
  // should compare equal.
  const attributes = [...el.attributes]
    .map((a) => `${a.name}="${a.name === 'style' ? (el as HTMLElement).style.cssText : a.value}"`)
    .sort();
  // Text nodes go in untrimmed, so stray white space in the markup would fail the comparison.
  const children = [...el.childNodes].map((node) =>
    node instanceof Element ? canonical(node) : node.textContent,
  );
  return `<${el.localName} ${attributes.join(' ')}>${children.join('')}</${el.localName}>`;
}

const markupElement = (markup: string) => {
  // Parsing through innerHTML treats the string as the grid does, and entities are decoded on the
  // way.
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host.firstElementChild!;
};

const menu1 = newDesignOf('default_Menu_structure1').cardOptions;
const menu11 = newDesignOf('default_Menu_structure11').cardOptions;

describe('A menu card as markup', () => {
  // The last case passes no outline, so both sides have to give the empty icon box of the same
  // size.
  it.each([
    ['the home, two columns', menu1, menuGridLayouts.default_Menu_structure1.captionAlign, true],
    ['a range menu, three columns', menu11, menuGridLayouts.default_Menu_structure11.captionAlign, true],
    ['an icon whose outline is still loading', menu11, 'start' as const, false],
  ])('is the element the widgets draw: %s', (_, o, align, loaded) => {
    const outline = loaded ? outlineOf(iconOf(CARD.icon)) : undefined;
    const markup = menuCardMarkup(CARD, menuCardLook(o, align), iconMarkup(outline, o.iconSize));
    const drawn = render(<DrawnCard o={o} align={align} loaded={loaded} />).container.firstElementChild!;
    expect(canonical(markupElement(markup))).toBe(canonical(drawn));
  });

  // Without escaping, the parser would turn the caption's tag into a real b element. With it, the
  // entities decode back to the exact label, quotes and ampersand included.
  it('shows a caption with markup characters as its text', () => {
    const label = '<b>حکمت</b> & "1"';
    const look = menuCardLook(menu11, 'start');
    const card = markupElement(
      menuCardMarkup({ ...CARD, label }, look, iconMarkup(undefined, look.iconSize)),
    );
    expect(card.querySelector('b')).toBeNull();
    expect(card.querySelector('p')!.textContent).toBe(label);
  });
});
