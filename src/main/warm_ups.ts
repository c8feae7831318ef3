import { warmUpMenuTaps } from './menu_tap_warm_up';

/**
 * A saying's views drawn once unseen, then a range menu of each kind opened unseen, so the first taps
 * after a launch find their code run and their first layout done. The menus' taps stop once the
 * splash's time is up: the user may be tapping from then on, and an unseen tap would be in the way.
 */
export async function warmUpFirstTaps(): Promise<void> {
  const held = whileSplashHeld();
  // The saying's warm-up keeps to a chunk of its own, with the saying's code it shares.
  const content = await import('../modules/content/template/content_warm_up');
  await content.warmUpContentLayout().finally(() => warmUpMenuTaps(held));
}

/** True until the splash's time is up (the page's `splashHeld` settles). */
function whileSplashHeld(): () => boolean {
  let held = window.splashHeld !== undefined;
  void window.splashHeld?.then(() => (held = false));
  return () => held;
}
