// A thin HTTP client on the platform `fetch`, with an ordered hook chain in front of it.
//
// Every request runs the request steps of the hooks in list order, is sent, and then runs the
// reply steps (success) or failure steps (failure) in list order. A step receives a handler and
// either passes the phase on (`next`), answers it (`resolve`) or fails it (`reject`).

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** Human words for each kind, used by the error's text form. */
const KIND_WORDS: Record<HttpErrorKind, string> = {
  connectionTimeout: 'connection timeout',
  sendTimeout: 'send timeout',
  receiveTimeout: 'receive timeout',
  badCertificate: 'bad certificate',
  badResponse: 'bad response',
  cancel: 'request cancelled',
  connectionError: 'connection error',
  unknown: 'unknown',
};

export type ProgressCallback = (received: number, total: number) => void;

/**
 * Receives the body of a download chunk by chunk and stores it; what it returns becomes the
 * reply's data. The chunks stop with the client's error when the body times out or is cancelled.
 */
export type DownloadSink<T = unknown> = (chunks: AsyncIterable<Uint8Array>) => Promise<T>;

export interface RedirectRecord {
  statusCode: number;
  method: string;
  location: string;
}

/** Cancels the requests it is given to; one token may serve several requests. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason = 'cancelled'): void {
    if (!this.controller.signal.aborted) this.controller.abort(reason);
  }
}

/** What a caller may set for one request; anything left out comes from the client. */
export interface Options {
  method?: string;
  headers?: HeadersInit;
  queryParameters?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  contentType?: string;
  /** Time to the reply headers, in ms; 0 waits forever. */
  connectTimeout?: number;
  /** Longest wait for the next piece of the body, in ms; 0 waits forever. */
  receiveTimeout?: number;
  cancelToken?: CancelToken;
  signal?: AbortSignal;
  onReceiveProgress?: ProgressCallback;
  /** Most bytes of the (decoded) reply body to read; replaces the client's limit for this request. */
  maxBodyBytes?: number;
}

export const MB = 1024 * 1024;

export interface ClientSettings {
  baseUrl: string;
  connectTimeout?: number;
  receiveTimeout?: number;
  maxRedirects?: number;
  /**
   * Most bytes of a reply body that is read into memory (JSON, text, error bodies); default
   * 64 MB. Keep it far below what the platform can hold as one string.
   */
  maxResponseBytes?: number;
  /** Most bytes that `download` streams into its sink; default 512 MB. */
  maxDownloadBytes?: number;
  /**
   * Whether `fetch` itself follows redirects safely: it drops the Authorization header on a hop to
   * another origin. True in browsers, whose manual redirects are opaque; false where `fetch`
   * forwards every header (Node), where the client follows signed requests hop by hop.
   */
  platformRedirects?: boolean;
}

/** Browsers drop Authorization on a cross-origin hop; Node's fetch would pass it on. */
function platformDropsCrossOriginAuthorization(): boolean {
  const scope = globalThis as { document?: unknown; process?: { versions?: { node?: unknown } } };
  return typeof scope.document === 'object' && scope.process?.versions?.node === undefined;
}

/** The full description of one request, as the hooks see and change it. */
export class RequestOptions {
  method = 'GET';
  baseUrl = '';
  path = '';
  queryParameters: Record<string, unknown> = {};
  headers = new Headers();
  extra: Record<string, unknown> = {};
  contentType: string | undefined;
  data: unknown;
  connectTimeout = 0;
  receiveTimeout = 0;
  maxRedirects = 5;
  /** Most bytes of the reply body that are read; past it the request fails. */
  maxBodyBytes = 64 * MB;
  cancelToken: CancelToken | undefined;
  signal: AbortSignal | undefined;
  onReceiveProgress: ProgressCallback | undefined;
  sink: DownloadSink | undefined;

  /** The address the request goes to: base and path, then the query. */
  get uri(): string {
    return buildUri(this.baseUrl, this.path, this.queryParameters);
  }
}

