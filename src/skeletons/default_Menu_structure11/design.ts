/*
 * Supplies a design with the same values as the other Menu skeleton.
 */
import { Design as DesignBase } from '../../core/design/design';
import { menuDesignRecords } from '../default_Menu_structure1/design';

export class Design extends DesignBase {
  constructor() {
    super(menuDesignRecords());
  }
}
