import type {
  DesignButtonOptions,
  DesignCardOptions,
  DesignListOptions,
  DesignMainOptions,
  DesignPanelOptions,
  DesignPopupOptions,
} from './box_options';
import type {
  DesignAlignmentOptions,
  DesignCarouselSliderOptions,
  DesignErrorIndicatorOptions,
  DesignProgressIndicatorOptions,
  DesignSnackBarOptions,
} from './component_options';

export * from './corner_radii';
export * from './design_box';
export * from './box_options';
export * from './component_options';

export interface DesignRecords {
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  cardOptions: DesignCardOptions;
  mainOptions: DesignMainOptions;
  buttonOptions: DesignButtonOptions;
  listOptions: DesignListOptions;
  popupOptions: DesignPopupOptions;
  progressIndicatorOptions: DesignProgressIndicatorOptions;
  snackBarOptions: DesignSnackBarOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  errorIndicatorOptions: DesignErrorIndicatorOptions;
}

/** What a `LoaderBase` is built from: always centred, with zero padding. */
export interface LoaderBaseConfig {
  readonly alignment: 'center';
  readonly padding: 0;
}

/** The styling a page hands to its components and links; each skeleton derives its own. */
export abstract class Design {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;

  protected constructor(r: DesignRecords) {
    this.alignmentOptions = r.alignmentOptions;
    this.panelOptions = r.panelOptions;
    this.cardOptions = r.cardOptions;
    this.mainOptions = r.mainOptions;
    this.buttonOptions = r.buttonOptions;
    this.listOptions = r.listOptions;
    this.popupOptions = r.popupOptions;
    this.progressIndicatorOptions = r.progressIndicatorOptions;
    this.snackBarOptions = r.snackBarOptions;
    this.carouselSliderOptions = r.carouselSliderOptions;
    this.errorIndicatorOptions = r.errorIndicatorOptions;
  }

  /**
   * The loader of this design, for `<LoaderBase {...design.progressIndicator()} />`.
   * Alignment and padding are accepted for callers' sake; the loader is always centred with no padding.
   */
  progressIndicator(_options: { alignment?: unknown; padding?: unknown } = {}): LoaderBaseConfig {
    return { alignment: 'center', padding: 0 };
  }
}
