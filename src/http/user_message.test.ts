/*
 * Checks the text a user reads for a failure, in two ways. The table compares exact wording for
 * request failures, an app error and a thrown string; the second test runs through error kinds and
 * looks for Latin letters, which would mean that the client's technical description had leaked.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, MB, ReplyTooLargeError, RequestOptions } from './client';
import { replyOf } from './testing';
import { userMessageOf } from './user_message';

const options = new RequestOptions();

const reply = (statusCode: number, data: unknown) => replyOf(statusCode, data, options);

describe('userMessageOf', () => {
  // Two rows turn on details: 64 * MB is a whole number of MB and reads "64 MB", and the `unknown`
  // error has a reply, so its text speaks of unreadable data rather than a failed request.
  it.each<[string, unknown, string]>([
    [
      'a bad response with the backend message',
      new HttpError({
        kind: 'badResponse',
        message: 'reply status 500 is outside 200-299',
        requestOptions: options,
        response: reply(500, { code: 500, message: '服务繁忙' }),
      }),
      '服务繁忙',
    ],
    [
      'a connection error that wraps a platform error',
      new HttpError({
        kind: 'connectionError',
        message: 'the connection failed',
        requestOptions: options,
        error: new TypeError('Failed to fetch'),
      }),
      '网络错误',
    ],
    ['a reply past the size limit', new ReplyTooLargeError(64 * MB, options), '未知错误: 响应数据超过 64 MB'],
    [
      'a reply whose data could not be read',
      new HttpError({
        kind: 'unknown',
        message: 'the reply does not fit the model',
        requestOptions: options,
        error: new Error('expected a text at key'),
        response: reply(200, { key: 7 }),
      }),
      '未知错误: 响应数据无法解析',
    ],
    ['an error the app raised itself', new Error('工序ID不能为空'), 'Exception: 工序ID不能为空'],
    ['a thrown text', '出错了', '出错了'],
  ])('describes %s', (_, error, text) => {
    expect(userMessageOf(error)).toBe(text);
  });

  it('never shows the client class name or its English description', () => {
    // `as const` keeps the literals assignable to `kind`. The list is written by hand, so a new
    // kind is covered once it is added here.
    const kinds = [
      'connectionTimeout',
      'sendTimeout',
      'receiveTimeout',
      'badCertificate',
      'badResponse',
      'cancel',
      'connectionError',
      'unknown',
    ] as const;
    for (const kind of kinds) {
      // Message and cause are both English, so either one leaking would match. The 502 body is a
      // string, not an object, so the text falls back to the status code, whose digits pass.
      const error = new HttpError({
        kind,
        message: 'english words',
        requestOptions: options,
        error: new Error('cause'),
        response: kind === 'badResponse' ? reply(502, 'Bad Gateway') : undefined,
      });
      expect(userMessageOf(error)).not.toMatch(/[A-Za-z]/);
    }
  });
});
