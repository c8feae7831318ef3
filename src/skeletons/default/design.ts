/*
 * Supplies one skeleton's design: a panel at elevation 0 rounded by 30 at its top corners only,
 * over the shared skeleton values.
 */
import { Design as DesignBase, radiusAll, radiusOnly } from '../../core/design/design';
import { skeletonDesignRecords } from '../../core/design/skeleton_values';

export class Design extends DesignBase {
  constructor() {
    super(
      skeletonDesignRecords({
        panelElevation: 0,
        panelRadius: radiusOnly({ topLeft: 30, topRight: 30 }),
        cardElevation: 1,
        buttonElevation: 0,
        buttonRadius: radiusAll(30),
      }),
    );
  }
}
