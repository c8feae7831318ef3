export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly statusCode: number;
  readonly bodyBytes: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The standard client: fetch, with certificate checks left to the browser. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      credentials: 'omit',
    });
    return { statusCode: response.status, bodyBytes: new Uint8Array(await response.arrayBuffer()) };
  }
}

/** The process-wide factory of HTTP clients; every client the app makes comes from it once installed. */
export abstract class HttpOverrides {
  static global: HttpOverrides | null = null;
  abstract createHttpClient(securityContext?: unknown): HttpClient;
}

export function createHttpClient(): HttpClient {
  return HttpOverrides.global?.createHttpClient() ?? new FetchHttpClient();
}
