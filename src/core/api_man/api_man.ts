import { createHttpClient, type HttpClient, type HttpRequest } from '../../platform/http/http_client';
import { debugPrint } from '../../platform/debug_log';
import { BlocStateController } from '../state_man/bloc_state_controller';

export enum HttpMethod {
  post = 'post',
}

const methodText: Record<HttpMethod, string> = { [HttpMethod.post]: 'POST' };

/** A request model: what it gives is sent as the JSON body. */
export interface ReqData {
  toJson(): unknown;
}

/** A response model: makes a new filled model from a decoded JSON value, or throws when the value does not fit. */
export interface ResData {
  readonly data?: unknown;
  withJson(json: unknown): ResData;
}

export class ResDetails {
  constructor(readonly statusCode: number) {}
}

export class ApiManSetuper<Res extends ResData> {
  constructor(
    readonly method: HttpMethod,
    readonly url: string,
    readonly headers: Record<string, string>,
    readonly resData: Res,
  ) {}
}

/** A stalled exchange ends as a failure after this long. */
const REQUEST_TIME_LIMIT_MS = 15_000;

/** One configured request to the content panel, sent on demand; its reply replaces the response model. */
export abstract class ApiMan<Req extends ReqData, Res extends ResData> extends BlocStateController {
  client!: HttpClient;
  _request: HttpRequest | undefined;
  _reqData: Req | undefined;
  _resData: Res | undefined;
  resDetails = new ResDetails(-2);
  method = 'POST';
  uri!: URL;
  _setRequest: (() => void) | undefined;
  headers: Record<string, string> = {};

  /** The current response model: the set-up's empty one, or the last reply that fitted. */
  get resData(): Res | undefined {
    return this._resData;
  }

  setupBySetuper(setuper: ApiManSetuper<Res>): void {
    this.setup(setuper.headers, setuper.method, setuper.resData, setuper.url);
  }

  setup(headers: Record<string, string>, method: HttpMethod, resData: Res, url: string): void {
    this._resData = resData;
    this.client = createHttpClient();
    this.method = methodText[method];
    this.uri = new URL(url);
    this._setRequest = () => this._setRequestForOtherMethods();
    this.headers = headers;
  }

  _setRequestForOtherMethods(): void {
    // A text body gets a plain-text content type unless a configured header replaces it.
    const requestHeaders: Record<string, string> = { 'content-type': 'text/plain; charset=utf-8' };
    for (const [name, value] of Object.entries(this.headers)) {
      for (const existing of Object.keys(requestHeaders)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete requestHeaders[existing];
      }
      requestHeaders[name] = value;
    }
    this._request = {
      method: this.method,
      url: this.uri.toString(),
      headers: requestHeaders,
      body: JSON.stringify(this._reqData!.toJson() ?? null),
    };
  }

  private sentExchanges = 0;
  private newestHandled = 0;

  /**
   * One exchange. Every reply that fits the model replaces it, an error reply too (the status then
   * tells the page to show its error); a reply overtaken by a newer exchange's reply changes nothing.
   */
  async get(reqData: Req): Promise<Res | undefined> {
    this._reqData = reqData;
    const exchange = ++this.sentExchanges;
    let decoded: { value: unknown } | null = null;
    try {
      this._setRequest!();
      const response = await this.client.send({
        ...this._request!,
        signal: AbortSignal.timeout(REQUEST_TIME_LIMIT_MS),
      });
      const text = new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes);
      decoded = { value: JSON.parse(text) };
      const model = this._resData!.withJson(decoded.value) as Res;
      if (exchange > this.newestHandled) {
        this.newestHandled = exchange;
        this._resData = model;
        this.resDetails = new ResDetails(response.statusCode);
      }
    } catch (error) {
      debugPrint('HTTP ERROR: ' + String(error));
      debugPrint('HTTP ERROR RESPONSE: ' + (decoded ? JSON.stringify(decoded.value) : 'null'));
      if (exchange > this.newestHandled) {
        this.newestHandled = exchange;
        this.resDetails = new ResDetails(-1);
      }
    }
    return this._resData;
  }
}
