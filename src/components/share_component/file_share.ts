import { downloadPicture, sharePicture } from './picture_share';
import { shareFileName } from './share_file_name';

/**
 * Shares one of the app's own pictures, by its asset path, with a text. Where the share sheet is
 * missing or refuses both, the text is copied and `onCopied` told. False when nothing was shared;
 * never throws.
 */
export async function shareFile(
  assetPath: string | null | undefined,
  text: string,
  onCopied?: () => void,
): Promise<boolean> {
  if (!assetPath) return false;
  try {
    const name = shareFileName(assetPath);
    if (!name) return false;
    const base = new URL(document.baseURI);
    const url = new URL(assetPath, base);
    // An asset is one of the app's own files: nothing from another origin.
    if (url.origin !== base.origin) return false;
    const picture = await downloadPicture(url.href);
    return picture !== null && (await sharePicture(picture, name, text, onCopied));
  } catch {
    return false;
  }
}
