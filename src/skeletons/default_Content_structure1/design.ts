import { Design as DesignBase, radiusAll, radiusOnly } from '../../core/design/design';
import { skeletonDesignRecords } from '../../core/design/skeleton_values';

export class Design extends DesignBase {
  constructor() {
    super(
      skeletonDesignRecords({
        panelElevation: 8,
        panelRadius: radiusOnly({ topRight: 30 }),
        cardElevation: 1,
        buttonElevation: 0,
        buttonRadius: radiusAll(30),
      }),
    );
  }
}
