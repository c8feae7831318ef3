import { Fragment } from 'react';
import type { DesignAlignmentOptions, DesignCardOptions } from '../../../core/design/design';
import { IconButton } from '../../../platform/material/ink';
import { InkWell } from '../../../platform/material/ink_well';
import { argbToCss } from '../../../platform/theme/colors';
import { textRunsOf } from '../../material_component/html_text/text_runs';
import { FaIcon } from '../fa_icon';
import type { MrvImage } from '../mrv_image/mrv_image';
import { cardStyle, flexPart, textStyle } from '../style';
import '../text.css';
import './mrv_row_card_with_bookmark.css';

const ROW_CARD_BOOKMARK_ICON = 'fa_bookmark';
const CARD_MARGIN = 14;
const CARD_PADDING = 12;
const SPLASH = argbToCss(0x99f5f5f5);
const MAIN = flexPart(10);
const SIDE = flexPart(2);
const BOOKMARK_LAYER = 'mrv-row-card-bookmark-layer';

/** The bookmark button of the row card inside `element`, if one is there. */
export function bookmarkButtonOf(element: Element): HTMLButtonElement | null {
  return element.querySelector(`.${BOOKMARK_LAYER} button`);
}

export interface MrvRowCardWithBookmarkProps {
  onBookmark: () => void;
  onTap: () => void;
  /** Kept; the card sets its own right-to-left layout. */
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: MrvImage;
  subtitle: string;
  text: string;
  title: string;
  /** Accessible name of the bookmark button. */
  bookmarkLabel?: string;
}

/** One row card of a bookmark list: picture and three texts; its bookmark icon lies above the card's tap. */
export function MrvRowCardWithBookmark({
  onBookmark,
  onTap,
  cardOptions: o,
  image,
  subtitle,
  text,
  title,
  bookmarkLabel = 'بوک مارک',
}: MrvRowCardWithBookmarkProps) {
  return (
    <article className="mrv-row-card" style={{ ...cardStyle(o), margin: CARD_MARGIN }}>
      <div className="mrv-row-card-content" dir="rtl" style={{ padding: CARD_PADDING }}>
        <div className="mrv-row-card-main" style={MAIN}>
          <div className="mrv-row-card-image" style={flexPart(4)}>
            {image.build()}
          </div>
          <div className="mrv-row-card-gap" />
          <div className="mrv-row-card-texts" style={flexPart(6)}>
            <p className="mrv-text-line1" style={textStyle(o.subtitleColor, o.subtitleSize)}>
              {subtitle ?? ''}
            </p>
            <p className="mrv-text-line1" style={textStyle(o.titleColor, o.titleSize)}>
              {title ?? ''}
            </p>
            <p className="mrv-text-line1" style={textStyle(o.textColor, o.textSize)}>
              {textRunsOf(text ?? '').map((run, i) => (
                <Fragment key={i}>
                  {i > 0 && ' '}
                  <span lang={run.lang}>{run.text}</span>
                </Fragment>
              ))}
            </p>
          </div>
        </div>
        <div className="mrv-row-card-side" style={SIDE} />
      </div>
      <InkWell className="mrv-row-card-tap" onTap={onTap} splashColor={SPLASH} label={title || undefined} />
      <div className={BOOKMARK_LAYER} dir="rtl">
        <div className="mrv-row-card-main" style={MAIN} />
        <div className="mrv-row-card-side" style={SIDE}>
          <IconButton
            label={bookmarkLabel}
            onPressed={onBookmark}
            icon={<FaIcon name={ROW_CARD_BOOKMARK_ICON} size={o.iconSize} color={argbToCss(o.iconColor)} />}
          />
        </div>
      </div>
    </article>
  );
}
