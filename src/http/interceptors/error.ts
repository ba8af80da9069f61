import { nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import {
  type ErrorHandler,
  type HttpError,
  Interceptor,
  RefusedRequestError,
  UnreadableReplyError,
} from '../client';
import { Log } from '../log/log';
import { userMessageOf } from '../user_message';
import { routeOfRequest } from './loading';

/**
 * Gives every failed request one toast on the route it was made for, or at status 401 the way back
 * to the login page; the failure then goes on to the caller.
 */
export class ErrorInterceptor extends Interceptor {
  override onError(error: HttpError, handler: ErrorHandler): void {
    if (error.kind === 'badResponse' && error.response?.statusCode === 401) {
      // Not awaited: the caller's own handling must not wait for the page change.
      if (nav.current !== '/login' && !loginPending) toLogin();
    } else {
      // The screen says only that the reply was unreadable or the request not built; which model,
      // key or value failed is for the log.
      if (error instanceof UnreadableReplyError || error instanceof RefusedRequestError)
        Log.e(error.toString());
      // Told on the route the request was made for: later when it is covered, and for one that
      // has closed only when it was not a read (the worker pressed it before leaving).
      const method = error.requestOptions.method.toUpperCase();
      overlay.toastFor(routeOfRequest(error.requestOptions), toastText(error), { onClose: method !== 'GET' });
    }
    handler.next(error);
  }
}

// The navigator applies a replace later (the page may still be loading), so until then
// "/login" is not yet current; further 401s in that window must not replace it again.
let loginPending = false;

function toLogin(): void {
  loginPending = true;
  nav.replace('/login').catch(() => undefined);
  void nav.settled().finally(() => {
    loginPending = false;
  });
}

/** The toast of a failed request: the same words the user sees wherever a failure is shown. */
export function toastText(error: HttpError): string {
  return userMessageOf(error);
}
