// For the HTTP layer's tests: a reply as the client hands it on, and the failure a call ends in.
import { expect } from 'vitest';
import { HttpError, type HttpResponse, RequestOptions } from './client';

/** A reply of `statusCode` carrying `data`, made for `requestOptions`. */
export function replyOf(
  statusCode: number,
  data: unknown = null,
  requestOptions: RequestOptions = new RequestOptions(),
): HttpResponse {
  return {
    data,
    statusCode,
    statusMessage: '',
    headers: new Headers(),
    isRedirect: false,
    redirects: [],
    requestOptions,
    extra: {},
  };
}

/** The `HttpError` that `promise` fails with; the test fails when it resolves or fails otherwise. */
export async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}
