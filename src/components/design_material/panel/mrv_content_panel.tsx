import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignPanelOptions } from '../../../core/design/design';
import { flexPart, insetsCss, type EdgeInsets } from '../style';
import '../text.css';
import './mrv_content_panel.css';

const CONTENT_PANEL_DEFAULT_MARGIN = 14;
const PANEL_PADDING = 16;

export interface MrvContentPanelProps {
  child: ReactNode;
  /** Kept; the panel is right to left. */
  alignmentOptions: DesignAlignmentOptions;
  /** Kept; the panel's colours, sizes and shape are the theme's. */
  panelOptions: DesignPanelOptions;
  subtitle: string;
  title: string;
  /** 14 on every side when not given. */
  margin?: EdgeInsets;
  /** Takes the left third of the title line. */
  widgetNextToTitle?: ReactNode;
}

/** The card that carries a page's main content under its title and subtitle. */
export function MrvContentPanel({ child, subtitle, title, margin, widgetNextToTitle }: MrvContentPanelProps) {
  const titleText = <h2 className="mrv-text-clamp2 mrv-content-panel-title selectable">{title ?? ''}</h2>;
  return (
    <section
      className="mrv-content-panel"
      dir="rtl"
      style={{ margin: insetsCss(margin ?? CONTENT_PANEL_DEFAULT_MARGIN) }}
    >
      <div className="mrv-content-panel-column" style={{ padding: PANEL_PADDING }}>
        {widgetNextToTitle === undefined ? (
          titleText
        ) : (
          <div className="mrv-content-panel-title-row">
            <div className="mrv-content-panel-title-part" style={flexPart(2)}>
              {titleText}
            </div>
            <div className="mrv-content-panel-next-part" style={flexPart(1)}>
              {widgetNextToTitle}
            </div>
          </div>
        )}
        <p className="mrv-text-clamp2 mrv-content-panel-subtitle selectable">{subtitle ?? ''}</p>
        <div className="mrv-content-panel-child">{child}</div>
      </div>
    </section>
  );
}
