/*
 * Supplies the Content pages' design from a set of differences kept beside the shared values.
 */
import { Design as DesignBase } from '../../core/design/design';
import { contentSkeletonDifferences, skeletonDesignRecords } from '../../core/design/skeleton_values';

export class Design extends DesignBase {
  constructor() {
    super(skeletonDesignRecords(contentSkeletonDifferences));
  }
}
