/**
 * Asks the browser to keep this origin's storage when space runs low. Answers whether it agreed;
 * never throws, since a refusal only means the data stays "best effort".
 */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.persist !== 'function') return false;
    return await navigator.storage.persist();
  } catch {
    return false;
  }
}