export interface HttpResponse<T = unknown> {
  data: T;
  statusCode: number;
  statusMessage: string;
  headers: Headers;
  isRedirect: boolean;
  redirects: RedirectRecord[];
  requestOptions: RequestOptions;
  extra: Record<string, unknown>;
}

export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The error this failure wraps, when there is one. */
  readonly error: unknown;
  readonly response: HttpResponse | undefined;
  readonly requestOptions: RequestOptions;

  constructor(init: {
    kind: HttpErrorKind;
    message: string;
    requestOptions: RequestOptions;
    error?: unknown;
    response?: HttpResponse;
  }) {
    super(init.message, init.error === undefined ? undefined : { cause: init.error });
    this.name = 'HttpError';
    this.kind = init.kind;
    this.error = init.error;
    this.response = init.response;
    this.requestOptions = init.requestOptions;
  }

  /** One line with the kind and message; a second line with the wrapped error when there is one. */
  override toString(): string {
    const head = `HttpError [${KIND_WORDS[this.kind]}]: ${this.message}`;
    return this.error === undefined || this.error === null ? head : `${head}\nError: ${String(this.error)}`;
  }
}

/** The request was cancelled after it had gone out: the backend may have done its work all the same. */
export class CancelledAfterSendError extends HttpError {}

/** The reply body was larger than the request allows; reading stopped at the limit. */
export class ReplyTooLargeError extends HttpError {
  readonly limit: number;

  constructor(limit: number, requestOptions: RequestOptions) {
    super({
      kind: 'unknown',
      message: `the reply body is larger than the limit of ${sizeText(limit)}`,
      requestOptions,
    });
    this.limit = limit;
  }
}

/** The reply arrived but its data could not be read as what the caller expects. */
export class UnreadableReplyError extends HttpError {
  constructor(init: { message: string; response: HttpResponse; error: unknown }) {
    super({ kind: 'unknown', requestOptions: init.response.requestOptions, ...init });
  }
}

/** The request could not be built as asked (a path value that would leave its segment); nothing was sent. */
export class RefusedRequestError extends HttpError {
  constructor(init: { message: string; requestOptions: RequestOptions; error: unknown }) {
    super({ kind: 'unknown', ...init });
  }
}

/**
 * Turns the reply that leaves the hook chain into what the caller gets (the operations convert
 * its data to their model). A failure here goes through the failure hooks like any other.
 */
export type ReplyReader<R extends HttpResponse = HttpResponse> = (response: HttpResponse) => R;

/** A byte count in MB when it is a whole number of them, else in bytes. */
export function sizeText(bytes: number): string {
  return bytes >= MB && bytes % MB === 0 ? `${bytes / MB} MB` : `${bytes} bytes`;
}

// ---------------------------------------------------------------------------------------------
// Hooks

type Outcome<T> =
  | { type: 'next'; value: T }
  | { type: 'resolve'; response: HttpResponse; follow: boolean }
  | { type: 'reject'; error: HttpError; follow: boolean };

type Ended = Exclude<Outcome<unknown>, { type: 'next' }>;

type Settle<T> = (outcome: Outcome<T>) => void;

/** Settles once; later calls are ignored so a careless hook cannot fork the chain. */
abstract class Handler<T> {
  private done = false;
  constructor(private readonly settle: Settle<T>) {}

  protected finish(outcome: Outcome<T>): void {
    if (this.done) return;
    this.done = true;
    this.settle(outcome);
  }
}

export class RequestHandler extends Handler<RequestOptions> {
  /** Passes the request on to the next hook (and finally to the network). */
  next(options: RequestOptions): void {
    this.finish({ type: 'next', value: options });
  }
  /** Answers the request without sending it; reply hooks run only when asked. */
  resolve(response: HttpResponse, callFollowingResponseHooks = false): void {
    this.finish({ type: 'resolve', response, follow: callFollowingResponseHooks });
  }
  /** Fails the request; failure hooks run only when asked. */
  reject(error: HttpError, callFollowingErrorHooks = false): void {
    this.finish({ type: 'reject', error, follow: callFollowingErrorHooks });
  }
}

