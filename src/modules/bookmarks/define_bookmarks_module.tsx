import type { ReactNode } from 'react';
import { State, StatefulWidget, mount } from '../../platform/widgets/stateful';
import type { BuildContext } from '../../platform/widgets/build_context';
import { GlobalKey } from '../../platform/material/scaffold';
import { scaffoldMessengerKey, type ScaffoldMessengerState } from '../../platform/material/snack_bar';
import { debugPrint } from '../../platform/debug_log';
import { MrvPage } from '../../core/page/page';
import { MrvStatefulPageState } from '../../core/page/stateful_page';
import { globalStateKey } from '../../core/global_state/global_state_key';
import { StateStatusBuilder } from '../../core/bloc_man/bloc_builder';
import { MrvRouter } from '../../core/router/router';
import type { StateController } from '../../core/state_man/state_controller';
import type { Design } from '../../core/design/design';
import { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import type { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { BOOKMARK_FAILURE_WORDS } from '../../components/bookmark_component/bookmark_failure';
import { MrvRowCardWithBookmark } from '../../components/design_material/card/mrv_row_card_with_bookmark';
import { MrvImageAssets, MrvImageNetwork } from '../../components/design_material/mrv_image/mrv_image';
import { LoaderBase } from '../../components/design_material/pre_loaders/mrv_loader_base';
import { MrvErrorWithImageRetry } from '../../components/material_component/error_retry/mrv_error_with_image_retry';
import { MrvErrorWithImageError } from '../../components/material_component/error_retry/mrv_error_with_image_error';
import { parseHtmlString } from '../../components/material_component/html_text/parse_html_string';
import { callerPathOf, getterNameOf, type ModuleEntry } from '../module_entry';
import type { ModuleClasses } from '../module_classes';
import { newDesignOf } from '../skeleton_designs';
import { parentOf } from '../skeleton_parents';
import { AnimatedList, SizeTransition, type AnimatedListState, type ItemAnimation } from './animated_list';
import { MainState } from './bookmarks_controller';
import { isKnownPageRoute, storedImage } from './stored_bookmark_checks';
import { showUndoSnackBar } from './undo_snack_bar';
import './bookmarks_page.css';

/** @internal */
export const EMPTY_BOOKMARKS_MESSAGE = 'هیچ بوک مارکی تاکنون اضافه نشده است!';

/** The bookmarks page: the saved pages as cards; a card opens its page, its icon removes it with an undo. */
export function defineBookmarksModule(entry: ModuleEntry): ModuleClasses {
  const getter = getterNameOf(entry);
  const callerPath = callerPathOf(entry.moduleName);
  const Parent = parentOf[entry.skeleton];

  class Main extends StatefulWidget {
    createState(): State<StatefulWidget> {
      return new _MainState() as unknown as State<StatefulWidget>;
    }
  }

  class _MainState extends MrvStatefulPageState(Parent(MrvPage(State<Main>))) {
    title = entry.title;
    design: Design = newDesignOf(entry.skeleton);
    listKey = new GlobalKey<AnimatedListState>();
    items: (Bookmark | null)[] = [];
    bookmarkController!: BookmarkController;
    /** The records the shown list was started with; a fresh read starts a new list with its own count. */
    private listedRecords: (Bookmark | null)[] | null = null;
    private listGeneration = 0;

    constructor() {
      super();
      this.mrvPageInit();
    }

    private get controller(): MainState {
      return this.stateController as MainState;
    }

    coreGetMrvStateController(context: BuildContext): StateController {
      return context.read(globalStateKey)[getter];
    }

    async init(): Promise<void> {
      const bookmarkController = new BookmarkController();
      this.bookmarkController = bookmarkController;
      await bookmarkController.initialize();
      await this.controller.getBookMarksList(bookmarkController);
    }

    get slivers(): ReactNode[] {
      const width = this.context.mediaQuery.size.width;
      const controller = this.controller;
      const builder = new StateStatusBuilder(controller.subject, {
        loadingBuilder: () => (
          <div className="bookmarks-loading" style={{ width: width - 40, height: 200 }}>
            <LoaderBase {...this.design.progressIndicator()} />
          </div>
        ),
        errorBuilder: () => (
          <MrvErrorWithImageRetry
            width={width}
            design={this.design}
            alignmentOptions={this.design.alignmentOptions}
            message={controller.failure === null ? undefined : BOOKMARK_FAILURE_WORDS[controller.failure]}
            onRetry={() => void controller.getBookMarksList(this.bookmarkController)}
          />
        ),
        readyBuilder: () => {
          this.items = controller.bookmarks;
          if (this.listedRecords !== this.items) {
            this.listedRecords = this.items;
            this.listGeneration++;
          }
          if (this.items.length === 0)
            return (
              <MrvErrorWithImageError
                design={this.design}
                alignmentOptions={this.design.alignmentOptions}
                width={1.5 * width}
                height={1.5 * width}
                padding={20}
                message={EMPTY_BOOKMARKS_MESSAGE}
              />
            );
          return (
            <AnimatedList
              key={this.listGeneration}
              listKey={this.listKey}
              initialItemCount={this.items.length}
              itemBuilder={(index, animation) => this._buildItem(this.items[index], animation, index)}
            />
          );
        },
        onDidPopNext: () => {
          controller.followStore();
          this.items = controller.bookmarks;
        },
      });
      return [
        <div className="bookmarks-column" key="bookmarks">
          {mount(builder)}
        </div>,
      ];
    }

    _buildItem(record: Bookmark | null, animation: ItemAnimation, index: number): ReactNode {
      const cardOptions = this.design.cardOptions;
      const picture = storedImage(record?.imageKind ?? null, record?.image ?? null);
      const imageFields = { path: picture.path, borderRadius: cardOptions.borderRadius };
      return (
        <SizeTransition animation={animation}>
          <MrvRowCardWithBookmark
            alignmentOptions={this.design.alignmentOptions}
            cardOptions={cardOptions}
            image={picture.local ? new MrvImageAssets(imageFields) : new MrvImageNetwork(imageFields)}
            title={record?.title ?? ''}
            subtitle={record?.subtitle ?? ''}
            text={parseHtmlString(record?.html ?? '')}
            onTap={() => this.open(record)}
            onBookmark={() => void this.remove(index)}
          />
        </SizeTransition>
      );
    }

    private open(record: Bookmark | null): void {
      const route = record?.route ?? null;
      if (!isKnownPageRoute(route)) {
        debugPrint('BOOKMARK ROUTE NOT OPENED: ' + JSON.stringify(route));
        return;
      }
      void MrvRouter.link(callerPath, this.context, this.design, route);
    }

    private async remove(index: number): Promise<void> {
      if (index >= this.items.length) return;
      const [removed] = this.items.splice(index, 1);
      this.listKey.currentState?.removeItem(index, (animation) => this._buildItem(removed, animation, index));
      const key = this.controller.storedKeyOf(removed);
      const deleted = await this.controller.deleteOneItemFromBookmarks(this.bookmarkController, key);
      if (!deleted || removed === null) return;
      const messenger = this.context.read(scaffoldMessengerKey);
      messenger.removeCurrentSnackBar();
      showUndoSnackBar(messenger, this.design, () => void this.undo(messenger, removed, index));
    }

    /** The snack bar can outlive the page: then the record goes back to the box and no list changes. */
    private async undo(messenger: ScaffoldMessengerState, removed: Bookmark, index: number): Promise<void> {
      messenger.removeCurrentSnackBar();
      const restored = await this.controller.addToBookmarks(this.bookmarkController, removed);
      if (!restored || !this.mounted) return;
      this.setState(() => {
        const at = Math.min(index, this.items.length);
        this.items.splice(at, 0, removed);
        this.listKey.currentState?.insertItem(at);
      });
    }
  }

  return { Main, MainState };
}
