/** How the stand-in panel answers the slideshow request. */
export type PanelMode = 'ok' | 'fail' | 'stall' | 'malformed' | 'wrong-types' | 'empty';

export const PANEL_MODES: readonly PanelMode[] = ['ok', 'fail', 'stall', 'malformed', 'wrong-types', 'empty'];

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
  const control: PanelControl = {
    setMode(mode) {
      if (!PANEL_MODES.includes(mode)) throw new Error(`unknown panel mode: ${mode}`);
      answer = { kind: 'mode', mode };
    },
    setReply(status, body) {
      answer = { kind: 'reply', status, body };
    },
    get requestCount() {
      return requests.filter((r) => r.method === 'POST').length;
    },
    get requests() {
      return [...requests];
    },
    reset() {
      answer = { kind: 'mode', mode: 'ok' };
      requests.length = 0;
    },
  };
  return { control, answer: () => answer, record: (r) => requests.push(r) };
}
