// A thin HTTP client on the platform `fetch`, with the ordered hook chain (hook_chain.ts) in
// front of it. The request and reply shapes, the errors, the addresses and the body reading are
// in files of their own beside this one and are exported from here as well.
import { answerLeaving } from '../core/leaving';
import { originOf } from './address';
import {
  asHttpError,
  type Ended,
  ErrorHandler,
  type Interceptor,
  type Outcome,
  RequestHandler,
  ResponseHandler,
  runStep,
} from './hook_chain';
import { CancelledAfterSendError, HttpError, ReplyTooLargeError } from './http_error';
import { collect, decodeBody, readChunks } from './reply_body';
import {
  type DownloadSink,
  type HttpResponse,
  type Options,
  type RedirectRecord,
  type ReplyReader,
  RequestOptions,
} from './request';
import { MB } from './sizes';

export { encodeQuery } from './address';
export { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from './hook_chain';
export {
  CancelledAfterSendError,
  HttpError,
  type HttpErrorKind,
  RefusedRequestError,
  ReplyTooLargeError,
  UnreadableReplyError,
} from './http_error';
export {
  CancelToken,
  type DownloadSink,
  type HttpResponse,
  type Options,
  type ProgressCallback,
  type RedirectRecord,
  type ReplyReader,
  RequestOptions,
} from './request';
export { MB, sizeText } from './sizes';

/** How long a reply body may go without a piece before it is given up (`receiveTimeout`). */
export const RECEIVE_TIMEOUT_MS = 30_000;

export interface ClientSettings {
  baseUrl: string;
  connectTimeout?: number;
  receiveTimeout?: number;
  /**
   * Longest time to read a whole reply body held in memory (see `Options.bodyTimeout`); default 0,
   * no bound. A body that trickles a byte at a time never trips `receiveTimeout`.
   */
  bodyTimeout?: number;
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
// Requests that may change something (all but GET and HEAD), from the call to their end: a load of
// the app meanwhile would leave the worker not knowing whether it landed.
let writesInFlight = 0;
answerLeaving(() => writesInFlight > 0);

interface AbortState {
  kind: 'connectionTimeout' | 'receiveTimeout' | 'cancel' | undefined;
}

export class HttpClient {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly bodyTimeout: number;
  readonly maxRedirects: number;
  readonly maxResponseBytes: number;
  readonly maxDownloadBytes: number;
  readonly platformRedirects: boolean;
  /** Hooks in the order they run; callers append to it. */
  readonly interceptors: Interceptor[] = [];

  constructor(settings: ClientSettings) {
    this.baseUrl = settings.baseUrl;
    this.connectTimeout = settings.connectTimeout ?? 5_000;
    this.receiveTimeout = settings.receiveTimeout ?? RECEIVE_TIMEOUT_MS;
    this.bodyTimeout = settings.bodyTimeout ?? 0;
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
    request.bodyTimeout = options.bodyTimeout ?? this.bodyTimeout;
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
    const method = options.method.toUpperCase();
    if (method === 'GET' || method === 'HEAD') return this.#run(options, read);
    writesInFlight++;
    try {
      return await this.#run(options, read);
    } finally {
      writesInFlight--;
    }
  }

  async #run(options: RequestOptions, read: ReplyReader | undefined): Promise<HttpResponse> {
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
    let bodyTimer: ReturnType<typeof setTimeout> | undefined;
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
      // A body read into memory has a bound of its own: one that trickles in (a choking proxy)
      // would otherwise hold its request, and whatever waits on it, without end.
      if (!(ok && options.sink) && options.bodyTimeout > 0) {
        bodyTimer = setTimeout(
          () => stop('receiveTimeout', `the reply body took longer than ${options.bodyTimeout} ms`),
          options.bodyTimeout,
        );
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
      clearTimeout(bodyTimer);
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
