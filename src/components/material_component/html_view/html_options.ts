import type { TextDirection } from '../../../core/design/design';

/** The panel's text colour in the theme, for an HTML view on a panel. */
export const PANEL_TEXT_COLOR = 'var(--panel-text-color)';

/** Text options of an HTML view: direction, body colour (any CSS colour) and size as text ("14.0px"). */
export class HtmlOptions {
  constructor(
    readonly textDirection: TextDirection,
    readonly color: string,
    readonly fontSize: string,
  ) {}
}

/** A size written as a decimal number, with or without "px"; anything else gives no size. */
export function parseFontSize(text: string): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*(?:px)?\s*$/i.exec(text);
  if (!match) return undefined;
  const size = Number(match[1]);
  return size > 0 ? size : undefined;
}
