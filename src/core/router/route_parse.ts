/**
 * Turns a link into a command and its text arguments, or null. The link is split at its slashes,
 * the part count and first word pick the form, and the form decides how many leading parts make up
 * the command. OnlineRoutes uses that command as its table key and hands the arguments to the
 * handler as they stand, undecoded.
 */
export class CommandAndArgs {
  constructor(
    readonly command: string,
    readonly args: readonly string[],
  ) {}
}

const FAMILIES = new Set(['module', 'component', 'skeleton']);
/**
 * Bigints, because a plain number cannot hold every integer beyond 2^53 exactly and the comparison
 * at the bounds would be off.
 */
const MAX_INT64 = 2n ** 63n - 1n;
const MIN_INT64 = -(2n ** 63n);

/** Whether a part is an integer to the standard parse: sign, then decimal or 0x-hex digits; blanks around ignored. */
function parsesAsInteger(part: string): boolean {
  const text = part.trim();
  const hex = /^([+-]?)0[xX]([0-9a-fA-F]+)$/.exec(text);
  if (hex) return true;
  if (!/^[+-]?\d+$/.test(text)) return false;
  // 99999999999999999999 is above 9223372036854775807, so it is refused although it is all digits.
  const value = BigInt(text);
  return value >= MIN_INT64 && value <= MAX_INT64;
}

/** The link grammar: each test checks the part count first, then the first word, exactly. */
export const RouteParse = {
  getPathParts(link: string): string[] {
    // Empty parts are kept and count: "none/" gives two parts and so is not "none", while
    // "module/a/" gives three and passes as an internal view.
    return link.split('/');
  },

  isActionNone: (parts: readonly string[]) => parts.length === 1 && parts[0] === 'none',
  isPartFamily: (part: string) => FAMILIES.has(part),
  isActionInternalView: (parts: readonly string[]) => parts.length >= 3 && RouteParse.isPartFamily(parts[0]),
  isActionWeb: (parts: readonly string[]) => parts.length === 2 && parts[0] === 'web',
  // A leading * or + admits any text after it, as in "*140#"; otherwise the number must parse as
  // an integer, so "021-123" fails.
  isActionTel: (parts: readonly string[]) =>
    parts.length === 2 &&
    parts[0] === 'tel' &&
    (parsesAsInteger(parts[1]) || parts[1].startsWith('*') || parts[1].startsWith('+')),
  isActionSms: (parts: readonly string[]) =>
    (parts.length === 2 || parts.length === 3) && parts[0] === 'sms' && parsesAsInteger(parts[1]),
  isActionMail: (parts: readonly string[]) => parts.length >= 2 && parts.length <= 4 && parts[0] === 'mailto',
  isActionDialog: (parts: readonly string[]) => parts.length === 2 && parts[0] === 'dialog',
  isActionActionSheet: (parts: readonly string[]) => parts.length === 2 && parts[0] === 'actionsheet',
  isActionBack: (parts: readonly string[]) =>
    parts.length === 1 && (parts[0] === 'back' || parts[0] === 'dismiss'),

  singleCommnadWithArgs(parts: readonly string[]): CommandAndArgs {
    return new CommandAndArgs(parts[0], parts.slice(1));
  },

  multiCommnadWithArgs(parts: readonly string[], count: number): CommandAndArgs {
    // With count 3, "module/a/main/x/y" becomes the command "module/a/main" with arguments x and
    // y.
    return new CommandAndArgs(parts.slice(0, count).join('/'), parts.slice(count));
  },

  getCommandAndArgs(link: string): CommandAndArgs | null {
    const parts = RouteParse.getPathParts(link);
    if (RouteParse.isActionNone(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionInternalView(parts)) return RouteParse.multiCommnadWithArgs(parts, 3);
    if (
      RouteParse.isActionWeb(parts) ||
      RouteParse.isActionTel(parts) ||
      RouteParse.isActionSms(parts) ||
      RouteParse.isActionMail(parts)
    )
      return RouteParse.singleCommnadWithArgs(parts);
    // Both parts form the command here, so the argument list is empty.
    if (RouteParse.isActionDialog(parts) || RouteParse.isActionActionSheet(parts))
      return RouteParse.multiCommnadWithArgs(parts, 2);
    if (RouteParse.isActionBack(parts)) return RouteParse.singleCommnadWithArgs(parts);
    return null;
  },
};
