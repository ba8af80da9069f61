// The text a person reads about a failure. The client's own description (`HttpError.toString`)
// is English and technical; it belongs in the log, never on the screen.
import { CommonModelBaseError } from '../api/src/model/common_model_base_error';
import { HttpError, RefusedRequestError, ReplyTooLargeError, sizeText } from './client';

/**
 * What the user is shown for a failure: for a request failure the words the error toast uses
 * (the backend's message when its reply carries one); for an error the app raised itself
 * "Exception: " and its message; anything else as text.
 */
export function userMessageOf(error: unknown): string {
  if (error instanceof HttpError) return httpFailureText(error);
  if (error instanceof Error) return `Exception: ${error.message}`;
  return String(error);
}

function httpFailureText(error: HttpError): string {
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
      if (body === undefined) return `未知错误: ${failureDescription(error)}`;
      return body.message ? body.message : '未知错误';
    }
    default:
      return `未知错误: ${failureDescription(error)}`;
  }
}

/** The failure in the user's words, for the kinds that have no fixed text of their own. */
function failureDescription(error: HttpError): string {
  if (error instanceof ReplyTooLargeError) return `响应数据超过 ${sizeText(error.limit)}`;
  if (error instanceof RefusedRequestError) return '请求参数无效';
  switch (error.kind) {
    case 'badCertificate':
      return '服务器证书无效';
    case 'badResponse':
      return error.response ? `服务器返回状态码 ${error.response.statusCode}` : '服务器响应异常';
    default:
      // An unknown failure with a reply is one whose data could not be read.
      return error.response ? '响应数据无法解析' : '请求失败';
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