export class ResponseHandler extends Handler<HttpResponse> {
  next(response: HttpResponse): void {
    this.finish({ type: 'next', value: response });
  }
  /** Ends the reply phase with this reply; later reply hooks are skipped. */
  resolve(response: HttpResponse): void {
    this.finish({ type: 'resolve', response, follow: false });
  }
  reject(error: HttpError, callFollowingErrorHooks = false): void {
    this.finish({ type: 'reject', error, follow: callFollowingErrorHooks });
  }
}

export class ErrorHandler extends Handler<HttpError> {
  next(error: HttpError): void {
    this.finish({ type: 'next', value: error });
  }
  /** Turns the failure into a success with this reply. */
  resolve(response: HttpResponse): void {
    this.finish({ type: 'resolve', response, follow: false });
  }
  /** Ends the failure phase with this error; later failure hooks are skipped. */
  reject(error: HttpError): void {
    this.finish({ type: 'reject', error, follow: false });
  }
}

/** A hook of the client. A step that is not overridden passes its phase on unchanged. */
export class Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void | Promise<void> {
    handler.next(options);
  }
  onResponse(response: HttpResponse, handler: ResponseHandler): void | Promise<void> {
    handler.next(response);
  }
  onError(error: HttpError, handler: ErrorHandler): void | Promise<void> {
    handler.next(error);
  }
}

function runStep<T, H>(
  makeHandler: (settle: Settle<T>) => H,
  step: (handler: H) => void | Promise<void>,
  options: RequestOptions,
): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const handler = makeHandler(resolve);
    // A hook that throws fails the request; the failure hooks still see it.
    const fail = (thrown: unknown) =>
      resolve({ type: 'reject', error: asHttpError(thrown, options), follow: true });
    try {
      const result = step(handler);
      if (result instanceof Promise) result.catch(fail);
    } catch (thrown) {
      fail(thrown);
    }
  });
}

function asHttpError(thrown: unknown, options: RequestOptions): HttpError {
  if (thrown instanceof HttpError) return thrown;
  return new HttpError({
    kind: 'unknown',
    message: 'the request failed',
    requestOptions: options,
    error: thrown,
  });
}

// ---------------------------------------------------------------------------------------------
// Addresses

