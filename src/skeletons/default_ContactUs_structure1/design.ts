/*
 * Supplies a design whose panel is raised to 24 and rounded by 30 at all four corners, like its
 * buttons.
 */
import { Design as DesignBase, radiusAll } from '../../core/design/design';
import { skeletonDesignRecords } from '../../core/design/skeleton_values';

export class Design extends DesignBase {
  constructor() {
    super(
      skeletonDesignRecords({
        panelElevation: 24,
        panelRadius: radiusAll(30),
        cardElevation: 1,
        buttonElevation: 0,
        buttonRadius: radiusAll(30),
      }),
    );
  }
}
