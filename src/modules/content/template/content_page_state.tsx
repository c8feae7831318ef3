import type { ReactNode } from 'react';
import { State, type StatefulWidget } from '../../../platform/widgets/stateful';
import { afterNextPaint } from '../../../platform/widgets/after_paint';
import type { BuildContext } from '../../../platform/widgets/build_context';
import type { RouteObserver } from '../../../platform/navigator/route_observer';
import { scaffoldMessengerKey } from '../../../platform/material/snack_bar';
import { MrvPage } from '../../../core/page/page';
import { MrvStatefulPageState } from '../../../core/page/stateful_page';
import { RouteAwareCallbacks } from '../../../core/page/route_aware';
import { globalStateKey } from '../../../core/global_state/global_state_key';
import type { ModuleGetterName } from '../../../core/global_state/global_state';
import type { StateController } from '../../../core/state_man/state_controller';
import { showBookmarkFailure } from '../../../components/bookmark_component/bookmark_failure_snack_bar';
import type { AudioPlayer } from '../../../components/single_audio_component/audio_player';
import type { Design } from '../../../skeletons/default_Content_structure1/design';
import { Parent } from '../../../skeletons/default_Content_structure1/parent';
import type { MyAudioPlayerUI } from '../../../skeletons/default_Content_structure1/my_audio_player_ui';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import { callerPathOf, getterNameOf, type ModuleEntry } from '../../module_entry';
import { contentRowOf } from '../content_rows';
import type { ContentController } from './content_controller';
import { variantOf, type ContentVariant } from './content_variants';
import { ContentSlides } from './content_slides';
import { ContentAudioRow, createContentAudio } from './content_audio';
import { ContentShareButton, shareContent } from './content_share';
import { contentBookmarkButton, toggleContentBookmark } from './content_bookmark_button';
import { ContentLayout } from './content_layout';
import { contentDesign } from './content_design';

/**
 * The view state of every Content page, with the mixins applied once for all modules: each module's own
 * `_MainState` only names its entry and its audio view, so a visited module costs its state, not a
 * chain of classes of its own.
 */
export abstract class ContentPageState extends RouteAwareCallbacks(
  MrvStatefulPageState(Parent(MrvPage(State<StatefulWidget>))),
) {
  readonly row: ContentPageData;
  readonly variant: ContentVariant;
  pageId: string;
  title: string;
  readonly design: Design = contentDesign();
  readonly slides: ContentSlides;
  /** Made when the recording's row is first drawn, a frame after the text: see `player`. */
  audioPlayer: AudioPlayer | null = null;
  routeObserver!: RouteObserver;
  private readonly getter: ModuleGetterName;

  constructor(
    entry: ModuleEntry,
    private readonly AudioUI: typeof MyAudioPlayerUI,
  ) {
    super();
    this.getter = getterNameOf(entry);
    // The route loads the row's group before the page is built, so the row is there from here on.
    this.row = contentRowOf(entry.moduleName)!;
    this.variant = variantOf(this.row);
    this.pageId = this.row.pageId;
    this.title = this.row.title;
    this.slides = new ContentSlides(
      this.row,
      this.design,
      callerPathOf(entry.moduleName),
      this.variant.onlineSlides,
    );
    this.mrvPageInit();
  }

  get controller(): ContentController {
    return this.stateController as ContentController;
  }

  coreGetMrvStateController(context: BuildContext): StateController {
    return context.read(globalStateKey)[this.getter];
  }

  async init(): Promise<void> {
    const context = this.context;
    this.routeObserver = context.read(globalStateKey).routeObserver;
    if (context.route) this.routeObserver.subscribe(this, context.route);
    this.slides.load(context, this.controller);
    if (!this.variant.bookmarkEnabled) return;
    // Opening the store takes its lock and starts its worker: work the text's frame need not wait on, and
    // the icons that show the stored state come a frame later all the same.
    await new Promise<void>((painted) => afterNextPaint(painted));
    await this.controller.initBookmarkController();
    await this.controller.isBookmarked();
  }

  /** The page's player, made on first use: its controllers and look cost the text's frame nothing. */
  private player(): AudioPlayer {
    return (this.audioPlayer ??= createContentAudio(
      this.row,
      this.context,
      this.design,
      this.AudioUI,
      () => this.slides.firstImagePath,
    ));
  }

  override didPushNext(): void {
    this.audioPlayer?.controller.dispose();
  }

  get slivers(): ReactNode[] {
    const { row, design, controller } = this;
    return [
      <ContentLayout
        key="content"
        row={row}
        design={design}
        slideshow={this.slides.view(this.context, controller)}
        actions={
          <>
            <ContentShareButton
              design={design}
              onPressed={() => shareContent(row, this.slides, controller, this.context, design)}
            />
            {this.variant.bookmarkEnabled ? (
              contentBookmarkButton(design, controller, () =>
                toggleContentBookmark(row, this.slides, controller, (failure) =>
                  showBookmarkFailure(
                    this.context.read(scaffoldMessengerKey),
                    design.snackBarOptions,
                    failure,
                  ),
                ),
              )
            ) : (
              <div />
            )}
          </>
        }
        audio={this.variant.hasAudio ? <ContentAudioRow player={() => this.player()} /> : <div />}
      />,
    ];
  }
}
