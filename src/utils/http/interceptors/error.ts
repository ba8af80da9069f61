import { CommonModelBaseError } from '../../../api/src/model/common_model_base_error';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { type ErrorHandler, type HttpError, Interceptor } from '../client';

/**
 * Gives every failed request exactly one toast, or at status 401 the way back to the login
 * page; the failure then goes on to the caller.
 */
export class ErrorInterceptor extends Interceptor {
  override onError(error: HttpError, handler: ErrorHandler): void {
    if (error.kind === 'badResponse' && error.response?.statusCode === 401) {
      // Not awaited: the caller's own handling must not wait for the page change.
      if (nav.current !== '/login' && !loginPending) toLogin();
    } else {
      overlay.toast(toastText(error));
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

export function toastText(error: HttpError): string {
  switch (error.kind) {
    case 'connectionTimeout':
      return '请求超时';
    case 'sendTimeout':
      return '连接超时';
    case 'receiveTimeout':
      return '响应超时';
    case 'cancel':
      return '请求取消';
    case 'connectionError':
      return '网络错误';
    case 'badResponse': {
      const body = readErrorBody(error.response?.data);
      if (body === undefined) return `未知错误: ${error.toString()}`;
      return body.message ? body.message : '未知错误';
    }
    default:
      return `未知错误: ${error.toString()}`;
  }
}

function readErrorBody(data: unknown): CommonModelBaseError | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  try {
    return CommonModelBaseError.fromJson(data as Record<string, unknown>);
  } catch {
    return undefined;
  }
}
