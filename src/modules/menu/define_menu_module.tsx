/*
 * Builds the widget and controller classes of a Menu page from a module entry. The entry's module
 * name picks a data row, and the row's skeleton picks the grid layout, the parent class and the
 * design. Main creates a state whose init fills the slide list, and whose slivers getter draws
 * that list as the header above the row's cards. Slide and cards navigate through MrvRouter.link
 * with one caller path, context and design. init has to run before slivers is read, because the
 * slide height has no value until then.
 */
import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
import type { BuildContext } from '../../platform/widgets/build_context';
import { MrvPage } from '../../core/page/page';
import { MrvStatefulPageState } from '../../core/page/stateful_page';
import { globalStateKey } from '../../core/global_state/global_state_key';
import { MrvRouter } from '../../core/router/router';
import type { StateController } from '../../core/state_man/state_controller';
import type { Design } from '../../core/design/design';
import { MrvImageAssets } from '../../components/design_material/mrv_image/mrv_image';
import { BasicInputCarouselModel } from '../../components/material_component/slideshow/basic_input_model';
import { slideTap } from '../../components/material_component/slideshow/slide_tap';
import { MrvCarouselWithTitleSubTitleButtonInRow } from '../../components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { apiControllerClass } from '../api_page_controller';
import { callerPathOf, getterNameOf, type ModuleEntry } from '../module_entry';
import type { ModuleClasses } from '../module_classes';
import { newDesignOf } from '../skeleton_designs';
import { parentOf } from '../skeleton_parents';
import { menuCardLook } from './menu_card_markup';
import { MenuGrid } from './menu_grid';
import { menuGridLayouts } from './menu_layout';
import { menuRowOf } from './menu_row_of';

const SLIDESHOW_HEIGHT = 260;
const AUTOPLAY_INTERVAL_MS = 4000;

/** A Menu page module: a one-picture header over a grid of cards, each card linking to its page. */
export function defineMenuModule(entry: ModuleEntry): ModuleClasses {
  // These lookups run once per call, and the classes below close over the results, so every state
  // made from one Main works from the same row and layout.
  const row = menuRowOf(entry.moduleName);
  const getter = getterNameOf(entry);
  const thisPath = callerPathOf(row.moduleName);
  const layout = menuGridLayouts[row.skeleton];
  const Parent = parentOf[row.skeleton];
  // This same class is returned to the caller and tested with instanceof below, so the controller
  // kept under the getter has to be an instance of it or of a subclass.
  const MainState = apiControllerClass('Menu', row.pageId);

  class Main extends StatefulWidget {
    createState(): State<StatefulWidget> {
      return new _MainState();
    }
  }

  class _MainState extends MrvStatefulPageState(Parent(MrvPage(State<Main>))) {
    design: Design = newDesignOf(row.skeleton);
    private _slideShowHeight: number | undefined;
    readonly slides: BasicInputCarouselModel[] = [];
    localSlideshow: boolean | undefined;
    title = row.title;

    constructor() {
      super();
      // Field initializers run as soon as super() returns, so design, slides and title are already
      // set when this call is made.
      this.mrvPageInit();
    }

    get slideShowHeight(): number {
      // Only undefined counts as unset; a height of 0 would be returned.
      if (this._slideShowHeight === undefined)
        throw new Error("Field 'slideShowHeight' has not been initialized.");
      return this._slideShowHeight;
    }

    coreGetMrvStateController(context: BuildContext): StateController {
      const controller = context.read(globalStateKey)[getter];
      if (!(controller instanceof MainState)) throw new Error(`${getter} holds another page's controller`);
      return controller;
    }

    init(): void {
      this._slideShowHeight = SLIDESHOW_HEIGHT;
      // Emptying the list in place means that a repeated init leaves one slide, not two. The
      // height is set first because the slide below reads it through the getter, which would throw
      // otherwise.
      this.slides.length = 0;
      this.localSlideshow = true;
      const width = this.context.mediaQuery.size.width;
      this.slides.push(
        new BasicInputCarouselModel({
          image: new MrvImageAssets({ path: row.slideImage, width, height: this.slideShowHeight }),
          title: '',
          subtitle: '',
          onTap: slideTap('none', (link) => void MrvRouter.link(thisPath, this.context, this.design, link)),
          button: <div />,
        }),
      );
    }

    get slivers(): ReactNode[] {
      const width = this.context.mediaQuery.size.width;
      const header = (
        <MrvCarouselWithTitleSubTitleButtonInRow
          autoPlayInterval={AUTOPLAY_INTERVAL_MS}
          alignmentOptions={this.design.alignmentOptions}
          carouselSliderOptions={this.design.carouselSliderOptions}
          height={this.slideShowHeight}
          items={this.slides}
          showIndicator={row.showIndicator}
          width={width}
        />
      );
      // MenuGrid remembers its markup by the identity of the cards array, so row.cards is passed
      // as it is; a copy made here would force new markup each time. The look may be a new object,
      // since its fields are compared by value.
      const grid = (
        <MenuGrid
          layout={layout}
          look={menuCardLook(this.design.cardOptions, layout.captionAlign)}
          cards={row.cards}
          onTap={(card) => void MrvRouter.link(thisPath, this.context, this.design, card.target)}
        />
      );
      return [header, grid];
    }
  }

  return { Main, MainState };
}
