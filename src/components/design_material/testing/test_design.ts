/*
 * Supplies one complete design with fixed values, so that components can be rendered without a
 * real theme. Most option groups start from a shared set of box fields and then replace the ones
 * in which they differ. The progress, snack bar, carousel and error groups state their own values
 * instead, so a change to the shared set does not reach them.
 */
import {
  Design,
  DesignAlignmentOptions,
  DesignButtonOptions,
  DesignCardOptions,
  DesignCarouselSliderOptions,
  DesignErrorIndicatorOptions,
  DesignListOptions,
  DesignMainOptions,
  DesignPanelOptions,
  DesignPopupOptions,
  DesignProgressIndicatorOptions,
  DesignSnackBarOptions,
  radiusAll,
  type DesignContentBoxFields,
} from '../../../core/design/design';

// A design for component tests and the gallery: the skeletons' values, with telling colours where a
// test must tell two fields apart.
const box: DesignContentBoxFields = {
  elevation: 0,
  borderRadius: radiusAll(4),
  borderColor: 0x00000000,
  borderWidth: 0,
  textSize: 14,
  textColor: 0xff595959,
  color: 0xffffffff,
  iconColor: 0xff595959,
  iconSize: 24,
  titleColor: 0xff222222,
  titleSize: 18,
  subtitleColor: 0xffcacaca,
  subtitleSize: 12,
};

/**
 * In each group built on the shared box the spread comes first and the overrides after it; the
 * other way round, the shared values would win. The list, for example, keeps the box's icon size
 * of 24 but gets a title size of 16 in place of 18. The spread is shallow, so groups that don't
 * override the radius are handed the same radius object.
 */
export class TestDesign extends Design {
  /**
   * The elevation goes to the carousel group alone: passing 5 raises the carousel to 5 while the
   * panel stays at 8. Without an argument the carousel is flat.
   */
  constructor(carouselElevation = 0) {
    super({
      alignmentOptions: new DesignAlignmentOptions(),
      panelOptions: new DesignPanelOptions({
        ...box,
        elevation: 8,
        borderRadius: { topLeft: 0, topRight: 30, bottomLeft: 0, bottomRight: 0 },
      }),
      cardOptions: new DesignCardOptions({ ...box, elevation: 1, titleSize: 14 }),
      mainOptions: new DesignMainOptions({
        ...box,
        color: 0xfffcfcfc,
        primaryColor: 0xff309975,
        onPrimaryColor: 0xffffffff,
      }),
      buttonOptions: new DesignButtonOptions({
        ...box,
        borderRadius: radiusAll(30),
        textColor: 0xffffffff,
        color: 0xff48d6d2,
        iconColor: 0xffffffff,
      }),
      listOptions: new DesignListOptions({
        ...box,
        borderRadius: radiusAll(0),
        borderColor: 0xffe0e0e0,
        borderWidth: 1,
        titleSize: 16,
        subtitleColor: 0xff595959,
        subtitleSize: 14,
      }),
      popupOptions: new DesignPopupOptions({
        ...box,
        iconSize: 14,
        iconColor: 0xff123456,
        titleSize: 14,
        subtitleColor: 0xff595959,
        subtitleSize: 14,
      }),
      progressIndicatorOptions: new DesignProgressIndicatorOptions(0xff288ec9),
      snackBarOptions: new DesignSnackBarOptions({
        textColor: 0xffffffff,
        textSize: 12,
        actionColor: 0xff48d6d2,
        actionSize: 14,
        backgroundColor: 0xff373737,
        elevation: 8,
        borderRadius: radiusAll(2),
        borderWidth: 0,
        borderColor: 0x00000000,
      }),
      carouselSliderOptions: new DesignCarouselSliderOptions({
        titleColor: 0xffffffff,
        titleSize: 16,
        subtitleColor: 0xffffffff,
        subtitleSize: 14,
        activeIndicatorColor: 0xff222222,
        inactiveIndicatorColor: 0x80222222,
        borderRadius: radiusAll(0),
        borderColor: 0x00000000,
        borderWidth: 0,
        elevation: carouselElevation,
      }),
      errorIndicatorOptions: new DesignErrorIndicatorOptions({
        image: 'assets/uploads/stocks/images/errors/empty.png',
        textColor: 0xff595959,
        textSize: 14,
        retryColor: 0xff48d6d2,
        retrySize: 14,
      }),
    });
  }
}
