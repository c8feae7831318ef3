import type { ResData } from '../../../core/api_man/api_man';
import { isJsonObject, optionalArray, optionalBoolean, ReplyTypeError } from './json_reading';
import { NetworkSlideShowResModel } from './network_slideshow_res_model';

/** The slideshow reply: the panel's flag (kept, never consulted) and the slides in reply order. */
export class SlideShowResModel implements ResData {
  constructor(
    readonly status?: boolean,
    /** A null entry of the reply stays an absent entry. */
    readonly data?: (NetworkSlideShowResModel | null)[],
  ) {}

  static fromJson(json: Record<string, unknown>): SlideShowResModel {
    const status = optionalBoolean(json, 'status');
    const data = optionalArray(json, 'data')?.map((entry) => {
      if (entry === null) return null;
      if (!isJsonObject(entry)) throw new ReplyTypeError('a slide is not an object');
      return NetworkSlideShowResModel.fromJson(entry);
    });
    return new SlideShowResModel(status, data);
  }

  withJson(json: unknown): SlideShowResModel {
    if (!isJsonObject(json)) throw new ReplyTypeError('the reply is not an object');
    return SlideShowResModel.fromJson(json);
  }

  /** The same flag and the same list object. */
  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }
}
