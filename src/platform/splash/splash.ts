// The splash screen is drawn by index.html; while it is held the app's root stays invisible.
const HELD_ATTRIBUTE = 'data-splash';

declare global {
  interface Window {
    /** Settles when the splash has been on screen for its time; set by index.html at its first paint. */
    splashHeld?: Promise<void>;
  }
}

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
  /**
   * Removes the splash once it has been held for its time and the app has drawn its first frame,
   * whichever comes last, so it never gives way to a blank screen.
   */
  async removeWhen(rendered: Promise<unknown>, win: Window = window): Promise<void> {
    await Promise.all([win.splashHeld, rendered]);
    NativeSplash.remove(win.document);
  },
};
