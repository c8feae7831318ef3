import type { ReactNode } from 'react';
import { MrvContentPanel } from '../../../components/design_material/panel/mrv_content_panel';
import { MrvHtmlView } from '../../../components/material_component/html_view/mrv_html_view';
import { HtmlOptions, PANEL_TEXT_COLOR } from '../../../components/material_component/html_view/html_options';
import type { Design } from '../../../skeletons/default_Content_structure1/design';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import { AfterFirstPaint } from '../../../platform/widgets/after_first_paint';
import './content_page.css';

/**
 * A Content page's body: the slides, and over their lower fifth the panel with the title, its action
 * icons, the recording's row and the saying's text. The slides (behind the panel, taking no room in its
 * flow) and the icons (in a box of their height) come a frame after the text without moving it.
 */
export function ContentLayout(props: {
  row: ContentPageData;
  design: Design;
  slideshow: ReactNode;
  actions: ReactNode;
  audio: ReactNode;
}): ReactNode {
  const { row, design } = props;
  const height = row.slideShowHeight;
  return (
    <div className="content-page-stack">
      <div className="content-page-slides">
        <AfterFirstPaint placeholder={null}>{props.slideshow}</AfterFirstPaint>
      </div>
      <div className="content-page-panel" style={{ paddingTop: height - height / 5 }}>
        <MrvContentPanel
          title={row.panelTitle}
          subtitle={row.panelSubtitle}
          alignmentOptions={design.alignmentOptions}
          panelOptions={design.panelOptions}
          margin={0}
          widgetNextToTitle={
            <AfterFirstPaint placeholder={<div className="content-page-actions-waiting" />}>
              <div className="content-page-actions">
                {props.actions}
              </div>
            </AfterFirstPaint>
          }
          child={
            <div className="content-page-body">
              {props.audio}
              <div className="content-page-gap" />
              <MrvHtmlView
                design={design}
                html={row.html}
                options={
                  new HtmlOptions(
                    'rtl',
                    PANEL_TEXT_COLOR,
                    `${design.panelOptions.textSize.toFixed(1)}px`,
                  )
                }
              />
            </div>
          }
        />
      </div>
    </div>
  );
}
