// Whether a failed request may still have done its work on the backend.
import { HttpError, UnreadableReplyError } from './client';

const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * True when the request may have landed although the caller cannot tell: no reply arrived (a
 * time-out or a lost connection), the reply could not be read, or a gateway answered in the
 * backend's place (502, 503, 504). A request that adds or books must not be sent again for the
 * same intent until the state has been read back.
 */
export function isUnknownOutcome(e: unknown): boolean {
  if (!(e instanceof HttpError)) return false;
  switch (e.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return true;
    case 'unknown':
      return e.response === undefined || e instanceof UnreadableReplyError;
    case 'badResponse':
      return GATEWAY_STATUSES.has(e.response?.statusCode ?? 0);
    default:
      return false;
  }
}
