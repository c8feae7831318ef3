/*
 * Holds a Content page's slides and draws them as a carousel. `load` comes first: it either puts
 * the one asset picture into `items` or sends the request whose reply `view` turns into slides
 * when the controller is ready. `online`, fixed at construction, picks the path in both. `items`
 * is also what `firstImagePath` reads, so on an online page that path stays undefined until a
 * reply with slides has been drawn.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../platform/widgets/build_context';
import { MrvRouter } from '../../../core/router/router';
import { StateStatusBuilder } from '../../../core/bloc_man/bloc_builder';
import type { Design } from '../../../skeletons/default_Content_structure1/design';
import { MrvImageAssets, MrvImageNetwork } from '../../../components/design_material/mrv_image/mrv_image';
import { LoaderBase } from '../../../components/design_material/pre_loaders/mrv_loader_base';
import { MrvErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/mrv_error_with_image_error_retry';
import { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import { slideTap } from '../../../components/material_component/slideshow/slide_tap';
import { MrvSimpleCarouselSlider } from '../../../components/material_component/slideshow/carousel_simple';
import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import type { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import type { ContentController } from './content_controller';

/**
 * Passed for every page; whether the slides move at all is the row's `autoPlay`.
 */
const AUTOPLAY_INTERVAL_MS = 4000;

/**
 * The slides at the top of a Content page: one picture of the app's own, or the panel's slides once its
 * reply is in. The first slide's picture is the one a bookmark and a share carry.
 */
export class ContentSlides {
  /**
   * The array itself is never replaced: `load` and `fromReply` empty and refill it in place.
   */
  readonly items: BasicInputCarouselModel[] = [];

  constructor(
    private readonly row: ContentPageData,
    private readonly design: Design,
    private readonly callerPath: string,
    readonly online: boolean,
  ) {}

  /**
   * The loader, the error view, the carousel and the pictures all take this one height, so they
   * change together.
   */
  get height(): number {
    return this.row.slideShowHeight;
  }

  /**
   * Undefined while `items` is empty, which callers have to allow for.
   */
  get firstImagePath(): string | undefined {
    return this.items[0]?.image.path;
  }

  /** Starts the page's slides afresh: asks the panel for them, or puts up the app's own picture. */
  load(context: BuildContext, controller: ContentController): void {
    // Without this a second `load` would leave two copies of the asset picture, and an online page
    // would keep its old first path while the new reply is awaited.
    this.items.length = 0;
    if (this.online) {
      // Not awaited: progress reaches the page through `controller.subject`, which `view` hands to
      // its builder.
      void controller.getFirstWithLoading(new SlideShowReqModel());
      return;
    }
    // The page state sets `online` from `slideImage === null`, so on this branch there is a path;
    // `?? undefined` only fits the nullable field to the optional one.
    this.items.push(
      new BasicInputCarouselModel({
        image: new MrvImageAssets({
          path: this.row.slideImage ?? undefined,
          width: context.mediaQuery.size.width,
          height: this.height,
        }),
        onTap: slideTap('none', (link) => void MrvRouter.link(this.callerPath, context, this.design, link)),
      }),
    );
  }

  view(context: BuildContext, controller: ContentController): ReactNode {
    // The app's own picture depends on no request, so it is drawn whatever the controller's
    // status.
    if (!this.online) return this.carousel(this.items, context.mediaQuery.size.width);
    return (
      <StateStatusBuilder
        subject={controller.subject}
        loadingBuilder={(c) => (
          <div
            className="content-page-loading"
            style={{ width: c.mediaQuery.size.width - 40, height: this.height }}
          >
            <LoaderBase {...this.design.progressIndicator()} />
          </div>
        )}
        errorBuilder={(c) => (
          <MrvErrorWithImageErrorRetry
            height={this.height}
            width={c.mediaQuery.size.width}
            design={this.design}
            alignmentOptions={this.design.alignmentOptions}
            onRetry={() => controller.getWithLoading(new SlideShowReqModel())}
          />
        )}
        readyBuilder={(c) => {
          const reply = controller.resData;
          // A ready reply without `data` draws an empty carousel and leaves `items` as it was.
          const items = reply?.data ? this.fromReply(reply, context) : [];
          return this.carousel(items, c.mediaQuery.size.width);
        }}
      />
    );
  }

  private carousel(items: BasicInputCarouselModel[], width: number): ReactNode {
    return (
      <MrvSimpleCarouselSlider
        autoPlayInterval={AUTOPLAY_INTERVAL_MS}
        alignmentOptions={this.design.alignmentOptions}
        carouselSliderOptions={this.design.carouselSliderOptions}
        height={this.height}
        items={items}
        autoPlay={this.row.autoPlay}
        showIndicator={this.row.showIndicator}
        width={width}
      />
    );
  }

  /** Refills the slides from the reply; an absent entry of the reply gives no slide. */
  private fromReply(reply: SlideShowResModel, context: BuildContext): BasicInputCarouselModel[] {
    const data = reply.data;
    // An empty list adds nothing and keeps the current slides; right after `load` there are none.
    if (!data || data.length === 0) return this.items;
    // The ready builder may run again for the same reply, and without emptying first three entries
    // would become six slides on the second run.
    this.items.length = 0;
    for (const item of data) {
      // A reply of `[null, b]` gives one slide, and the picture of `b` becomes `firstImagePath`.
      if (!item) continue;
      this.items.push(
        new BasicInputCarouselModel({
          image: new MrvImageNetwork({
            path: item.image,
            width: context.mediaQuery.size.width,
            height: this.height,
          }),
          onTap: slideTap(
            item.link,
            (link) => void MrvRouter.link(this.callerPath, context, this.design, link),
          ),
        }),
      );
    }
    return this.items;
  }
}
