import { downloadPicture, sharePicture } from './picture_share';
import { shareFileName } from './share_file_name';

/**
 * Downloads a picture and shares it with a text. False when nothing could be shared, also when
 * the answer is not a 2xx picture; never throws.
 */
export async function shareOnlineFile(url: string | null | undefined, text: string): Promise<boolean> {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    const name = shareFileName(parsed.href);
    if (!name) return false;
    const picture = await downloadPicture(parsed.href);
    return picture !== null && (await sharePicture(picture, name, text));
  } catch {
    return false;
  }
}
