/*
 * Builds the contact page for one module entry and returns its widget class with a controller
 * class. The content is fixed: init prepares the header slide and turns the contact rows into list
 * items, and the `slivers` getter lays them out with the introduction at the current window width.
 * Taps are handed to the router as links of the app's link language. Init has to run before the
 * first layout, which reads the height and the lists it fills.
 */
import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
import type { BuildContext } from '../../platform/widgets/build_context';
import { settings } from '../../platform/settings';
import { MrvPage } from '../../core/page/page';
import { MrvStatefulPageState } from '../../core/page/stateful_page';
import { globalStateKey } from '../../core/global_state/global_state_key';
import { MrvRouter } from '../../core/router/router';
import { outsideUrlOf } from '../../core/router/command_handlers';
import type { StateController } from '../../core/state_man/state_controller';
import type { Design } from '../../core/design/design';
import { MrvImageAssets } from '../../components/design_material/mrv_image/mrv_image';
import { ListItemModel } from '../../components/design_material/list/list_item_model';
import { MrvListWithIconInsideCard } from '../../components/design_material/list/mrv_list_with_icon_inside_card';
import { MrvContentPanel } from '../../components/design_material/panel/mrv_content_panel';
import { BasicInputCarouselModel } from '../../components/material_component/slideshow/basic_input_model';
import { slideTap } from '../../components/material_component/slideshow/slide_tap';
import { MrvSimpleCarouselSlider } from '../../components/material_component/slideshow/carousel_simple';
import { MrvHtmlView } from '../../components/material_component/html_view/mrv_html_view';
import { HtmlOptions, PANEL_TEXT_COLOR } from '../../components/material_component/html_view/html_options';
import { callerPathOf, getterNameOf, type ModuleEntry } from '../module_entry';
import type { ModuleClasses } from '../module_classes';
import { newDesignOf } from '../skeleton_designs';
import { parentOf } from '../skeleton_parents';
import { CONTACT_PAGE_ID } from '../page_ids';
import { apiControllerClass } from '../api_page_controller';
import { CONTACT_INTRO_HTML, contactRows } from './contact_rows';
import './contact_page.css';

/** @internal */
export const CONTACT_HEADER_IMAGE = 'assets/tavorin/000.jpg';
const PANEL_TITLE = 'تماس با ما';
const PANEL_SUBTITLE = 'اطلاعات تماس';
const SLIDE_SHOW_HEIGHT = 260;

/** The contact page: a header picture, the introduction and three rows that open outside apps. */
export function defineContactModule(entry: ModuleEntry): ModuleClasses {
  // The getter name must be the one under which the global state registers this module's
  // controller, or the page finds none.
  const getter = getterNameOf(entry);
  const callerPath = callerPathOf(entry.moduleName);
  const Parent = parentOf[entry.skeleton];
  // Set up with its request, which this page never sends.
  const MainState = apiControllerClass('ContactUs', CONTACT_PAGE_ID);

  class Main extends StatefulWidget {
    createState(): State<StatefulWidget> {
      return new _MainState();
    }
  }

  // The class is created per call because its base depends on the entry's skeleton.
  class _MainState extends MrvStatefulPageState(Parent(MrvPage(State<Main>))) {
    title = entry.title;
    /**
     * The "!" tells TypeScript that the value is set later: it is undefined until init has run.
     */
    slideShowHeight!: number;
    design: Design = newDesignOf(entry.skeleton);
    slides: BasicInputCarouselModel[] = [];
    items: ListItemModel[] = [];

    /**
     * Called after super() so that the fields above have their values; a base constructor would
     * run before they are initialized.
     */
    constructor() {
      super();
      this.mrvPageInit();
    }

    coreGetMrvStateController(context: BuildContext): StateController {
      return context.read(globalStateKey)[getter];
    }

    init(): void {
      this.slideShowHeight = SLIDE_SHOW_HEIGHT;
      // Emptied first, so that a repeated init leaves one header slide and not two. The items
      // below need no such step, as their array is replaced as a whole.
      this.slides.length = 0;
      this.slides.push(
        new BasicInputCarouselModel({
          image: new MrvImageAssets({
            path: CONTACT_HEADER_IMAGE,
            width: this.context.mediaQuery.size.width,
            height: this.slideShowHeight,
          }),
          onTap: slideTap('none', (link) => void MrvRouter.link(callerPath, this.context, this.design, link)),
        }),
      );
      // The order of contactRows is the order on the page. Contact data is read from the settings
      // here, so a later change shows only after another init.
      this.items = contactRows(settings).map(
        (row) =>
          new ListItemModel({
            icon: row.icon,
            title: row.title,
            subtitle: row.subtitle,
            // Context and design are looked up at the moment of the tap, not when the item is
            // made.
            onTap: () => void MrvRouter.link(callerPath, this.context, this.design, row.link),
            // A link for screen readers and a long press; a tap still goes through the router.
            href: outsideUrlOf(row.link) ?? undefined,
          }),
      );
    }

    /**
     * The width is read on each call, so a layout after a rotation uses the new one, while the
     * height stays as init set it.
     */
    get slivers(): ReactNode[] {
      const d = this.design;
      const width = this.context.mediaQuery.size.width;
      const height = this.slideShowHeight;
      // With a single slide there is nothing to move to, so autoplay and the indicator are off and
      // the interval has no effect.
      const slideshow = (
        <MrvSimpleCarouselSlider
          autoPlayInterval={4000}
          alignmentOptions={d.alignmentOptions}
          carouselSliderOptions={d.carouselSliderOptions}
          height={height}
          items={this.slides}
          autoPlay={false}
          showIndicator={false}
          width={width}
        />
      );
      // The size is handed over as CSS text, so 14 becomes "14.0px".
      const htmlOptions = new HtmlOptions(
        'rtl',
        PANEL_TEXT_COLOR,
        decimalText(d.panelOptions.textSize) + 'px',
      );
      // The panel's top margin is four fifths of the slideshow height: 260 - 52 = 208. It is
      // computed from the same height as the picture, so the proportion holds if the constant
      // changes.
      return [
        <div className="contact-header" key="header">
          {slideshow}
          <div style={{ marginTop: height - height / 5 }}>
            <MrvContentPanel
              title={PANEL_TITLE}
              subtitle={PANEL_SUBTITLE}
              alignmentOptions={d.alignmentOptions}
              panelOptions={d.panelOptions}
              child={
                <div className="contact-column">
                  <MrvHtmlView design={d} html={CONTACT_INTRO_HTML} options={htmlOptions} />
                  <div className="contact-column">
                    <div style={{ height: 20 }} />
                    <MrvListWithIconInsideCard
                      alignmentOptions={d.alignmentOptions}
                      listOptions={d.listOptions}
                      items={this.items}
                    />
                  </div>
                </div>
              }
            />
          </div>
        </div>,
        <div key="end" />,
      ];
    }
  }

  // Both classes belong together: the page reads its controller from the global state, so this
  // MainState is the one to register under the entry's getter.
  return { Main, MainState };
}

/** A size as a decimal with at least one fractional digit: 14 → "14.0", 14.5 → "14.5". */
function decimalText(size: number): string {
  // toFixed is kept to whole numbers because it would round others: 14.25 stays "14.25" through
  // String but would become "14.3".
  return Number.isInteger(size) ? size.toFixed(1) : String(size);
}
