// Build-time settings (Vite env). The defaults point at the local stand-in server that serves the app,
// so a plain build works on one machine; a release build sets the real servers.
import { PANEL_TOKEN_FORM } from './settings_check';

const env = import.meta.env ?? {};

let origin: string | undefined;

/** The app's own origin, read once: a page reads a base URL on every open. */
function sameOrigin(path: string): string {
  origin ??=
    typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:4173';
  return origin + path;
}

export const settings = {
  /** Base URL of the audio file server; a recording is base + "/" + "<N>.mp3". */
  get audioBaseUrl(): string {
    return trimSlash(env.VITE_AUDIO_BASE_URL || sameOrigin('/audio'));
  },
  /** Base of the content panel's API: scheme and host, no path. */
  get panelApiBase(): string {
    return trimSlash(env.VITE_PANEL_API_BASE || sameOrigin(''));
  },
  /** The app's access token for the panel API (90 letters and digits); the build refuses another form. */
  get panelAccessToken(): string {
    return checked(env.VITE_PANEL_ACCESS_TOKEN, PANEL_TOKEN_FORM, DEFAULT_PANEL_TOKEN);
  },
  /** The contact page's data. Each goes into a link, so a value of the wrong form falls back to its default. */
  get contactWebsiteHost(): string {
    return checked(env.VITE_CONTACT_WEBSITE_HOST, HOST, 'example.org');
  },
  /** Decimal digits, or beginning with "+" or "*". */
  get contactPhoneNumber(): string {
    return checked(env.VITE_CONTACT_PHONE_NUMBER, PHONE, '+12025550147');
  },
  get contactMessengerHost(): string {
    return checked(env.VITE_CONTACT_MESSENGER_HOST, HOST, 'messenger.example.net');
  },
  get contactChannelHandle(): string {
    return checked(env.VITE_CONTACT_CHANNEL_HANDLE, HANDLE, 'example_channel');
  },
};

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;
const PHONE = /^[+*]?[0-9]+$/;
const HANDLE = /^[a-z0-9_.-]+$/i;

function checked(value: string | undefined, form: RegExp, fallback: string): string {
  return value && form.test(value) ? value : fallback;
}

/** The stand-in panel's token; the local server accepts exactly this value unless told otherwise. */
export const DEFAULT_PANEL_TOKEN =
  'StandInPanelToken0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789a';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
