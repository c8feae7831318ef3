/** How the stand-in panel answers the slideshow request. */
export type PanelMode = 'ok' | 'fail' | 'stall' | 'malformed' | 'wrong-types' | 'empty';

/**
 * How many of the latest requests the record keeps; a long run under load must not grow it without end.
 * @internal
 */
export const KEPT_REQUESTS = 300;

const PANEL_MODES: readonly PanelMode[] = ['ok', 'fail', 'stall', 'malformed', 'wrong-types', 'empty'];

/** A slideshow request as the stand-in panel received it. */
export interface PanelRequest {
  method: string;
  path: string;
  contentType: string | undefined;
  body: string;
}

/** Test switches and records of the stand-in panel. */
export interface PanelControl {
  setMode(mode: PanelMode): void;
  /** Answers every later request with this status and raw body, until the next setMode or reset. */
  setReply(status: number, body: string): void;
  /** POST requests received (a refused token counts too); preflights are not counted. */
  readonly requestCount: number;
  /** The latest requests received, oldest first: at most KEPT_REQUESTS of them. */
  readonly requests: readonly PanelRequest[];
  reset(): void;
}

export type PanelAnswer = { kind: 'mode'; mode: PanelMode } | { kind: 'reply'; status: number; body: string };

/** The control plus the state the route reads. */
export function createPanelControl(): {
  control: PanelControl;
  answer: () => PanelAnswer;
  record: (r: PanelRequest) => void;
} {
  let answer: PanelAnswer = { kind: 'mode', mode: 'ok' };
  const requests: PanelRequest[] = [];
  let postCount = 0;
  const control: PanelControl = {
    setMode(mode) {
      if (!PANEL_MODES.includes(mode)) throw new Error(`unknown panel mode: ${mode}`);
      answer = { kind: 'mode', mode };
    },
    setReply(status, body) {
      answer = { kind: 'reply', status, body };
    },
    get requestCount() {
      return postCount;
    },
    get requests() {
      return [...requests];
    },
    reset() {
      answer = { kind: 'mode', mode: 'ok' };
      requests.length = 0;
      postCount = 0;
    },
  };
  function record(request: PanelRequest): void {
    if (request.method === 'POST') postCount += 1;
    requests.push(request);
    if (requests.length > KEPT_REQUESTS) requests.shift();
  }
  return { control, answer: () => answer, record };
}