function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** Query text with list values repeated once per element; null and undefined are left out. */
export function encodeQuery(query: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value];
    for (const one of values) {
      if (one === undefined || one === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(one))}`);
    }
  }
  return parts.join('&');
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

function buildUri(baseUrl: string, path: string, query: Record<string, unknown>): string {
  let address: string;
  if (/^https?:\/\//i.test(path)) {
    address = path;
  } else if (ABSOLUTE.test(path)) {
    // Only HTTP(S) addresses are fetched; anything else would change what the request does.
    throw new TypeError(`unsupported address scheme in ${JSON.stringify(path.slice(0, 40))}`);
  } else {
    address = baseUrl.replace(/\/+$/, '') + (path.startsWith('/') || path === '' ? path : `/${path}`);
  }
  const text = encodeQuery(query);
  if (text === '') return address;
  return address + (address.includes('?') ? '&' : '?') + text;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// The client

/** Network error codes that mean the server's certificate was refused. */
const CERTIFICATE_CODES =
  /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER|ERR_TLS_CERT_ALTNAME_INVALID|HOSTNAME_MISMATCH/;

function isCertificateFailure(error: unknown): boolean {
  let cause: unknown = error;
  for (let depth = 0; depth < 4 && cause && typeof cause === 'object'; depth++) {
    const code = (cause as { code?: unknown }).code;
    if (typeof code === 'string' && CERTIFICATE_CODES.test(code)) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

function isRedirectStatus(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

function isJsonType(contentType: string | null): boolean {
  if (contentType === null || contentType.trim() === '') return true;
  return /[/+]json\b/i.test(contentType);
}

function isPlainBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    data instanceof URLSearchParams
  );
}

/** Why the client itself aborted a request; set before aborting, read when the fetch fails. */
interface AbortState {
  kind: 'connectionTimeout' | 'receiveTimeout' | 'cancel' | undefined;
}

export class HttpClient {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly maxRedirects: number;
  readonly maxResponseBytes: number;
  readonly maxDownloadBytes: number;
  readonly platformRedirects: boolean;
  /** Hooks in the order they run; callers append to it. */
  readonly interceptors: Interceptor[] = [];

  constructor(settings: ClientSettings) {
    this.baseUrl = settings.baseUrl;
    this.connectTimeout = settings.connectTimeout ?? 5_000;
    this.receiveTimeout = settings.receiveTimeout ?? 30_000;
    this.maxRedirects = settings.maxRedirects ?? 5;
    this.maxResponseBytes = settings.maxResponseBytes ?? 64 * MB;
    this.maxDownloadBytes = settings.maxDownloadBytes ?? 512 * MB;
    this.platformRedirects = settings.platformRedirects ?? platformDropsCrossOriginAuthorization();
  }

  /** The request description the client would send for this path and these options. */
  compose(path: string, options: Options = {}, data?: unknown): RequestOptions {
    const request = new RequestOptions();
    request.method = (options.method ?? 'GET').toUpperCase();
    request.baseUrl = this.baseUrl;
    request.path = path;
    request.queryParameters = { ...(options.queryParameters ?? {}) };
    request.headers = new Headers(options.headers);
    request.extra = { ...(options.extra ?? {}) };
    request.contentType = options.contentType;
    request.data = data;
    request.connectTimeout = options.connectTimeout ?? this.connectTimeout;
    request.receiveTimeout = options.receiveTimeout ?? this.receiveTimeout;
    request.maxRedirects = this.maxRedirects;
    request.maxBodyBytes = options.maxBodyBytes ?? this.maxResponseBytes;
    request.cancelToken = options.cancelToken;
    request.signal = options.signal;
    request.onReceiveProgress = options.onReceiveProgress;
    return request;
  }

  request<T = unknown>(path: string, options: Options & { data?: unknown } = {}): Promise<HttpResponse<T>> {
    return this.fetch(this.compose(path, options, options.data)) as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(path: string, options: Options = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(path: string, data?: unknown, options: Options = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...options, method: 'POST', data });
  }

  put<T = unknown>(path: string, data?: unknown, options: Options = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...options, method: 'PUT', data });
  }

  delete<T = unknown>(path: string, options: Options = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...options, method: 'DELETE' });
  }

  /** Streams a successful reply body into the sink; the sink's result is the reply's data. */
  download<T>(path: string, sink: DownloadSink<T>, options: Options = {}): Promise<HttpResponse<T>> {
    const request = this.compose(path, options);
    request.sink = sink as DownloadSink;
    request.maxBodyBytes = options.maxBodyBytes ?? this.maxDownloadBytes;
    return this.fetch(request) as Promise<HttpResponse<T>>;
  }

  /**
   * Fails a request that is not sent (the caller could not build it): no request step runs, but
   * the failure hooks see it like any failure, so the user is told in the same words. A hook's
   * recovery changes nothing, as there is no reply to answer with.
   */
  async refuse(request: RequestOptions, error: HttpError): Promise<never> {
    await this.#failed(error, undefined, [...this.interceptors], request);
    throw error;
  }

  /** Runs the hook chain around one request; `read`, when given, turns the final reply into the result. */
  fetch(options: RequestOptions): Promise<HttpResponse>;
  fetch<R extends HttpResponse>(options: RequestOptions, read: ReplyReader<R>): Promise<R>;
  async fetch(options: RequestOptions, read?: ReplyReader): Promise<HttpResponse> {
    const hooks = [...this.interceptors];
    let request = options;
    let ended: Ended | undefined;
    for (const hook of hooks) {
      const current: RequestOptions = request;
      const outcome: Outcome<RequestOptions> = await runStep(
        (settle) => new RequestHandler(settle),
        (handler) => hook.onRequest(current, handler),
        current,
      );
      if (outcome.type !== 'next') {
        ended = outcome;
        break;
      }
      request = outcome.value;
    }

    if (ended === undefined) {
      try {
        ended = { type: 'resolve', response: await this.dispatch(request), follow: true };
      } catch (thrown) {
        ended = { type: 'reject', error: asHttpError(thrown, request), follow: true };
      }
    }

    if (ended.type === 'resolve' && ended.follow) {
      let response = ended.response;
      ended = undefined;
      for (const hook of hooks) {
        const current: HttpResponse = response;
        const outcome: Outcome<HttpResponse> = await runStep(
          (settle) => new ResponseHandler(settle),
          (handler) => hook.onResponse(current, handler),
          request,
        );
        if (outcome.type !== 'next') {
          ended = outcome;
          break;
        }
        response = outcome.value;
      }
      if (ended === undefined) return this.#read(response, read, hooks, request);
    }
    if (ended.type === 'resolve') return this.#read(ended.response, read, hooks, request);
    if (!ended.follow) throw ended.error;
    return this.#failed(ended.error, read, hooks, request);
  }

  // A reply that cannot be read is one failure of the request: the failure hooks see it once.
  async #read(
    response: HttpResponse,
    read: ReplyReader | undefined,
    hooks: Interceptor[],
    request: RequestOptions,
  ): Promise<HttpResponse> {
    if (!read) return response;
    try {
      return read(response);
    } catch (thrown) {
      return this.#failed(asHttpError(thrown, request), read, hooks, request);
    }
  }

  async #failed(
    failure: HttpError,
    read: ReplyReader | undefined,
    hooks: Interceptor[],
    request: RequestOptions,
  ): Promise<HttpResponse> {
    let error = failure;
    for (const hook of hooks) {
      const current: HttpError = error;
      const outcome: Outcome<HttpError> = await runStep(
        (settle) => new ErrorHandler(settle),
        (handler) => hook.onError(current, handler),
        request,
      );
      // A reply a hook recovered with is read as well; if that fails, the caller gets it as is.
      if (outcome.type === 'resolve') return read ? read(outcome.response) : outcome.response;
      if (outcome.type === 'reject') throw outcome.error;
      error = outcome.value;
    }
    throw error;
  }

  // -------------------------------------------------------------------------------------------
  // Sending

  private async dispatch(options: RequestOptions): Promise<HttpResponse> {
    let address: string;
    try {
      address = options.uri;
    } catch (error) {
      throw new HttpError({
        kind: 'unknown',
        message: 'the request address is not valid',
        requestOptions: options,
        error,
      });
    }
    const abort: AbortState = { kind: undefined };
    const controller = new AbortController();
    const userSignals = [options.signal, options.cancelToken?.signal].filter(
      (s): s is AbortSignal => s !== undefined,
    );
    // The client races every await against this promise, because a fetch replacement (as in
    // tests) may not honour the abort signal itself.
    let rejectAborted: (error: HttpError) => void = () => {};
    const aborted = new Promise<never>((_, reject) => {
      rejectAborted = reject;
    });
    aborted.catch(() => {});
    let sent = false;
    const stop = (kind: NonNullable<AbortState['kind']>, message: string, cause?: unknown) => {
      if (abort.kind !== undefined) return;
      abort.kind = kind;
      controller.abort();
      const init = { kind, message, requestOptions: options, error: cause };
      rejectAborted(kind === 'cancel' && sent ? new CancelledAfterSendError(init) : new HttpError(init));
    };
    const onUserAbort = () => stop('cancel', 'the request was cancelled');
    for (const signal of userSignals) {
      if (signal.aborted) onUserAbort();
      else signal.addEventListener('abort', onUserAbort, { once: true });
    }
    let receiveTimer: ReturnType<typeof setTimeout> | undefined;
    let connectTimer: ReturnType<typeof setTimeout> | undefined;
    try {
      if (abort.kind !== undefined) await aborted;
      // fetch cannot tell connecting from waiting for the backend's answer, so the wait for the
      // reply headers gets both limits: a slow answer is not cut off at the connect limit.
      const headersLimit =
        options.connectTimeout > 0 ? options.connectTimeout + Math.max(0, options.receiveTimeout) : 0;
      if (headersLimit > 0) {
        connectTimer = setTimeout(
          () => stop('connectionTimeout', `no reply within ${headersLimit} ms`),
          headersLimit,
        );
      }
      sent = true;
      const { response, redirects } = await this.send(options, address, controller.signal, aborted);
      clearTimeout(connectTimer);

      const armReceive = () => {
        clearTimeout(receiveTimer);
        if (options.receiveTimeout > 0) {
          receiveTimer = setTimeout(
            () => stop('receiveTimeout', `the reply body stalled for ${options.receiveTimeout} ms`),
            options.receiveTimeout,
          );
        }
      };
      const ok = response.status >= 200 && response.status < 300;
      // An error reply of a download is read into memory like any other reply.
      const limit =
        options.sink && !ok ? Math.min(options.maxBodyBytes, this.maxResponseBytes) : options.maxBodyBytes;
      const total = Number(response.headers.get('content-length') ?? -1);
      // Without a content coding the length is the body's own: refuse it before reading a byte.
      if (total > limit && response.headers.get('content-encoding') === null) {
        // Not awaited: the cancel of a teed body waits for its other branch too.
        response.body?.cancel().catch(() => {});
        throw new ReplyTooLargeError(limit, options);
      }
      const chunks = readChunks(response, aborted, armReceive, limit, options, (received) =>
        options.onReceiveProgress?.(received, Number.isFinite(total) ? total : -1),
      );

      const reply: HttpResponse = {
        data: null,
        statusCode: response.status,
        statusMessage: response.statusText,
        headers: response.headers,
        isRedirect: redirects.length > 0 || response.redirected,
        redirects,
        requestOptions: options,
        extra: {},
      };
      if (ok && options.sink) {
        try {
          reply.data = await options.sink(chunks);
        } catch (thrown) {
          if (abort.kind !== undefined) await aborted;
          if (thrown instanceof HttpError) throw thrown;
          throw new HttpError({
            kind: 'unknown',
            message: 'the download could not be stored',
            requestOptions: options,
            error: thrown,
          });
        }
      } else {
        reply.data = decodeBody(await collect(chunks), response.headers.get('content-type'));
      }
      if (!ok) {
        throw new HttpError({
          kind: 'badResponse',
          message: `reply status ${response.status} is outside 200-299`,
          requestOptions: options,
          response: reply,
        });
      }
      return reply;
    } catch (thrown) {
      if (thrown instanceof HttpError) throw thrown;
      if (abort.kind !== undefined) await aborted;
      if (thrown instanceof TypeError) {
        if (isCertificateFailure(thrown)) {
          throw new HttpError({
            kind: 'badCertificate',
            message: 'the server certificate was refused',
            requestOptions: options,
            error: thrown,
          });
        }
        throw new HttpError({
          kind: 'connectionError',
          message: 'the connection failed',
          requestOptions: options,
          error: thrown,
        });
      }
      throw asHttpError(thrown, options);
    } finally {
      clearTimeout(connectTimer);
      clearTimeout(receiveTimer);
      for (const signal of userSignals) signal.removeEventListener('abort', onUserAbort);
    }
  }

  /**
   * Sends the request and follows redirects. The token must never travel to another origin.
   * Where the platform drops it on such a hop itself (browsers) the platform follows every
   * redirect; its own cap applies then, since it does not say how many hops it took. Elsewhere a
   * request that carries an Authorization header is followed hop by hop here (at most
   * `maxRedirects`), and the header is removed once a hop leaves the first origin.
   */
  private async send(
    options: RequestOptions,
    firstAddress: string,
    signal: AbortSignal,
    aborted: Promise<never>,
  ): Promise<{ response: Response; redirects: RedirectRecord[] }> {
    const headers = new Headers(options.headers);
    let body: BodyInit | undefined;
    if (options.data !== undefined && options.data !== null) {
      if (isPlainBody(options.data)) {
        body = options.data as BodyInit;
        if (
          typeof options.data === 'string' &&
          options.contentType === undefined &&
          !headers.has('content-type')
        ) {
          headers.set('content-type', 'text/plain; charset=utf-8');
        }
      } else {
        body = JSON.stringify(options.data);
        if (options.contentType === undefined && !headers.has('content-type')) {
          headers.set('content-type', 'application/json');
        }
      }
    }
    // FormData sets its own multipart boundary.
    if (options.contentType !== undefined && !(options.data instanceof FormData)) {
      headers.set('content-type', options.contentType);
    }

    let method = options.method;
    let address = firstAddress;
    const firstOrigin = originOf(address);
    const redirects: RedirectRecord[] = [];
    for (;;) {
      // Credentials stay with the origin they were added for.
      if (originOf(address) !== firstOrigin) headers.delete('authorization');
      const response = await Promise.race([
        globalThis.fetch(address, {
          method,
          headers,
          body,
          signal,
          redirect: this.platformRedirects || !headers.has('authorization') ? 'follow' : 'manual',
        }),
        aborted,
      ]);
      if (response.type === 'opaqueredirect') {
        // Browsers hide where a manual redirect points, so it cannot be followed safely.
        throw new HttpError({
          kind: 'connectionError',
          message: 'a redirect of a request with credentials cannot be followed here',
          requestOptions: options,
        });
      }
      const location = response.headers.get('location');
      const followedHere = !this.platformRedirects && headers.has('authorization');
      if (!followedHere || !isRedirectStatus(response.status) || location === null) {
        return { response, redirects };
      }
      if (redirects.length >= options.maxRedirects) {
        await response.body?.cancel();
        throw new HttpError({
          kind: 'connectionError',
          message: `more than ${options.maxRedirects} redirects`,
          requestOptions: options,
        });
      }
      await response.body?.cancel();
      const next = new URL(location, address);
      if (next.protocol !== 'http:' && next.protocol !== 'https:') {
        throw new HttpError({
          kind: 'connectionError',
          message: 'a redirect left HTTP(S)',
          requestOptions: options,
        });
      }
      if (
        response.status === 303 ||
        ((response.status === 301 || response.status === 302) && method === 'POST')
      ) {
        if (method !== 'HEAD') method = 'GET';
        body = undefined;
        headers.delete('content-type');
      }
      address = next.href;
      redirects.push({ statusCode: response.status, method, location: address });
    }
  }
}

/**
 * The body piece by piece. Bytes are counted after the content coding is undone, so a small
 * compressed reply that inflates past the limit stops there instead of filling the memory.
 */
async function* readChunks(
  response: Response,
  aborted: Promise<never>,
  armReceive: () => void,
  limit: number,
  options: RequestOptions,
  progress: (received: number) => void,
): AsyncGenerator<Uint8Array> {
  if (response.body === null) return;
  const reader = response.body.getReader();
  let received = 0;
  try {
    for (;;) {
      armReceive();
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) return;
      received += value.byteLength;
      if (received > limit) throw new ReplyTooLargeError(limit, options);
      progress(received);
      yield value;
    }
  } finally {
    reader.cancel().catch(() => {});
  }
}

async function collect(chunks: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of chunks) {
    parts.push(chunk);
    size += chunk.byteLength;
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.byteLength;
  }
  return all;
}

/** JSON bodies are decoded; a body that is not JSON stays text; an empty body is null. */
function decodeBody(bytes: Uint8Array, contentType: string | null): unknown {
  if (bytes.byteLength === 0) return null;
  const text = new TextDecoder().decode(bytes);
  if (!isJsonType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
