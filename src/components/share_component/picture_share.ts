import { createHttpClient } from '../../platform/http/http_client';
import { copyText } from '../../platform/share/clipboard';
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

/** The picture at `url`, or null when it does not come as a 2xx picture within the time limit. */
export async function downloadPicture(url: string): Promise<Picture | null> {
  try {
    const response = await createHttpClient().send({
      method: 'GET',
      url,
      headers: {},
      signal: AbortSignal.timeout(DOWNLOAD_LIMIT_MS),
    });
    if (response.statusCode < 200 || response.statusCode > 299) return null;
    const type = imageTypeOf(response.bodyBytes);
    return type ? { bytes: response.bodyBytes, type } : null;
  } catch {
    return null;
  }
}

/**
 * Shares the picture (when there is one) with the text. Where there is no share sheet, or it refuses
 * the picture and the text, the text goes to the clipboard instead and `onCopied` is told. True when
 * the share sheet was asked to share, also when the user then closed it.
 */
export async function sharePicture(
  picture: Picture | null,
  name: string,
  text: string,
  onCopied?: () => void,
): Promise<boolean> {
  const files = picture
    ? [new File([picture.bytes as Uint8Array<ArrayBuffer>], name, { type: picture.type })]
    : [];
  const outcome = await shareFilesWithText(files, text);
  if (outcome === 'shared' || outcome === 'dismissed') return true;
  if (await copyText(text)) onCopied?.();
  return false;
}
