import type { ReqData } from '../../../core/api_man/api_man';

/** The slideshow request: no fields; its JSON body is null. */
export class SlideShowReqModel implements ReqData {
  toJson(): null {
    return null;
  }
}
