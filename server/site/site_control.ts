/** Test switches of the served build. */
export interface SiteControl {
  /**
   * Answers the next request for a file whose path matches with only the first half of the file, sent
   * as if it were the whole file (its length, no encoding): a file cut short on its way.
   */
  cutShortNext(path: RegExp): void;
  /** Paths answered cut short so far, oldest first. */
  readonly cutShort: readonly string[];
  reset(): void;
}

/** The control plus the check the site makes for each file it sends. */
export function createSiteControl(): { control: SiteControl; takeCut: (path: string) => boolean } {
  let pending: RegExp | null = null;
  const cutShort: string[] = [];
  const control: SiteControl = {
    cutShortNext(path) {
      pending = path;
    },
    get cutShort() {
      return [...cutShort];
    },
    reset() {
      pending = null;
      cutShort.length = 0;
    },
  };
  function takeCut(path: string): boolean {
    if (!pending?.test(path)) return false;
    pending = null;
    cutShort.push(path);
    return true;
  }
  return { control, takeCut };
}
