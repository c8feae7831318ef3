import { createHttpClient } from '../../platform/http/http_client';
import { shareFilesWithText } from '../../platform/share/share_sheet';
import { imageTypeOf } from './image_type';

/**
 * The browser lets a tap open the share sheet for about 5 seconds; a picture that takes longer
 * to arrive would be refused anyway, so the download gives up well before.
 */
const DOWNLOAD_LIMIT_MS = 3000;

export interface Picture {
  readonly bytes: Uint8Array;
  readonly type: string;
}

/** The picture at `url`, or null when the answer is not a 2xx picture. */
export async function downloadPicture(url: string): Promise<Picture | null> {
  const response = await createHttpClient().send({
    method: 'GET',
    url,
    headers: {},
    signal: AbortSignal.timeout(DOWNLOAD_LIMIT_MS),
  });
  if (response.statusCode < 200 || response.statusCode > 299) return null;
  const type = imageTypeOf(response.bodyBytes);
  return type ? { bytes: response.bodyBytes, type } : null;
}

/** True when the share sheet was asked to share, also when the user then closed it. */
export async function sharePicture(picture: Picture, name: string, text: string): Promise<boolean> {
  const file = new File([picture.bytes as Uint8Array<ArrayBuffer>], name, { type: picture.type });
  const outcome = await shareFilesWithText([file], text);
  return outcome === 'shared' || outcome === 'dismissed';
}
