import { downloadPicture, sharePicture } from './picture_share';
import { shareFileName } from './share_file_name';

/**
 * Downloads a picture and shares it with a text; when the picture does not come (an error, no picture,
 * over the time limit) the text alone. Where nothing can be shared, the text is copied and `onCopied`
 * told. False when the share sheet was not asked; never throws.
 */
export async function shareOnlineFile(
  url: string | null | undefined,
  text: string,
  onCopied?: () => void,
): Promise<boolean> {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    const name = shareFileName(parsed.href);
    if (!name) return false;
    const picture = await downloadPicture(parsed.href);
    return await sharePicture(picture, name, text, onCopied);
  } catch {
    return false;
  }
}
