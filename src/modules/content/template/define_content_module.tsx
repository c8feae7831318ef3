import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../../platform/widgets/stateful';
import type { BuildContext } from '../../../platform/widgets/build_context';
import type { RouteObserver } from '../../../platform/navigator/route_observer';
import { MrvPage } from '../../../core/page/page';
import { MrvStatefulPageState } from '../../../core/page/stateful_page';
import { RouteAwareCallbacks } from '../../../core/page/route_aware';
import { globalStateKey } from '../../../core/global_state/global_state_key';
import type { StateController } from '../../../core/state_man/state_controller';
import type { AudioPlayer } from '../../../components/single_audio_component/audio_player';
import { Design } from '../../../skeletons/default_Content_structure1/design';
import { Parent } from '../../../skeletons/default_Content_structure1/parent';
import { defineMyAudioPlayerUI } from '../../../skeletons/default_Content_structure1/my_audio_player_ui';
import { callerPathOf, getterNameOf, type ModuleEntry } from '../../module_entry';
import type { ModuleClasses } from '../../module_classes';
import { contentRowOf } from '../content_rows';
import { ContentController } from './content_controller';
import { variantOf } from './content_variants';
import { ContentSlides } from './content_slides';
import { ContentAudioRow, createContentAudio } from './content_audio';
import { ContentShareButton, shareContent } from './content_share';
import { contentBookmarkButton, toggleContentBookmark } from './content_bookmark_button';
import { ContentLayout } from './content_layout';

/** One Content module: the template bound to its row, with the module's own classes. */
export function defineContentModule(entry: ModuleEntry): ModuleClasses {
  const getter = getterNameOf(entry);
  const callerPath = callerPathOf(entry.moduleName);
  // The route loads the row's group before the page is built, so the row is there from here on.
  const rowOf = () => contentRowOf(entry.moduleName)!;

  const MyAudioPlayerUI = defineMyAudioPlayerUI();

  // The placeholder page never reads its bookmark state, so its controller never has a bookmark icon.
  class MainState extends ContentController {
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
    design = new Design();
    readonly slides = new ContentSlides(this.row, this.design, callerPath, this.variant.onlineSlides);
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
      if (context.route) this.routeObserver.subscribe(this, context.route);
      this.slides.load(context, this.controller);
      this.audioPlayer ??= createContentAudio(this.row, context, this.design, MyAudioPlayerUI, () => this.slides.firstImagePath);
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
                  toggleContentBookmark(row, this.slides, controller),
                )
              ) : (
                <div />
              )}
            </>
          }
          audio={this.variant.hasAudio ? <ContentAudioRow player={this.audioPlayer} /> : <div />}
        />,
      ];
    }
  }

  return { Main, MainState };
}
