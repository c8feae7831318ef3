/*
 * Answers the slideshow API and serves the slides' pictures, and leaves other paths to the caller.
 * A slideshow POST is read and recorded first, then checked for size, token, media type and body,
 * and only then does the current mode or fixed reply decide the answer. That state belongs to the
 * panel control, which tests change between requests. Refusals on the API carry the CORS headers
 * too, so a page from another origin can read their status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_BODY_BYTES } from '../body_limit';
import { sendJsonText, sendText } from '../replies';
import { createPanelControl, type PanelControl, type PanelMode } from './panel_control';
import { createSlideImages } from './slide_images';
import { standInSlides } from './slides';

/**
 * The third group is the token. It matches letters and digits only, so a token with any other
 * character ends in 404 before it is compared.
 */
const SLIDESHOW_PATH = /^\/api\/app\/([A-Za-z]+)\/onlineSlideshow\/([A-Za-z0-9]+)\/([A-Za-z0-9]+)$/;
const SLIDE_IMAGE_PATH = /^\/panel\/slides\/(\d+)\.jpg$/;

// The app calls without credentials, so any origin may read the answers.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * The origin is a function because the server learns its address only after it starts listening,
 * which is later than the panel is made.
 */
export interface PanelOptions {
  /** The one token the panel accepts. */
  token: string;
  /** Origin used in slide image URLs when the request's Host header is unusable. */
  origin: () => string;
}

/**
 * True means the request has been taken, even if its answer comes later; false lets the caller try
 * the site.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, path: string) => boolean;

/** The stand-in content panel: the slideshow API and the slides' pictures. */
export function createPanel(options: PanelOptions): { handle: Handler; control: PanelControl } {
  const { control, answer, record } = createPanelControl();
  const slideImage = createSlideImages();

  function handle(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    const picture = SLIDE_IMAGE_PATH.exec(path);
    if (picture) {
      // Not awaited: a failed read is caught inside serveSlideImage, so no rejection goes
      // unhandled.
      void serveSlideImage(res, slideImage(Number(picture[1])));
      return true;
    }
    if (!path.startsWith('/api/')) return false;
    const route = SLIDESHOW_PATH.exec(path);
    if (!route) {
      sendJsonText(res, 404, JSON.stringify({ status: false, message: 'Not found' }), CORS);
      return true;
    }
    // Reading the body can fail when the client breaks off; the response is then destroyed, as
    // nobody is left to answer.
    answerSlideshow(req, res, path, route[3]).catch(() => res.destroy());
    return true;
  }

  async function answerSlideshow(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    token: string,
  ): Promise<void> {
    if (req.method === 'OPTIONS') {
      record({ method: 'OPTIONS', path, contentType: undefined, body: '' });
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      sendJsonText(res, 405, JSON.stringify({ status: false, message: 'Method not allowed' }), {
        ...CORS,
        Allow: 'POST, OPTIONS',
      });
      return;
    }
    const body = await readBody(req);
    const contentType = req.headers['content-type'];
    // Recorded before the checks, so refused requests show up in the tests' records; a body that
    // is too large is recorded as empty text.
    record({ method: 'POST', path, contentType, body: body ?? '' });
    // The rest of the body is still unread on the connection, so it is closed rather than reused
    // for another request.
    if (body === null) {
      return sendJsonText(res, 413, JSON.stringify({ status: false, message: 'Body too large' }), {
        ...CORS,
        Connection: 'close',
      });
    }
    if (token !== options.token)
      return sendJsonText(res, 401, JSON.stringify({ status: false, message: 'Unauthorized' }), CORS);
    if (mediaType(contentType) !== 'application/json') {
      return sendJsonText(
        res,
        415,
        JSON.stringify({ status: false, message: 'Expected application/json' }),
        CORS,
      );
    }
    // Whitespace around null is accepted; an empty body is not.
    if (body.trim() !== 'null')
      return sendJsonText(res, 400, JSON.stringify({ status: false, message: 'Expected null' }), CORS);

    const current = answer();
    // A fixed reply replaces the mode's answer but not the checks above, so a wrong token still
    // gets 401.
    if (current.kind === 'reply') return sendJsonText(res, current.status, current.body, CORS);
    if (current.mode === 'stall') return; // left open until the client gives up or the server closes
    const [status, reply] = modeReply(current.mode, slideOrigin(req));
    sendJsonText(res, status, reply, CORS);
  }

  function slideOrigin(req: IncomingMessage): string {
    // Only loopback hosts with a port are taken over, such as "localhost:4173"; for others the
    // server's own origin is used.
    const host = req.headers.host;
    // The Host header picks the origin the page used, so the pictures stay same-origin for it.
    return host && /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/.test(host)
      ? `http://${host}`
      : options.origin();
  }

  return { handle, control };
}

/**
 * Stall is excluded because it has no reply; the caller must deal with it first.
 */
function modeReply(mode: Exclude<PanelMode, 'stall'>, origin: string): [number, string] {
  const slides = standInSlides(origin);
  switch (mode) {
    case 'ok':
      return [200, JSON.stringify({ status: true, data: slides })];
    case 'fail':
      return [500, JSON.stringify({ status: false, message: 'Internal server error' })];
    case 'malformed':
      return [200, '{"status": true, "data": [{"image": '];
    case 'wrong-types':
      return [200, JSON.stringify({ status: 1, data: slides })];
    case 'empty':
      return [200, JSON.stringify({ status: true, data: [] })];
  }
}

async function serveSlideImage(res: ServerResponse, picture: Promise<Uint8Array> | null): Promise<void> {
  if (!picture) return sendText(res, 404, 'Not found');
  try {
    // The headers are written after the read has finished, so a failed read can still be answered
    // with 500.
    const bytes = await picture;
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': String(bytes.byteLength),
      'Cache-Control': 'public, max-age=3600',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(bytes);
  } catch {
    sendText(res, 500, 'Picture failed');
  }
}

/**
 * The request body as text, or null as soon as it grows larger than a slideshow request can be (a body
 * sent without a length); the rest is left unread.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit counts bytes: a body of exactly 1024 is kept, and one more byte gives null.
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      req.pause();
      resolve(null);
    });
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function mediaType(contentType: string | undefined): string {
  // Parameters are cut off, so "application/json; charset=utf-8" counts as application/json; a
  // missing header gives an empty string.
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}
