import { StateSubject } from '../bloc_man/bloc_subject';
import { StateController } from './state_controller';
import type { StateStatus } from './state_status';

/** A controller whose every status assignment is published on its subject, repeats included. */
export class BlocStateController extends StateController {
  subject = new StateSubject();

  override get status(): StateStatus {
    return this._status;
  }

  override set status(value: StateStatus) {
    this._status = value;
    this.subject.add(value);
  }
}
