/**
 * The three phases, each with its own name as its string value.
 */
export enum StateStatus {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}
