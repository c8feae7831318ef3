/*
 * Serves numbered MP3 recordings from memory and lets tests switch them to failing. The path is
 * checked first, then the method, then the mode, so a 404 or 405 is not counted while a 503 from
 * the fail mode is. The handler and the control share the mode and the counter through one
 * closure, so a switch acts on the next request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from '../replies';
import { sendBody } from '../send_body';
import { encodeToneMp3 } from './tone_mp3';

const RECORDING_COUNT = 300;

type AudioMode = 'ok' | 'fail';

/** Test switches for the stand-in recordings. */
export interface AudioControl {
  setMode(mode: AudioMode): void;
  /** GET and HEAD requests for recordings received so far. */
  readonly requestCount: number;
  reset(): void;
}

/** The stand-in audio file server: "/audio/<N>.mp3" for N = 1 to 300, made on first request. */
export function createAudioFiles(): {
  handle: (req: IncomingMessage, res: ServerResponse, path: string) => void;
  control: AudioControl;
} {
  const made = new Map<number, Uint8Array>();
  let mode: AudioMode = 'ok';
  let requestCount = 0;

  function handle(req: IncomingMessage, res: ServerResponse, path: string): void {
    const n = recordingNumber(path);
    if (n === null) return sendText(res, 404, 'Not found');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    requestCount++;
    if (mode === 'fail') return sendText(res, 503, 'Recording unavailable');
    let body = made.get(n);
    if (!body) {
      body = encodeToneMp3(n);
      made.set(n, body);
    }
    sendBody(req, res, body, { 'Content-Type': 'audio/mpeg', 'Cache-Control': 'public, max-age=3600' });
  }

  const control: AudioControl = {
    setMode(next) {
      mode = next;
    },
    get requestCount() {
      return requestCount;
    },
    // The encoded recordings survive a reset, since their bytes depend on the number alone.
    reset() {
      mode = 'ok';
      requestCount = 0;
    },
  };
  return { handle, control };
}

function recordingNumber(path: string): number | null {
  // The path arrives without "/audio": "/7.mp3" gives 7, "/0.mp3" and "/007.mp3" do not match, and
  // "/301.mp3" matches but is above the limit.
  const match = /^\/([1-9]\d{0,2})\.mp3$/.exec(path);
  if (!match) return null;
  const n = Number(match[1]);
  return n <= RECORDING_COUNT ? n : null;
}
