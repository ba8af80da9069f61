// The hook chain that HttpClient (client.ts) runs around each request: the interceptors and the
// handlers through which each step answers.
//
// Every request runs the request steps of the hooks in list order, is sent, and then runs the
// reply steps (success) or failure steps (failure) in list order. A step receives a handler and
// either passes the phase on (`next`), answers it (`resolve`) or fails it (`reject`).
import { HttpError } from './http_error';
import type { HttpResponse, RequestOptions } from './request';

export type Outcome<T> =
  | { type: 'next'; value: T }
  | { type: 'resolve'; response: HttpResponse; follow: boolean }
  | { type: 'reject'; error: HttpError; follow: boolean };

export type Ended = Exclude<Outcome<unknown>, { type: 'next' }>;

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

export function runStep<T, H>(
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

export function asHttpError(thrown: unknown, options: RequestOptions): HttpError {
  if (thrown instanceof HttpError) return thrown;
  return new HttpError({
    kind: 'unknown',
    message: 'the request failed',
    requestOptions: options,
    error: thrown,
  });
}
