export enum StateStatus {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

/** The text form of a status, as printed. */
export function stateStatusText(status: StateStatus): string {
  return `StateStatus.${status}`;
}
