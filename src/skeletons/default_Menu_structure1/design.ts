/*
 * Keeps the Menu style values in an exported function that a second skeleton's design calls too,
 * so a change to them restyles both.
 */
import { Design as DesignBase, radiusAll, radiusOnly, type DesignRecords } from '../../core/design/design';
import { skeletonDesignRecords } from '../../core/design/skeleton_values';

/** Both Menu skeletons style their pages alike. */
export function menuDesignRecords(): DesignRecords {
  return skeletonDesignRecords({
    panelElevation: 0,
    panelRadius: radiusOnly({ topLeft: 30, topRight: 30 }),
    cardElevation: 2,
    buttonElevation: 3,
    buttonRadius: radiusAll(4),
  });
}

export class Design extends DesignBase {
  constructor() {
    super(menuDesignRecords());
  }
}
