/*
 * Keeps one status, loading at first, behind accessors that BlocStateController overrides to
 * publish each assignment.
 */
import { StateStatus } from './state_status';

/** Holds a page controller's status. */
export class StateController {
  protected _status: StateStatus = StateStatus.loading;

  get status(): StateStatus {
    return this._status;
  }

  set status(value: StateStatus) {
    this._status = value;
  }
}
