import { ApiMan, ResDetails, type ApiManSetuper, type ReqData, type ResData } from '../api_man/api_man';
import { StateSubject } from '../bloc_man/bloc_subject';
import { StateStatus } from './state_status';

/** A controller with one configured panel request; its reply decides the status. */
export abstract class ApiBlocStateController<Req extends ReqData, Res extends ResData> extends ApiMan<
  Req,
  Res
> {
  /** The request set-up, read once at construction. */
  abstract get apiSetuper(): ApiManSetuper<Res>;

  constructor() {
    super();
    this._request = undefined;
    this._reqData = undefined;
    this._resData = undefined;
    this._setRequest = undefined;
    this.resDetails = new ResDetails(-2);
    this.subject = new StateSubject();
    this._status = StateStatus.loading;
    // The subclass's set-up getter reads no instance field, so it can run before they exist.
    this.setupBySetuper((this as { apiSetuper: ApiManSetuper<Res> }).apiSetuper);
  }

  async getWithLoading(reqData: Req): Promise<void> {
    if (this.status !== StateStatus.loading) this.status = StateStatus.loading;
    await this.get(reqData);
    const code = this.resDetails.statusCode;
    this.status = code >= 200 && code <= 299 ? StateStatus.ready : StateStatus.error;
  }

  async getFirstWithLoading(reqData: Req): Promise<void> {
    const data = this.resData?.data;
    if (data === undefined || data === null || this.status === StateStatus.loading) {
      await this.getWithLoading(reqData);
    }
  }
}
