// Strict readers for reply JSON: a value of the wrong JSON type fails the whole reply.
export class ReplyTypeError extends Error {}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing key and a null both give undefined, while false is returned as false, so callers can
 * tell it from an absent flag.
 */
export function optionalBoolean(json: Record<string, unknown>, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ReplyTypeError(`"${key}" is not a boolean`);
  return value;
}

/**
 * An empty string is returned as it is; it does not count as absent.
 */
export function optionalString(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ReplyTypeError(`"${key}" is not a string`);
  return value;
}

/**
 * Checks only that the value is a list. Its entries stay `unknown`, and the caller has to check
 * each one.
 */
export function optionalArray(json: Record<string, unknown>, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ReplyTypeError(`"${key}" is not a list`);
  return value;
}
