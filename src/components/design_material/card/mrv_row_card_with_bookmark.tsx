/*
 * Lays out the row card as three layers in one article: the content, a tap layer, and a bookmark
 * layer last. The tap and bookmark layers are siblings, so a click on the icon does not bubble
 * into onTap. The content and bookmark layers use the same MAIN and SIDE parts, which puts the
 * icon in the column the content leaves empty. bookmarkButtonOf finds the icon's button again from
 * outside by the layer's class name.
 */
import { Fragment } from 'react';
import type { DesignAlignmentOptions, DesignCardOptions } from '../../../core/design/design';
import { IconButton } from '../../../platform/material/ink';
import { InkWell } from '../../../platform/material/ink_well';
import { textRunsOf } from '../../material_component/html_text/text_runs';
import { FaIcon } from '../fa_icon';
import type { MrvImage } from '../mrv_image/mrv_image';
import { flexPart } from '../style';
import '../text.css';
import './mrv_row_card_with_bookmark.css';

const ROW_CARD_BOOKMARK_ICON = 'fa_bookmark';
const CARD_MARGIN = 14;
const CARD_PADDING = 12;
const SPLASH = 'rgba(245,245,245,0.6)';
/**
 * Of the 10 + 2 = 12 parts, 2 go to the icon's column.
 */
const MAIN = flexPart(10);
const SIDE = flexPart(2);
/**
 * Serves both as the class and in bookmarkButtonOf's selector, so the two change together.
 */
const BOOKMARK_LAYER = 'mrv-row-card-bookmark-layer';
const CARD_BOX = { margin: CARD_MARGIN };
const CONTENT_BOX = { padding: CARD_PADDING };
/**
 * Parts of the main column, not of the whole card: 4 + 6 is a split of its own.
 */
const IMAGE = flexPart(4);
const TEXTS = flexPart(6);

/** The bookmark button of the row card inside `element`, if one is there. */
export function bookmarkButtonOf(element: Element): HTMLButtonElement | null {
  // The card's tap layer acts as a button as well, so the search is held to the bookmark layer.
  // With several cards inside the element, the first one's button is returned.
  return element.querySelector(`.${BOOKMARK_LAYER} button`);
}

export interface MrvRowCardWithBookmarkProps {
  onBookmark: () => void;
  onTap: () => void;
  /** Kept; the card is right to left. */
  alignmentOptions: DesignAlignmentOptions;
  /** The icon's size; the card's colours, sizes and shape are the theme's. */
  cardOptions: DesignCardOptions;
  image: MrvImage;
  subtitle: string;
  /**
   * Split into language runs with one space between them: three runs give two spaces, none before
   * the first.
   */
  text: string;
  /**
   * Also names the tap layer; an empty title gives no label rather than an empty one.
   */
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
    <article className="mrv-row-card" dir="rtl" style={CARD_BOX}>
      <div className="mrv-row-card-content" style={CONTENT_BOX}>
        <div className="mrv-row-card-main" style={MAIN}>
          <div className="mrv-row-card-image" style={IMAGE}>
            {image.build()}
          </div>
          <div className="mrv-row-card-gap" />
          <div className="mrv-row-card-texts" style={TEXTS}>
            <p className="mrv-text-line1 mrv-row-card-subtitle">{subtitle ?? ''}</p>
            <p className="mrv-text-line1 mrv-row-card-title">{title ?? ''}</p>
            <p className="mrv-text-line1 mrv-row-card-text">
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
      <div className={BOOKMARK_LAYER}>
        <div className="mrv-row-card-main" style={MAIN} />
        <div className="mrv-row-card-side" style={SIDE}>
          <IconButton
            label={bookmarkLabel}
            onPressed={onBookmark}
            icon={<FaIcon name={ROW_CARD_BOOKMARK_ICON} size={o.iconSize} color="var(--card-icon-color)" />}
          />
        </div>
      </div>
    </article>
  );
}
