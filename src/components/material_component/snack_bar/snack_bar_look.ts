import type { DesignSnackBarOptions } from '../../../core/design/design';
import type { SnackBarFields } from '../../../platform/material/snack_bar';

/**
 * The app's snack-bar surface: colour and shape from the theme's custom properties; the elevation and
 * border width, which decide what is drawn at all, from the snack-bar options.
 */
export function snackBarLook(
  o: DesignSnackBarOptions,
): Pick<SnackBarFields, 'backgroundColor' | 'elevation' | 'shape'> {
  return {
    backgroundColor: 'var(--snack-color)',
    elevation: o.elevation,
    shape: {
      borderRadius: 'var(--snack-radius)',
      borderColor: 'var(--snack-border-color)',
      borderWidth: o.borderWidth,
    },
  };
}
