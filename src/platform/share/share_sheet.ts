/** How a share request ended: the sheet took it, the user closed it, or it could not be shown. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

/**
 * Hands files and a text to the platform's share sheet as one share; where the files cannot be
 * shared, or the sheet refuses them, the text alone. Call it while the user's tap still counts, or
 * the browser refuses.
 */
export async function shareFilesWithText(files: readonly File[], text: string): Promise<ShareOutcome> {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  if (typeof nav.share !== 'function') return 'unavailable';
  const share = nav.share.bind(nav);
  const canShare = (data: ShareData) => (typeof nav.canShare === 'function' ? nav.canShare(data) : !data.files);
  const attempt = async (data: ShareData): Promise<ShareOutcome> => {
    if (!canShare(data)) return 'unavailable';
    try {
      await share(data);
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  };
  if (files.length > 0) {
    const withFiles = await attempt({ files: [...files], text });
    if (withFiles === 'shared' || withFiles === 'dismissed') return withFiles;
  }
  return attempt({ text });
}
