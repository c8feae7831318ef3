import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_PANEL_TOKEN } from '../src/platform/settings';
import { createAudioFiles, type AudioControl } from './audio/audio_files';
import { createPanel } from './panel/panel_api';
import type { PanelControl } from './panel/panel_control';
import { announcesTooLargeBody } from './body_limit';
import { sendText } from './replies';
import type { SiteControl } from './site/site_control';
import { createStaticSite } from './site/static_site';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The production build to serve. */
  distDir: string;
  /** The only token the stand-in panel accepts. */
  panelToken?: string;
  /** Where the served build plays recordings from; the CSP allows it. Default: this server's "/audio". */
  audioBaseUrl?: string;
  /** The panel API base the served build calls; the CSP allows it. Default: this server. */
  panelApiBase?: string;
}

interface ServerControl {
  panel: PanelControl;
  audio: AudioControl;
  site: SiteControl;
  /** Back to answering normally, with the request records cleared. */
  reset(): void;
}

export interface RunningServer {
  /** Origin of the server, e.g. "http://127.0.0.1:4173" (no trailing slash). */
  url: string;
  close(): Promise<void>;
  control: ServerControl;
}

/** The local server: the built app, the stand-in recordings and the stand-in content panel. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  let url = '';
  const audio = createAudioFiles();
  const panel = createPanel({ token: options.panelToken ?? DEFAULT_PANEL_TOKEN, origin: () => url });
  const site = createStaticSite(options.distDir, () => ({
    audioBaseUrl: options.audioBaseUrl ?? `${url}/audio`,
    panelApiBase: options.panelApiBase ?? url,
  }));

  function route(req: IncomingMessage, res: ServerResponse): void {
    const path = pathOf(req.url);
    // The connection is closed after these answers: an unread body must not be taken for a next request.
    if (path === null) return sendText(res, 400, 'Bad request', { Connection: 'close' });
    if (announcesTooLargeBody(req)) return sendText(res, 413, 'Body too large', { Connection: 'close' });
    if (path.startsWith('/audio/')) return audio.handle(req, res, path.slice('/audio'.length));
    if (panel.handle(req, res, path)) return;
    site.handle(req, res, path).catch((error: unknown) => {
      console.error(`${req.method} ${path} failed: ${String(error)}`);
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    });
  }

  const server = createServer(route);
  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const { address, port } = server.address() as AddressInfo;
  url = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;

  return {
    url,
    control: {
      panel: panel.control,
      audio: audio.control,
      site: site.control,
      reset() {
        panel.control.reset();
        audio.control.reset();
        site.control.reset();
      },
    },
    close: () =>
      new Promise<void>((resolveClose) => {
        // Stalled answers hold their sockets open; end them so close does not wait forever.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

/** The path of a request's URL; null when it cannot be parsed (e.g. "http://["). */
function pathOf(url: string | undefined): string | null {
  try {
    return new URL(url ?? '/', 'http://local').pathname;
  } catch {
    return null;
  }
}
