/*
 * Checks how the four credential hooks treat a request's `secure` list: what they leave alone,
 * which entries they accept and where a credential ends up. The `pass` helper drives a hook
 * without any network, by giving it a handler that records the outcome.
 */
import { describe, expect, it } from 'vitest';
import { RequestHandler, RequestOptions } from '../../../http/client';
import { ApiKeyAuthInterceptor } from './api_key_auth';
import type { AuthInterceptor } from './auth';
import { BasicAuthInterceptor } from './basic_auth';
import { BearerAuthInterceptor } from './bearer_auth';
import { OAuthInterceptor } from './oauth';

/** Runs one hook's request step and returns what it passed on. */
function pass(hook: AuthInterceptor, extra: Record<string, unknown>): RequestOptions {
  const options = new RequestOptions();
  options.extra = extra;
  options.queryParameters = { a: '1' };
  let passed: RequestOptions | undefined;
  hook.onRequest(
    options,
    new RequestHandler((outcome) => {
      if (outcome.type === 'next') passed = outcome.value;
    }),
  );
  // Identity matters: hooks change the request in place and hand on the same object. A hook that
  // never calls `next` leaves `passed` undefined and fails here too.
  expect(passed).toBe(options);
  return options;
}

/**
 * A function, so each case gets new hooks with empty credential maps.
 */
const hooks = () => [
  new OAuthInterceptor(),
  new BasicAuthInterceptor(),
  new BearerAuthInterceptor(),
  new ApiKeyAuthInterceptor(),
];

describe('client credential hooks', () => {
  const bearerEntry = { type: 'http', scheme: 'Bearer', name: 'jwt' };

  it.each([
    ['the empty "secure" list', { secure: [] }],
    ['no "secure" key', {}],
    ['a bearer entry while the maps are empty', { secure: [bearerEntry] }],
  ])('pass a request with %s on unchanged', (_, extra) => {
    for (const hook of hooks()) {
      const options = pass(hook, extra);
      expect([...options.headers]).toEqual([]);
      expect(options.queryParameters).toEqual({ a: '1' });
    }
  });

  it('collect the accepted entries in list order, the http scheme in any letter case', () => {
    const entries = [
      bearerEntry,
      { type: 'http', scheme: 'BASIC', name: 'b' },
      { type: 'basic', name: 'b2' },
      { type: 'oauth2', name: 'o' },
      { type: 'apiKey', name: 'k', keyName: 'X-Key', where: 'header' },
    ];
    const options = new RequestOptions();
    options.extra = { secure: entries };
    const basic = new BasicAuthInterceptor();
    // The test function is passed in, so the filter is checked apart from `onRequest`, which adds
    // nothing for basic schemes.
    expect(basic.getAuthInfo(options, BasicAuthInterceptor.accepts).map((entry) => entry.name)).toEqual([
      'b',
      'b2',
    ]);
  });

  it('add a credential only for a scheme whose name has one', () => {
    const bearer = new BearerAuthInterceptor();
    bearer.tokens.set('jwt', 't1');
    // `other` has no token, so the loop must go on to the second entry, `jwt`.
    expect(
      pass(bearer, { secure: [{ ...bearerEntry, name: 'other' }, bearerEntry] }).headers.get('authorization'),
    ).toBe('Bearer t1');

    const apiKey = new ApiKeyAuthInterceptor();
    apiKey.apiKeys.set('k', 'secret');
    // `keyName` is `a`, which `pass` has preset to `1`, so this also shows the key replacing an
    // existing parameter.
    const inQuery = pass(apiKey, { secure: [{ type: 'apiKey', name: 'k', keyName: 'a', where: 'query' }] });
    expect(inQuery.queryParameters).toEqual({ a: 'secret' });
    const inHeader = pass(apiKey, {
      secure: [{ type: 'apiKey', name: 'k', keyName: 'X-Key', where: 'header' }],
    });
    expect(inHeader.headers.get('x-key')).toBe('secret');
  });
});
