/**
 * Types the port helpers; portFrom's null means the text is no valid port.
 */
export const DEFAULT_PORT: number;
export function portFrom(text: string | undefined): number | null;
export function portInUseLine(port: number, host: string): string;
export function portInUse(port: number, host: string): Promise<boolean>;
