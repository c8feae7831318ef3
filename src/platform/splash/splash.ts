// The splash screen is drawn by index.html; while it is held the app's root stays invisible.
const HELD_ATTRIBUTE = 'data-splash';

export const NativeSplash = {
  /** Keeps the splash on screen and the first frame hidden. */
  preserve(doc: Document = document): void {
    doc.documentElement.setAttribute(HELD_ATTRIBUTE, 'held');
  },
  /** Removes the splash and lets the first frame show. */
  remove(doc: Document = document): void {
    doc.documentElement.removeAttribute(HELD_ATTRIBUTE);
    doc.getElementById('splash')?.remove();
  },
};
