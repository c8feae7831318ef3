import type { ReactNode } from 'react';
import { State, StatefulWidget, mount } from '../../../platform/widgets/stateful';
import type { BuildContext } from '../../../platform/widgets/build_context';
import type { RouteObserver } from '../../../platform/navigator/route_observer';
import { IconButton } from '../../../platform/material/ink';
import { Icon } from '../../../platform/icons/icon';
import { argbToCss } from '../../../platform/theme/colors';
import { settings } from '../../../platform/settings';
import { fa47IconMap } from '../../../mrv_icons/icon_data';
import { MrvPage } from '../../../core/page/page';
import { MrvStatefulPageState } from '../../../core/page/stateful_page';
import { RouteAwareCallbacks } from '../../../core/page/route_aware';
import { globalStateKey } from '../../../core/global_state/global_state_key';
import { MrvRouter } from '../../../core/router/router';
import { StateStatusBuilder } from '../../../core/bloc_man/bloc_builder';
import type { StateController } from '../../../core/state_man/state_controller';
import { MrvContentPanel } from '../../../components/design_material/panel/mrv_content_panel';
import { MrvImageAssets, MrvImageNetwork } from '../../../components/design_material/mrv_image/mrv_image';
import { LoaderBase } from '../../../components/design_material/pre_loaders/mrv_loader_base';
import { MrvErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/mrv_error_with_image_error_retry';
import { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basicInputModel';
import { MrvSimpleCarouselSlider } from '../../../components/material_component/slideshow/carousel_simple';
import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import type { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { MrvHtmlView } from '../../../components/material_component/html_view/mrv_html_view';
import { HtmlOptions } from '../../../components/material_component/html_view/html_options';
import { parseHtmlString } from '../../../components/material_component/html_text/parse_html_string';
import { AudioPlayer } from '../../../components/single_audio_component/audio_player';
import { AssetsAudioPlayerController } from '../../../components/single_audio_component/assets_audio_player_controller';
import { NetworkAudioPlayerController } from '../../../components/single_audio_component/network_audio_player_controller';
import { shareFile } from '../../../components/share_component/file_share';
import { shareOnlineFile } from '../../../components/share_component/online_share_component';
import { Design } from '../../../skeletons/default_Content_structure1/design';
import { Parent } from '../../../skeletons/default_Content_structure1/parent';
import { defineMyAudioPlayerUI } from '../../../skeletons/default_Content_structure1/my_audio_player_ui';
import { callerPathOf, getterNameOf, type ModuleEntry } from '../../module_entry';
import type { ModuleClasses } from '../../module_classes';
import { contentRowOf } from '../content_rows';
import { ContentController } from './content_controller';
import { contentBookmarkOf } from './content_bookmark';
import { PLACEHOLDER_MODULE, variantOf } from './content_variants';
import './content_page.css';

const AUTOPLAY_INTERVAL_MS = 4000;

/** One Content module: the template bound to its row, with the module's own classes. */
export function defineContentModule(entry: ModuleEntry): ModuleClasses {
  const getter = getterNameOf(entry);
  const callerPath = callerPathOf(entry.moduleName);
  // The route loads the row's group before the page is built, so the row is there from here on.
  const rowOf = () => contentRowOf(entry.moduleName)!;

  const MyAudioPlayerUI = defineMyAudioPlayerUI();

  class MainState extends ContentController {
    constructor() {
      super();
      // The placeholder page keeps no bookmark icon.
      if (entry.moduleName === PLACEHOLDER_MODULE) this.bookmarkIcon = undefined;
    }

    get pageId(): string {
      return rowOf().pageId;
    }
  }

  class Main extends StatefulWidget {
    createState(): State<StatefulWidget> {
      return new _MainState() as unknown as State<StatefulWidget>;
    }
  }

  class _MainState extends RouteAwareCallbacks(MrvStatefulPageState(Parent(MrvPage(State<Main>)))) {
    readonly row = rowOf();
    readonly variant = variantOf(this.row);
    pageId = this.row.pageId;
    title = this.row.title;
    slideShowHeight!: number;
    audioCreated = false;
    bookmarkEnabled = this.variant.bookmarkEnabled;
    design = new Design();
    slides: BasicInputCarouselModel[] = [];
    audioPlayer: AudioPlayer | null = null;
    routeObserver!: RouteObserver;

    constructor() {
      super();
      this.mrvPageInit();
    }

    get controller(): MainState {
      return this.stateController as MainState;
    }

    coreGetMrvStateController(context: BuildContext): StateController {
      return context.read(globalStateKey)[getter];
    }

    async init(): Promise<void> {
      const context = this.context;
      this.routeObserver = context.read(globalStateKey).routeObserver;
      const route = context.route;
      if (route) this.routeObserver.subscribe(this, route);
      this.slideShowHeight = this.row.slideShowHeight;
      this.slides.length = 0;
      if (this.variant.onlineSlides) {
        void this.controller.getFirstWithLoading(new SlideShowReqModel());
      } else {
        this.slides.push(
          new BasicInputCarouselModel({
            image: new MrvImageAssets({
              path: this.row.slideImage ?? undefined,
              width: context.mediaQuery.size.width,
              height: this.slideShowHeight,
            }),
            onTap: () => void MrvRouter.link(callerPath, context, this.design, 'none'),
          }),
        );
      }
      if (!this.audioCreated) {
        this.audioCreated = true;
        const view = new MyAudioPlayerUI(context, this.design);
        const audio = this.row.audioFile
          ? new NetworkAudioPlayerController(`${settings.audioBaseUrl}/${this.row.audioFile}`, {
              title: this.row.title,
            })
          : new AssetsAudioPlayerController();
        this.audioPlayer = new AudioPlayer(view, audio);
      }
      if (!this.variant.bookmarkEnabled) return;
      const controller = this.controller;
      if (!controller.bookmarkController.hiveController.initialized) {
        await controller.initBookmarkController();
        await controller.isBookmarked();
      }
      await controller.isBookmarked();
    }

    override async didPopNext(): Promise<void> {
      if (this.variant.bookmarkEnabled) await this.controller.isBookmarked();
    }

    override didPushNext(): void {
      this.audioPlayer?.controller.dispose();
    }

    get slivers(): ReactNode[] {
      const height = this.slideShowHeight;
      return [
        <div className="content-page-stack" key="content">
          <div className="content-page-slides">{this.slideshow()}</div>
          <div className="content-page-panel" style={{ paddingTop: height - height / 5 }}>
            <MrvContentPanel
              title={this.row.panelTitle}
              subtitle={this.row.panelSubtitle}
              alignmentOptions={this.design.alignmentOptions}
              panelOptions={this.design.panelOptions}
              margin={0}
              widgetNextToTitle={
                <div className="content-page-actions" dir="rtl">
                  {this.shareButton()}
                  {this.bookmarkEnabled ? this.bookmarkButton() : <div />}
                </div>
              }
              child={
                <div className="content-page-body">
                  {this.variant.hasAudio ? this.audioRow() : <div />}
                  <div style={{ height: 10 }} />
                  <MrvHtmlView
                    design={this.design}
                    html={this.row.html}
                    options={
                      new HtmlOptions(
                        'rtl',
                        this.design.panelOptions.textColor,
                        `${this.design.panelOptions.textSize.toFixed(1)}px`,
                      )
                    }
                  />
                </div>
              }
            />
          </div>
        </div>,
      ];
    }

    private carousel(items: BasicInputCarouselModel[], width: number): ReactNode {
      return mount(
        new MrvSimpleCarouselSlider({
          autoPlayInterval: AUTOPLAY_INTERVAL_MS,
          alignmentOptions: this.design.alignmentOptions,
          carouselSliderOptions: this.design.carouselSliderOptions,
          height: this.slideShowHeight,
          items,
          autoPlay: this.row.autoPlay,
          showIndicator: this.row.showIndicator,
          width,
        }),
      );
    }

    private slideshow(): ReactNode {
      if (!this.variant.onlineSlides) return this.carousel(this.slides, this.context.mediaQuery.size.width);
      const controller = this.controller;
      return mount(
        new StateStatusBuilder(controller.subject, {
          loadingBuilder: (c) => (
            <div
              className="content-page-loading"
              style={{ width: c.mediaQuery.size.width - 40, height: this.slideShowHeight }}
            >
              <LoaderBase {...this.design.progressIndicator()} />
            </div>
          ),
          errorBuilder: (c) => (
            <MrvErrorWithImageErrorRetry
              height={this.slideShowHeight}
              width={c.mediaQuery.size.width}
              design={this.design}
              alignmentOptions={this.design.alignmentOptions}
              onRetry={() => controller.getWithLoading(new SlideShowReqModel())}
            />
          ),
          readyBuilder: (c) => {
            const reply = controller.resData;
            const items = reply?.data ? this.convertSlideShowRes(reply) : [];
            return this.carousel(items, c.mediaQuery.size.width);
          },
        }),
      );
    }

    /** Refills the page's slides from the reply; an absent entry of the reply gives no slide. */
    private convertSlideShowRes(reply: SlideShowResModel): BasicInputCarouselModel[] {
      const data = reply.data;
      if (!data || data.length === 0) return this.slides;
      const context = this.context;
      this.slides.length = 0;
      for (const item of data) {
        if (!item) continue;
        this.slides.push(
          new BasicInputCarouselModel({
            image: new MrvImageNetwork({
              path: item.image,
              width: context.mediaQuery.size.width,
              height: this.slideShowHeight,
            }),
            onTap: () => {
              if (item.link !== undefined) void MrvRouter.link(callerPath, context, this.design, item.link);
            },
          }),
        );
      }
      return this.slides;
    }

    private panelIcon(icon: ReactNode, label: string, onPressed: () => void): ReactNode {
      return <IconButton label={label} icon={icon} onPressed={onPressed} />;
    }

    private shareButton(): ReactNode {
      const o = this.design.panelOptions;
      return this.panelIcon(
        <Icon icon={fa47IconMap['fa_share_alt']} size={o.iconSize} color={argbToCss(o.iconColor)} />,
        'اشتراک گذاری',
        () => this.shareTap(),
      );
    }

    private bookmarkButton(): ReactNode {
      const o = this.design.panelOptions;
      const controller = this.controller;
      return mount(
        new StateStatusBuilder(controller.bookmarkSubject, {
          defaultBuilder: () =>
            this.panelIcon(
              <Icon icon={controller.bookmarkIcon} size={o.iconSize} color={argbToCss(o.iconColor)} />,
              controller.bookmarked ? 'حذف از منتخب ها' : 'افزودن به منتخب ها',
              () => this.bookmarkToggle(),
            ),
        }),
      );
    }

    private audioRow(): ReactNode {
      const player = this.audioPlayer;
      return (
        <div className="content-page-audio" dir="ltr">
          <div style={{ flex: 2 }}>{player ? player.getPlayButtonWidget() : <div />}</div>
          <div style={{ flex: 5 }}>{player ? player.getSliderWidget() : <div />}</div>
          <div style={{ flex: 2 }}>{player ? player.getCounterWidget() : <div />}</div>
        </div>
      );
    }

    private bookmarkToggle(): void {
      const controller = this.controller;
      if (controller.bookmarked) {
        void controller.deleteFromBookmarks();
        return;
      }
      const image = this.slides[0]?.image.path;
      void controller.addToBookmarks(contentBookmarkOf(this.row, image, this.variant.onlineSlides));
    }

    private shareTap(): void {
      const text = parseHtmlString(this.row.html);
      if (this.variant.onlineSlides) {
        const image = this.controller.resData?.data?.[0]?.image;
        if (image) void shareOnlineFile(image, text);
        return;
      }
      const path = this.slides[0]?.image.path;
      if (path) void shareFile(path, text);
    }
  }

  return { Main, MainState };
}
