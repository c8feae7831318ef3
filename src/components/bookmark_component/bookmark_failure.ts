import { BoxLockedError, StorageFullError } from '../hive_component/box_errors';

/** Why a bookmark operation failed, in the terms the user can act on. */
export type BookmarkFailure = 'busy' | 'full' | 'unreadable';

export const BOOKMARK_FAILURE_WORDS: Record<BookmarkFailure, string> = {
  busy: 'منتخب ها در زبانهٔ دیگری در حال استفاده است؛ کمی بعد دوباره تلاش کنید',
  full: 'فضای ذخیره‌سازی دستگاه پر است',
  unreadable: 'فایل منتخب ها روی این دستگاه خوانده نشد',
};

/** A failed open-act-close of the bookmark store; `cause` is the box's own error. */
export class BookmarkStoreError extends Error {
  constructor(
    readonly failure: BookmarkFailure,
    options?: ErrorOptions,
  ) {
    super(`The bookmark store failed: ${failure}.`, options);
    this.name = 'BookmarkStoreError';
  }
}

export function bookmarkFailureOf(error: unknown): BookmarkFailure {
  if (error instanceof BookmarkStoreError) return error.failure;
  if (error instanceof BoxLockedError) return 'busy';
  // The file layer names a write the device had no room for "QuotaExceededError"; the box may pass it on.
  if (error instanceof StorageFullError || (error instanceof Error && error.name === 'QuotaExceededError'))
    return 'full';
  return 'unreadable';
}
