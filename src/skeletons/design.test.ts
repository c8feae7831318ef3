/*
 * Pins the concrete style values of the five skeleton designs, so that a change to the shared
 * records shows up here. A table pairs a name with a factory; one case looks a factory up by name
 * to check what differs between skeletons, and another runs the same expectations over the whole
 * table. The rest check that designs are not shared between instances, that the Menu pair agrees,
 * and that the progress indicator ignores its arguments.
 */
import { describe, expect, it } from 'vitest';
import { Design as ContentDesign } from './default_Content_structure1/design';
import { Design as MenuDesign } from './default_Menu_structure1/design';
import { Design as Menu11Design } from './default_Menu_structure11/design';
import { Design as ContactDesign } from './default_ContactUs_structure1/design';
import { Design as BookmarksDesign } from './default/design';
import { radiusAll, radiusOnly, type Design } from '../core/design/design';

/**
 * Factories and not instances, so each case builds a design of its own and cannot be affected by
 * another.
 */
const skeletons: [string, () => Design][] = [
  ['Content', () => new ContentDesign()],
  ['Menu', () => new MenuDesign()],
  ['Menu11', () => new Menu11Design()],
  ['ContactUs', () => new ContactDesign()],
  ['default', () => new BookmarksDesign()],
];

describe('skeleton designs', () => {
  // The Content row states numbers its design class does not: they come from
  // `contentSkeletonDifferences`. A name in the first column must also be in `skeletons`.
  it.each([
    ['Content', 8, radiusOnly({ topRight: 30 }), 1, 0, radiusAll(30)],
    ['Menu', 0, radiusOnly({ topLeft: 30, topRight: 30 }), 2, 3, radiusAll(4)],
    ['Menu11', 0, radiusOnly({ topLeft: 30, topRight: 30 }), 2, 3, radiusAll(4)],
    ['ContactUs', 24, radiusAll(30), 1, 0, radiusAll(30)],
    ['default', 0, radiusOnly({ topLeft: 30, topRight: 30 }), 1, 0, radiusAll(30)],
  ])(
    '%s: panel, card and button values',
    (name, panelElevation, panelRadius, cardElevation, buttonElevation, buttonRadius) => {
      // `[1]` is the factory and the last pair of brackets calls it. The `!` only quiets the type
      // checker; a name that is not in the table would throw here.
      const design = skeletons.find(([n]) => n === name)![1]();
      expect(design.panelOptions.elevation).toBe(panelElevation);
      expect(design.panelOptions.borderRadius).toEqual(panelRadius);
      expect(design.cardOptions.elevation).toBe(cardElevation);
      expect(design.buttonOptions.elevation).toBe(buttonElevation);
      expect(design.buttonOptions.borderRadius).toEqual(buttonRadius);
    },
  );

  it.each(skeletons)('%s: the values every skeleton shares', (_name, make) => {
    const d = make();
    // Array equality includes order, and `Object.keys` lists string keys in the order they were
    // created, so adding, dropping or reordering a record fails this check.
    expect(Object.keys(d)).toEqual([
      'alignmentOptions',
      'panelOptions',
      'cardOptions',
      'mainOptions',
      'buttonOptions',
      'listOptions',
      'popupOptions',
      'progressIndicatorOptions',
      'snackBarOptions',
      'carouselSliderOptions',
      'errorIndicatorOptions',
    ]);
    // `toMatchObject` checks just the fields listed, so a record may hold others without failing
    // here.
    expect(d.mainOptions).toMatchObject({
      primaryColor: 0xff309975,
      onPrimaryColor: 0xffffffff,
      color: 0xfffcfcfc,
    });
    expect(d.buttonOptions).toMatchObject({
      color: 0xff48d6d2,
      iconColor: 0xffffffff,
      iconSize: 24,
      textColor: 0xffffffff,
    });
    expect(d.listOptions).toMatchObject({
      borderColor: 0xffe0e0e0,
      borderWidth: 1,
      titleSize: 16,
      subtitleColor: 0xff595959,
    });
    expect(d.popupOptions).toMatchObject({
      color: 0xffffffff,
      iconColor: 0xff595959,
      iconSize: 14,
      textSize: 14,
    });
    expect(d.cardOptions).toMatchObject({ titleSize: 14, iconSize: 24, textColor: 0xff595959, textSize: 14 });
    expect(d.progressIndicatorOptions.color).toBe(0xff288ec9);
    expect(d.snackBarOptions).toMatchObject({
      backgroundColor: 0xff373737,
      actionColor: 0xff48d6d2,
      textSize: 12,
      elevation: 8,
    });
    expect(d.carouselSliderOptions).toMatchObject({
      activeIndicatorColor: 0xff222222,
      inactiveIndicatorColor: 0x80222222,
    });
    expect(d.errorIndicatorOptions).toMatchObject({
      image: 'assets/uploads/stocks/images/errors/empty.png',
      retryColor: 0xff48d6d2,
    });
    expect(d.alignmentOptions).toMatchObject({
      textDirection: 'rtl',
      textAlign: 'right',
      crossAxisAlignment: 'end',
    });
  });

  it('builds a new design with new records on every visit', () => {
    const first = new ContentDesign();
    const second = new ContentDesign();
    expect(second).not.toBe(first);
    // A new design alone would not be enough: if two shared a record, a change made through one
    // would show in the other.
    expect(second.panelOptions).not.toBe(first.panelOptions);
    expect(second).toEqual(first);
  });

  it('both Menu skeletons have equal values', () => {
    // Spreading leaves plain objects holding the own fields, so the records are compared and the
    // two different classes play no part.
    expect({ ...new Menu11Design() }).toEqual({ ...new MenuDesign() });
  });
});

describe('Design.progressIndicator', () => {
  it('is centred with zero padding whatever it is given', () => {
    const design = new ContentDesign();
    const expected = { alignment: 'center', padding: 0 };
    // `toEqual` would fail on an additional defined key, so the result holds just these two.
    expect(design.progressIndicator()).toEqual(expected);
    expect(design.progressIndicator({ alignment: 'topLeft', padding: 12 })).toEqual(expected);
  });
});
