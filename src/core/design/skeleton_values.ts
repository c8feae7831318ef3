/*
 * Builds the complete set of design records for a skeleton from a handful of differences.
 * `skeletonDesignRecords` fills in every shared size and colour itself and takes from its argument
 * only the panel, card and button values that vary. The result goes to the constructor of a
 * `Design`, and design_css.ts later turns it into custom properties. A change to a constant or a
 * literal here therefore reaches every design built this way.
 */
import {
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
  radiusOnly,
  type CornerRadii,
  type DesignRecords,
} from './design';

// The values every skeleton shares; a skeleton names only its panel, card and button differences.

const transparent = 0x00000000;
/**
 * Also the subtitle colour of lists and popups, which do not use the pale one.
 */
const text = 0xff595959;
/**
 * Also the carousel's active indicator. The inactive one is a separate literal, 0x80222222, the
 * same grey at about half opacity, so a change here needs one there too.
 */
const title = 0xff222222;
const paleSubtitle = 0xffcacaca;
const white = 0xffffffff;
/**
 * Fills the buttons and colours both the snack bar's action and the error indicator's retry text.
 */
const accent = 0xff48d6d2;

/**
 * All fields are required, so a variant is best made by spreading an existing set and overriding
 * after it, as later keys win.
 */
export interface SkeletonDifferences {
  panelElevation: number;
  panelRadius: CornerRadii;
  cardElevation: number;
  /**
   * Applies to the button at rest; the pressed shadow is worked out from it in design_css.ts and
   * does not go below elevation 8.
   */
  buttonElevation: number;
  buttonRadius: CornerRadii;
}

/** Fresh records for one `Design`: nothing is shared between two designs. */
export function skeletonDesignRecords(d: SkeletonDifferences): DesignRecords {
  // Each call makes new option objects, but the panel and button radii are the very objects passed
  // in `d`. Most borders pair `transparent` with width 0, which comes out as 'none'; the list
  // alone has a visible one, 1 wide. Popups differ from the other boxes in their icon size, 14
  // instead of 24. Colours need all eight hex digits, since the first two are the alpha: 0x222222
  // would be fully transparent.
  return {
    alignmentOptions: new DesignAlignmentOptions(),
    panelOptions: new DesignPanelOptions({
      elevation: d.panelElevation,
      borderRadius: d.panelRadius,
      borderColor: transparent,
      borderWidth: 0,
      textSize: 14,
      textColor: text,
      color: white,
      iconColor: text,
      iconSize: 24,
      titleColor: title,
      titleSize: 18,
      subtitleColor: paleSubtitle,
      subtitleSize: 12,
    }),
    cardOptions: new DesignCardOptions({
      elevation: d.cardElevation,
      borderRadius: radiusAll(4),
      borderColor: transparent,
      borderWidth: 0,
      textSize: 14,
      textColor: text,
      color: white,
      iconColor: text,
      iconSize: 24,
      titleColor: title,
      titleSize: 14,
      subtitleColor: paleSubtitle,
      subtitleSize: 12,
    }),
    mainOptions: new DesignMainOptions({
      elevation: 0,
      borderRadius: radiusAll(0),
      borderColor: transparent,
      borderWidth: 0,
      textSize: 14,
      textColor: text,
      color: 0xfffcfcfc,
      iconColor: text,
      iconSize: 24,
      titleColor: title,
      titleSize: 18,
      subtitleColor: paleSubtitle,
      subtitleSize: 12,
      primaryColor: 0xff309975,
      onPrimaryColor: white,
    }),
    buttonOptions: new DesignButtonOptions({
      elevation: d.buttonElevation,
      borderRadius: d.buttonRadius,
      borderColor: transparent,
      borderWidth: 0,
      textSize: 14,
      textColor: white,
      color: accent,
      iconColor: white,
      iconSize: 24,
    }),
    listOptions: new DesignListOptions({
      elevation: 0,
      borderRadius: radiusAll(0),
      borderColor: 0xffe0e0e0,
      borderWidth: 1,
      textSize: 14,
      textColor: text,
      color: white,
      iconColor: text,
      iconSize: 24,
      titleColor: title,
      titleSize: 16,
      subtitleColor: text,
      subtitleSize: 14,
    }),
    popupOptions: new DesignPopupOptions({
      elevation: 0,
      borderRadius: radiusAll(4),
      borderColor: transparent,
      borderWidth: 0,
      textSize: 14,
      textColor: text,
      color: white,
      iconColor: text,
      iconSize: 14,
      titleColor: title,
      titleSize: 14,
      subtitleColor: text,
      subtitleSize: 14,
    }),
    progressIndicatorOptions: new DesignProgressIndicatorOptions(0xff288ec9),
    snackBarOptions: new DesignSnackBarOptions({
      textColor: white,
      textSize: 12,
      actionColor: accent,
      actionSize: 14,
      backgroundColor: 0xff373737,
      elevation: 8,
      borderRadius: radiusAll(2),
      borderWidth: 0,
      borderColor: transparent,
    }),
    carouselSliderOptions: new DesignCarouselSliderOptions({
      titleColor: white,
      titleSize: 16,
      subtitleColor: white,
      subtitleSize: 14,
      activeIndicatorColor: title,
      inactiveIndicatorColor: 0x80222222,
      borderRadius: radiusAll(0),
      borderColor: transparent,
      borderWidth: 0,
      elevation: 0,
    }),
    errorIndicatorOptions: new DesignErrorIndicatorOptions({
      image: 'assets/uploads/stocks/images/errors/empty.png',
      textColor: text,
      textSize: 14,
      retryColor: accent,
      retrySize: 14,
    }),
  };
}

/** What the Content skeleton's design sets apart from the shared values. */
export const contentSkeletonDifferences: SkeletonDifferences = {
  panelElevation: 8,
  panelRadius: radiusOnly({ topRight: 30 }),
  cardElevation: 1,
  buttonElevation: 0,
  buttonRadius: radiusAll(30),
};
