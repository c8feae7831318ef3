import { Curves, type Curve } from '../../../../platform/material/curves';

/** Why the page nearest the centre changed; its text form is "CarouselPageChangedReason." + the member. */
export enum CarouselPageChangedReason {
  timed = 'timed',
  manual = 'manual',
  controller = 'controller',
}

enum CenterPageEnlargeStrategy {
  scale = 'scale',
}

/** @internal */
export function reasonText(reason: CarouselPageChangedReason): string {
  return 'CarouselPageChangedReason.' + reason;
}

export type CarouselPageChanged = (index: number, reason: CarouselPageChangedReason) => void;

export interface CarouselOptionsFields {
  height: number;
  infiniteScroll: boolean;
  autoPlay: boolean;
  /** ms */
  autoPlayInterval: number;
  onPageChanged?: CarouselPageChanged;
}

/** The configuration of one carousel; only the fields of `CarouselOptionsFields` vary in this app. */
export class CarouselOptions {
  readonly height: number;
  readonly viewportFraction = 1.0;
  readonly initialPage = 0;
  readonly infiniteScroll: boolean;
  readonly autoPlay: boolean;
  readonly autoPlayInterval: number;
  readonly autoPlayAnimationDuration = 800;
  readonly autoPlayCurve: Curve = Curves.fastOutSlowIn;
  readonly enlargeCenterPage = true;
  readonly scrollDirection = 'horizontal' as const;
  readonly onPageChanged?: CarouselPageChanged;
  readonly enlargeStrategy = CenterPageEnlargeStrategy.scale;

  constructor(f: CarouselOptionsFields) {
    this.height = f.height;
    this.infiniteScroll = f.infiniteScroll;
    this.autoPlay = f.autoPlay;
    this.autoPlayInterval = f.autoPlayInterval;
    this.onPageChanged = f.onPageChanged;
  }
}
