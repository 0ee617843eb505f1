// A tap on a touch screen flips at touch start; the browser then sends a click
// for the same tap, which must not flip back. That click follows the finger's
// release, however long it rested, so the window runs from the release. A click
// well after the last touch is a mouse click or a key press (Space/Enter on a
// focused button) and flips.
export const TOUCH_CLICK_WINDOW_MS = 800;

export interface TapGuard {
  /** A touch started: flip now. */
  touched(now?: number): true;
  /** The finger lifted: the click of this touch may still come. */
  released(now?: number): void;
  /** A click arrived: flip unless it is the click of the last touch. */
  clicked(now?: number): boolean;
}

export function createTapGuard(windowMs = TOUCH_CLICK_WINDOW_MS): TapGuard {
  let lastTouch = Number.NEGATIVE_INFINITY;
  return {
    touched(now = Date.now()) {
      lastTouch = now;
      return true;
    },
    released(now = Date.now()) {
      if (lastTouch !== Number.NEGATIVE_INFINITY) lastTouch = now;
    },
    clicked(now = Date.now()) {
      if (now - lastTouch < windowMs) {
        lastTouch = Number.NEGATIVE_INFINITY; // one click per touch is swallowed
        return false;
      }
      return true;
    },
  };
}
