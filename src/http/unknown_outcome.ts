import { CancelledAfterSendError, HttpError, RefusedRequestError, UnreadableReplyError } from './client';

const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether a failed request may still have done its work: it ended without any reply (a time-out,
 * a lost connection, a cancel after it went out), with a reply that could not be read, or with a gateway's status, which says
 * nothing about what the backend behind it did. A request that books or adds must then look
 * before it is sent again.
 */
export function isUnknownOutcome(e: unknown): boolean {
  // A request the client refused to build was never sent.
  if (!(e instanceof HttpError) || e instanceof RefusedRequestError) return false;
  if (e instanceof UnreadableReplyError || e instanceof CancelledAfterSendError) return true;
  switch (e.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return true;
    case 'unknown':
      return e.response === undefined;
    case 'badResponse':
      return GATEWAY_STATUSES.has(e.response?.statusCode ?? 0);
    default:
      return false;
  }
}
