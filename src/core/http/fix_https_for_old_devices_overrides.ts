import { FetchHttpClient, HttpOverrides, type HttpClient } from '../../platform/http/http_client';

/** The app's HTTP client factory: standard clients whose certificate checks are the platform's own. */
export class FixHttpsForOldDevicesOverrides extends HttpOverrides {
  createHttpClient(_securityContext?: unknown): HttpClient {
    return new FetchHttpClient();
  }
}
