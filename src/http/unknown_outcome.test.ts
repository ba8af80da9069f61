/*
 * Checks which failures leave it open whether a write took effect. The first table passes
 * hand-built errors straight to `isUnknownOutcome`, so it tests the classification alone. The
 * later tests post through a real `HttpClient` to msw handlers, so the errors they classify are
 * the ones the client itself throws.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../testing/msw';
import {
  HttpClient,
  HttpError,
  type HttpErrorKind,
  RefusedRequestError,
  ReplyTooLargeError,
  RequestOptions,
  UnreadableReplyError,
} from './client';
import { replyOf } from './testing';
import { isUnknownOutcome } from './unknown_outcome';

const options = new RequestOptions();
const reply = (statusCode: number) => replyOf(statusCode, null, options);
/**
 * Without a status the error carries no `response`, which is what decides the `unknown` kind:
 * `failed('unknown')` counts as unknown, `failed('unknown', 200)` does not.
 */
const failed = (kind: HttpErrorKind, status?: number) =>
  new HttpError({
    kind,
    message: kind,
    requestOptions: options,
    ...(status === undefined ? {} : { response: reply(status) }),
  });

describe('isUnknownOutcome', () => {
  it.each([
    ['connection time-out', failed('connectionTimeout'), true],
    ['send time-out', failed('sendTimeout'), true],
    ['receive time-out', failed('receiveTimeout'), true],
    ['lost connection', failed('connectionError'), true],
    ['unknown, no reply', failed('unknown'), true],
    ['a reply too large to read', new ReplyTooLargeError(10, options), true],
    [
      'a 200 whose body does not decode',
      new UnreadableReplyError({ message: 'x', response: reply(200), error: new Error('x') }),
      true,
    ],
    ['502', failed('badResponse', 502), true],
    ['503', failed('badResponse', 503), true],
    ['504', failed('badResponse', 504), true],
    ['400 of the backend', failed('badResponse', 400), false],
    ['500 of the backend', failed('badResponse', 500), false],
    ['unknown with a status', failed('unknown', 200), false],
    ['cancelled', failed('cancel'), false],
    [
      'refused before sending',
      new RefusedRequestError({ message: 'path', requestOptions: options, error: null }),
      false,
    ],
    ['refused certificate', failed('badCertificate'), false],
    ['not an HTTP failure', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isUnknownOutcome(error)).toBe(expected);
  });

  // What the client itself throws for a body that breaks off and for a gateway's text page.
  it.each([
    [
      'a body that breaks off after the headers',
      () =>
        new Response(
          new ReadableStream({
            // The reply starts with its headers and the default status 200, then the stream errors
            // in the middle of the JSON, so the failure comes from reading the body.
            start(c) {
              c.enqueue(new TextEncoder().encode('{"expr'));
              c.error(new TypeError('network error'));
            },
          }),
          { headers: { 'Content-Type': 'application/json' } },
        ),
    ],
    ['a gateway page', () => new MswResponse('Bad Gateway', { status: 502 })],
  ])('%s from the client counts as unknown', async (_name, answer) => {
    // The table holds functions because a `Response` body can be read once; the reply is built
    // when the request arrives.
    mswServer.use(http.post(`${TEST_API_BASE}/place`, () => answer()));
    // `catch` turns the rejection into a value. Had the post succeeded, its reply would be no
    // `HttpError` and the check would give false, failing the test.
    const error = await new HttpClient({ baseUrl: TEST_API_BASE }).post('/place').catch((e: unknown) => e);
    expect(isUnknownOutcome(error)).toBe(true);
  });

  it('a write cancelled after it went out counts as unknown; one cancelled before, not', async () => {
    let arrived = () => {};
    // The executor runs at once, so `arrived` is the real resolver before a request can reach the
    // handler.
    const atBackend = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    mswServer.use(
      http.post(`${TEST_API_BASE}/place`, async () => {
        arrived();
        // This promise stays pending, so no reply can end the post before the abort does.
        await new Promise(() => {});
      }),
    );
    const client = new HttpClient({ baseUrl: TEST_API_BASE });
    const early = new AbortController();
    early.abort();
    const before = await client.post('/place', null, { signal: early.signal }).catch((e: unknown) => e);
    expect(isUnknownOutcome(before)).toBe(false);

    const late = new AbortController();
    const pending = client.post('/place', null, { signal: late.signal }).catch((e: unknown) => e);
    // Aborting before the handler runs could cancel a request that had not gone out, which is the
    // case tested above.
    await atBackend;
    late.abort();
    const after = await pending;
    // The kind is checked as well because a lost connection would also count as unknown. A plain
    // `cancel` gives false in the switch, so the true below has to come from the class check ahead
    // of it.
    expect((after as HttpError).kind).toBe('cancel');
    expect(isUnknownOutcome(after)).toBe(true);
  });
});
