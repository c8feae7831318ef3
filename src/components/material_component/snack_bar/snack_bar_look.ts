import type { DesignSnackBarOptions } from '../../../core/design/design';
import type { SnackBarFields } from '../../../platform/material/snack_bar';
import { argbToCss } from '../../../platform/theme/colors';
import { radiiCss } from '../../design_material/style';

/** The app's snack-bar surface from the design's snack-bar options: colour, elevation and shape. */
export function snackBarLook(o: DesignSnackBarOptions): Pick<SnackBarFields, 'backgroundColor' | 'elevation' | 'shape'> {
  return {
    backgroundColor: argbToCss(o.backgroundColor),
    elevation: o.elevation,
    shape: {
      borderRadius: radiiCss(o.borderRadius) ?? '0',
      borderColor: argbToCss(o.borderColor),
      borderWidth: o.borderWidth,
    },
  };
}
