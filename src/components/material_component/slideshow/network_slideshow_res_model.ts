import { optionalString } from './json_reading';

/** One slide of a panel reply: its image URL and the link a tap follows. */
export class NetworkSlideShowResModel {
  constructor(
    readonly image?: string,
    readonly link?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): NetworkSlideShowResModel {
    // Read only to check their type; nothing keeps them.
    optionalString(json, 'title');
    optionalString(json, 'subtitle');
    optionalString(json, 'button_text');
    return new NetworkSlideShowResModel(optionalString(json, 'image'), optionalString(json, 'link'));
  }
}
