/*
 * Mounts an HTML view on a page of its own navigator and returns the render utilities with two
 * live arrays, one of launched addresses and one of log lines. Both recorders are attached before
 * rendering, so whatever is emitted during the mount is caught too. They outlive the rendered
 * tree, so each caller must run cleanup when done.
 */
import { act, render } from '@testing-library/react';
import { useReducer } from 'react';
import { Design } from '../../../core/design/design';
import { contentSkeletonDifferences, skeletonDesignRecords } from '../../../core/design/skeleton_values';
import { onDebugLine } from '../../../platform/debug_log';
import { Navigator } from '../../../platform/navigator/navigator';
import { NavigatorView } from '../../../platform/navigator/navigator_view';
import { PageRoute } from '../../../platform/navigator/route';
import { URL_LAUNCH_EVENT } from '../../../platform/url_launcher/url_launcher';
import { HtmlOptions, PANEL_TEXT_COLOR } from './html_options';
import { MrvHtmlView } from './mrv_html_view';

/** The Content pages' design values. */
export class TestDesign extends Design {
  constructor() {
    super(skeletonDesignRecords(contentSkeletonDifferences));
  }
}

/**
 * One decimal is always written, so a text size of 14 becomes "14.0px", a form parseFontSize
 * reads.
 */
export const pageOptions = (design: Design) =>
  new HtmlOptions('rtl', PANEL_TEXT_COLOR, design.panelOptions.textSize.toFixed(1) + 'px');

/** Renders an HTML view on a page of its own navigator and records launches and log lines. */
export function renderHtml(html: string) {
  const design = new TestDesign();
  // Does nothing until Page renders and puts its reducer's dispatch here, which lets code outside
  // React force another render.
  let bump = () => {};
  function Page() {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    bump = rerender;
    return <MrvHtmlView design={design} html={html} options={pageOptions(design)} />;
  }
  const view = () => <Page />;
  const navigator = new Navigator(new PageRoute(view));
  const launched: string[] = [];
  const logged: string[] = [];
  const onLaunch = (e: Event) => launched.push((e as CustomEvent<string>).detail);
  window.addEventListener(URL_LAUNCH_EVENT, onLaunch);
  const stopLog = onDebugLine((line) => logged.push(line));
  const utils = render(<NavigatorView navigator={navigator} />);
  // Queried anew on each call, so it reflects the current tree; it yields the first route element
  // in document order.
  const page = () => utils.container.querySelector<HTMLElement>('[data-route-id]')!;
  return {
    ...utils,
    design,
    navigator,
    launched,
    logged,
    page,
    html: () => page().querySelector<HTMLElement>('.mrv-html')!,
    /** Renders the view again with the same text. */
    rerenderView: () => act(() => bump()),
    // Detaches the two recorders only; the rendered tree is left mounted.
    cleanup: () => {
      window.removeEventListener(URL_LAUNCH_EVENT, onLaunch);
      stopLog();
    },
  };
}
