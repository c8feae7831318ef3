const MAX_NAME_LENGTH = 100;

/**
 * The name a shared picture gets: the last part of the path after its "/", made safe for any file
 * system (no separators, no control characters, no leading dots). Null when there is no such part.
 */
export function shareFileName(pathOrUrl: string): string | null {
  let path = pathOrUrl;
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) {
    try {
      path = new URL(pathOrUrl).pathname;
    } catch {
      return null;
    }
  }
  const slash = path.lastIndexOf('/');
  if (slash < 0) return null;
  let name = path.slice(slash + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // Kept as written when it is not valid percent-encoding.
  }
  const safe = name
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/^[._]+/, '')
    .slice(-MAX_NAME_LENGTH);
  return safe === '' ? null : safe;
}
