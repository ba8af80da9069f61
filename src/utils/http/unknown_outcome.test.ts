/*
 * Runs `isUnknownOutcome` over a table of hand-built failures, so no request is sent. The
 * `failure` helper sets the error kind and, when given a status, attaches a reply from `reply`.
 * The remaining rows cover the unreadable reply and values that are no `HttpError`, which must
 * give false.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpError,
  type HttpErrorKind,
  type HttpResponse,
  RequestOptions,
  UnreadableReplyError,
} from './client';
import { isUnknownOutcome } from './unknown_outcome';

const options = new RequestOptions();
/**
 * The body is the same for each status, since a 'badResponse' is judged by its status code alone.
 */
const reply = (statusCode: number): HttpResponse => ({
  data: 'Bad Gateway',
  statusCode,
  statusMessage: '',
  headers: new Headers(),
  isRedirect: false,
  redirects: [],
  requestOptions: options,
  extra: {},
});
/**
 * Without a status the error has no `response`, which decides the 'unknown' kind:
 * `failure('unknown')` gives true, `failure('unknown', 200)` gives false.
 */
const failure = (kind: HttpErrorKind, status?: number) =>
  new HttpError({
    kind,
    message: 'x',
    requestOptions: options,
    ...(status === undefined ? {} : { response: reply(status) }),
  });

describe('isUnknownOutcome', () => {
  it.each<[string, unknown, boolean]>([
    ['a connection time-out', failure('connectionTimeout'), true],
    ['a send time-out', failure('sendTimeout'), true],
    ['a receive time-out', failure('receiveTimeout'), true],
    ['a lost connection', failure('connectionError'), true],
    ['an unknown failure without a reply', failure('unknown'), true],
    ['an unreadable reply', new UnreadableReplyError({ message: 'x', response: reply(200), error: 1 }), true],
    ['502', failure('badResponse', 502), true],
    ['503', failure('badResponse', 503), true],
    ['504', failure('badResponse', 504), true],
    ['500', failure('badResponse', 500), false],
    ['400', failure('badResponse', 400), false],
    ['401', failure('badResponse', 401), false],
    ['an unknown failure with a reply that was read', failure('unknown', 200), false],
    ['a cancel', failure('cancel'), false],
    ['a refused certificate', failure('badCertificate'), false],
    ['an error that is not a request failure', new Error('x'), false],
    ['nothing', undefined, false],
  ])('%s', (_, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
