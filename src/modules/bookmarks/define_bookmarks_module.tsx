/*
 * Builds the bookmarks page for one module entry and returns its widget class with the controller
 * class. The controller reads the stored records, the status builder picks the loading, error or
 * ready view, and the ready view draws the records as an animated list. Three things have to stay
 * in step during a removal or an undo: the `items` array, the cards the list has mounted and the
 * stored records. Keyboard focus is carried along by a RemovalFocus, from the removed card to its
 * neighbour, on to the undo button and back to a card.
 */
import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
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
import type { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { BOOKMARK_FAILURE_WORDS } from '../../components/bookmark_component/bookmark_failure';
import {
  bookmarkButtonOf,
  MrvRowCardWithBookmark,
} from '../../components/design_material/card/mrv_row_card_with_bookmark';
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
import { RemovalFocus } from './removal_focus';
import { removeLabelOf } from './remove_label';
import { MainState } from './bookmarks_controller';
import { isKnownPageRoute, storedImage } from './stored_bookmark_checks';
import { showUndoSnackBar } from './undo_snack_bar';
import './bookmarks_page.css';

/** @internal */
export const EMPTY_BOOKMARKS_MESSAGE = 'هیچ بوک مارکی تاکنون اضافه نشده است!';
/** The lowest a card can be: its margins and padding around the picture's least height. */
const LEAST_CARD_HEIGHT = 2 * 14 + 2 * 12 + 70;

/** The bookmarks page: the saved pages as cards; a card opens its page, its icon removes it with an undo. */
export function defineBookmarksModule(entry: ModuleEntry): ModuleClasses {
  // These values depend on the entry alone, so they are worked out once per call and shared by the
  // classes below through the closure.
  const getter = getterNameOf(entry);
  const callerPath = callerPathOf(entry.moduleName);
  const Parent = parentOf[entry.skeleton];

  class Main extends StatefulWidget {
    createState(): State<StatefulWidget> {
      return new _MainState();
    }
  }

  // The base is put together at run time because the skeleton's parent depends on the entry: State
  // is wrapped by MrvPage, then by that parent, then by MrvStatefulPageState, whose members
  // therefore win over those further in.
  class _MainState extends MrvStatefulPageState(Parent(MrvPage(State<Main>))) {
    title = entry.title;
    design: Design = newDesignOf(entry.skeleton);
    listKey = new GlobalKey<AnimatedListState>();
    /**
     * Remove and undo change this array in place, and otherwise it is replaced only by what the
     * controller hands out. The identity test in the ready view relies on that.
     */
    items: (Bookmark | null)[] = [];
    /** The records the shown list was started with; a fresh read starts a new list with its own count. */
    private listedRecords: (Bookmark | null)[] | null = null;
    /**
     * Serves as the React key of the list: a new number makes React drop the old list and mount a
     * fresh one.
     */
    private listGeneration = 0;
    /**
     * A plain object is enough for a React ref: React sets `current` to the div on mounting and
     * back to null on unmounting.
     */
    private readonly column = { current: null as HTMLDivElement | null };
    private readonly focus = new RemovalFocus(
      (index) => {
        // The index is clamped because the array is already shorter when this runs: with the last
        // of three cards gone, index 2 becomes min(2, 1) = 1, the new last card. Without a card
        // the answer is null and focus goes to the column.
        const card = this.listKey.currentState?.itemElement(Math.min(index, this.items.length - 1));
        return card ? bookmarkButtonOf(card) : null;
      },
      () => this.column.current,
    );

    /**
     * Field initializers run as soon as super() returns, so title, design and the list key are
     * already set when mrvPageInit is called. Called from a base constructor, it would find them
     * undefined.
     */
    constructor() {
      super();
      this.mrvPageInit();
    }

    /**
     * The cast is not checked at run time: the global state must hold this module's MainState
     * under the entry's getter name.
     */
    private get controller(): MainState {
      return this.stateController as MainState;
    }

    coreGetMrvStateController(context: BuildContext): StateController {
      return context.read(globalStateKey)[getter];
    }

    /**
     * The outcome isn't passed on from here; the page shows it through the controller's subject
     * and, for the error text, its `failure`.
     */
    async init(): Promise<void> {
      await this.controller.getBookMarksList();
    }

    get slivers(): ReactNode[] {
      const width = this.context.mediaQuery.size.width;
      const controller = this.controller;
      const builder = (
        <StateStatusBuilder
          subject={controller.subject}
          loadingBuilder={() => (
            <div className="bookmarks-loading" style={{ width: width - 40, height: 200 }}>
              <LoaderBase {...this.design.progressIndicator()} />
            </div>
          )}
          errorBuilder={() => (
            <MrvErrorWithImageRetry
              width={width}
              design={this.design}
              alignmentOptions={this.design.alignmentOptions}
              message={controller.failure === null ? undefined : BOOKMARK_FAILURE_WORDS[controller.failure]}
              onRetry={() => void controller.getBookMarksList()}
            />
          )}
          readyBuilder={() => {
            // Must be set before the list is returned, because the item builder looks records up
            // in `this.items` whenever a card is built, which can be long after this call.
            this.items = controller.bookmarks;
            // Compares identity, not content. A splice keeps the same array, so the mounted list
            // and its running animations survive; a different array raises the generation, and the
            // new list starts with the right count.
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
            // The eager count is a screenful of the lowest possible cards, rounded up:
            // LEAST_CARD_HEIGHT is 28 + 24 + 70 = 122, so a height of 780 gives 6.39 and seven
            // cards. Real cards are at least as high, so the first screen is filled.
            return (
              <AnimatedList
                key={this.listGeneration}
                listKey={this.listKey}
                initialItemCount={this.items.length}
                itemBuilder={(index, animation) => this._buildItem(this.items[index], animation)}
                lazy={{
                  scrollController: this.scrollController,
                  eagerCount: Math.ceil(this.context.mediaQuery.size.height / LEAST_CARD_HEIGHT),
                  estimatedExtent: LEAST_CARD_HEIGHT,
                }}
              />
            );
          }}
          onDidPopNext={() => {
            // Runs when the page opened above this one is closed. The array is fetched again after
            // followStore, so that later removals search the one the controller holds now.
            controller.followStore();
            this.items = controller.bookmarks;
          }}
        />
      );
      return [
        // Focus rests here when no card is left to take it.
        <div className="bookmarks-column" key="bookmarks" ref={this.column} tabIndex={-1}>
          {builder}
        </div>,
      ];
    }

    /**
     * The list builds the first screen's cards with it and the others as they come near the view or
     * the page is idle: a card's text is parsed only when it is built.
     */
    _buildItem(record: Bookmark | null, animation: ItemAnimation): ReactNode {
      const cardOptions = this.design.cardOptions;
      // A null record still gives a card: no picture path, empty texts and the remove label
      // without a title, so the reader can remove it.
      const picture = storedImage(record?.imageKind ?? null, record?.image ?? null);
      const imageFields = { path: picture.path, borderRadius: cardOptions.borderRadius };
      const title = record?.title ?? '';
      return (
        <SizeTransition animation={animation}>
          <MrvRowCardWithBookmark
            alignmentOptions={this.design.alignmentOptions}
            cardOptions={cardOptions}
            image={picture.local ? new MrvImageAssets(imageFields) : new MrvImageNetwork(imageFields)}
            title={title}
            subtitle={record?.subtitle ?? ''}
            text={parseHtmlString(record?.html ?? '')}
            onTap={() => this.open(record)}
            onBookmark={() => void this.remove(record)}
            bookmarkLabel={removeLabelOf(title)}
          />
        </SizeTransition>
      );
    }

    private open(record: Bookmark | null): void {
      const route = record?.route ?? null;
      // The check also narrows the route to a string. A stored "web/…" or "tel/…" link fails it,
      // so a bookmark can open pages of the app only.
      if (!isKnownPageRoute(route)) {
        // JSON.stringify keeps a null route apart from the text "null" and shows control
        // characters escaped.
        debugPrint('BOOKMARK ROUTE NOT OPENED: ' + JSON.stringify(route));
        return;
      }
      void MrvRouter.link(callerPath, this.context, this.design, route);
    }

    /** Bound to its record, not its index: cards above it may have gone since it was built. */
    private async remove(record: Bookmark | null): Promise<void> {
      // A leaving card is still drawn with a working button while it shrinks. A second tap on it
      // finds no such record in the array and ends here.
      const index = this.items.indexOf(record);
      if (index < 0) return;
      const list = this.listKey.currentState;
      // Has to be read before the list changes, while the index still points at this card and its
      // button may still hold focus.
      const hadFocus = list?.itemElement(index)?.contains(document.activeElement) ?? false;
      this.items.splice(index, 1);
      // The closing animation draws the captured record, not `items[index]`: once B has left A, B,
      // C, index 1 already means C.
      list?.removeItem(index, (animation) => this._buildItem(record, animation));
      // The leaving card takes no focus: the card that takes its place holds it until the bar shows.
      if (hadFocus) this.focus.toCard(index);
      const key = this.controller.storedKeyOf(record);
      const deleted = await this.controller.deleteOneItemFromBookmarks(key);
      // Undo is offered only after a confirmed deletion, and a null record leaves nothing that
      // could be put back.
      if (!deleted || record === null) return;
      const messenger = this.context.read(scaffoldMessengerKey);
      // An earlier removal's bar goes first, so the undo on screen belongs to the latest one.
      messenger.removeCurrentSnackBar();
      showUndoSnackBar(messenger, this.design, () => void this.undo(messenger, record, index), {
        onShown: (undo) => {
          if (hadFocus && this.focus.isKept) this.focus.to(undo);
        },
        onGone: (hadBarFocus) => {
          // The bar can close after the page has gone, when there is no card or column left to
          // focus.
          if (hadBarFocus && this.mounted) this.focus.toCard(index);
        },
      });
    }

    /** The snack bar can outlive the page: then the record goes back to the box and no list changes. */
    private async undo(messenger: ScaffoldMessengerState, removed: Bookmark, index: number): Promise<void> {
      // Taken down before the wait, so the button can't be pressed again while the record is being
      // written.
      messenger.removeCurrentSnackBar();
      const restored = await this.controller.addToBookmarks(removed);
      if (!restored || !this.mounted) return;
      // Noted before the redraw and tested again in the callback, since the new card is handed
      // over later and the reader may have moved focus in between.
      const refocus = this.focus.isKept;
      this.setState(() => {
        // The list may have shrunk since the removal: a record taken from index 4 goes to index 2,
        // the end, when only two are left.
        const at = Math.min(index, this.items.length);
        this.items.splice(at, 0, removed);
        this.listKey.currentState?.insertItem(at, (card) => {
          const button = bookmarkButtonOf(card);
          if (refocus && button && this.focus.isKept) this.focus.to(button);
        });
      });
    }
  }

  return { Main, MainState };
}
