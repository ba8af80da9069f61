// How a request fails: the kinds of failure and the errors the client and its hooks throw.
import type { HttpResponse, RequestOptions } from './request';
import { sizeText } from './sizes';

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
