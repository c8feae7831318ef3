export { expect, test, type StandInFixtures } from './fixtures';
export type { DebugLog } from './debug_log';
export { attachScreenshot } from './screenshots';
export { SPLASH_MS, waitPastSplash } from './splash';
export type { PanelMode } from '../../server/panel/panel_control';
export { firstLineOf, firstParagraphText } from './saying_text';
export { appBarTitle, menuCard, openFromDrawer, topPage } from './app_pages';
export { decodedSeconds } from './recording';
export { onTestPort } from './run_port';
