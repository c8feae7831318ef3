import { downloadPicture, sharePicture } from './picture_share';
import { shareFileName } from './share_file_name';

/**
 * Shares one of the app's own pictures, by its asset path, with a text. False when nothing could
 * be shared; never throws.
 */
export async function shareFile(assetPath: string | null | undefined, text: string): Promise<boolean> {
  if (!assetPath) return false;
  try {
    const name = shareFileName(assetPath);
    if (!name) return false;
    const base = new URL(document.baseURI);
    const url = new URL(assetPath, base);
    // An asset is one of the app's own files: nothing from another origin.
    if (url.origin !== base.origin) return false;
    const picture = await downloadPicture(url.href);
    return picture !== null && (await sharePicture(picture, name, text));
  } catch {
    return false;
  }
}
