/** How far a pointer moves before it is a drag rather than a tap, in CSS pixels. */
export const TOUCH_SLOP = 8;
