import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignPanelOptions } from '../../../core/design/design';
import { cardStyle, flexPart, insetsCss, textStyle, type EdgeInsets } from '../style';
import '../text.css';
import './mrv_content_panel.css';

const CONTENT_PANEL_DEFAULT_MARGIN = 14;
const PANEL_PADDING = 16;

export interface MrvContentPanelProps {
  child: ReactNode;
  /** Kept; the panel sets its own right-to-left texts. */
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  subtitle: string;
  title: string;
  /** 14 on every side when not given. */
  margin?: EdgeInsets;
  /** Takes the left third of the title line. */
  widgetNextToTitle?: ReactNode;
}

/** The card that carries a page's main content under its title and subtitle. */
export function MrvContentPanel({
  child,
  panelOptions,
  subtitle,
  title,
  margin,
  widgetNextToTitle,
}: MrvContentPanelProps) {
  const o = panelOptions;
  const titleText = (
    <h2
      className="mrv-text-clamp2 mrv-content-panel-title selectable"
      dir="rtl"
      style={textStyle(o.titleColor, o.titleSize)}
    >
      {title ?? ''}
    </h2>
  );
  return (
    <section
      className="mrv-content-panel"
      style={{ ...cardStyle(o), margin: insetsCss(margin ?? CONTENT_PANEL_DEFAULT_MARGIN) }}
    >
      <div className="mrv-content-panel-column" style={{ padding: PANEL_PADDING }}>
        {widgetNextToTitle === undefined ? (
          titleText
        ) : (
          <div className="mrv-content-panel-title-row" dir="rtl">
            <div className="mrv-content-panel-title-part" style={flexPart(2)}>
              {titleText}
            </div>
            <div className="mrv-content-panel-next-part" style={flexPart(1)}>
              {widgetNextToTitle}
            </div>
          </div>
        )}
        <p
          className="mrv-text-clamp2 mrv-content-panel-subtitle selectable"
          dir="rtl"
          style={textStyle(o.subtitleColor, o.subtitleSize)}
        >
          {subtitle ?? ''}
        </p>
        <div className="mrv-content-panel-child">{child}</div>
      </div>
    </section>
  );
}
