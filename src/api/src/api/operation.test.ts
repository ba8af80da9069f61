/*
 * Checks the shared operation template through real groups: how a request is built, what is
 * refused before sending, how a reply is converted, and what the user and the log get on failure.
 * Before each test a recorder is put at the front of the client's hooks, so an empty
 * `recorder.seen` means the request never entered the chain. `answer` installs a mock reply and
 * collects the bodies that arrived, so a test can compare what was built with what was sent. The
 * last block checks the `Api` frame on a client of its own.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import { settings } from '../../../config/settings';
import { overlay } from '../../../core/overlay';
import {
  type ErrorHandler,
  HttpClient,
  type HttpError,
  Interceptor,
  type RequestHandler,
  type RequestOptions,
} from '../../../http/client';
import { Http } from '../../../http/http';
import { failureOf as failure } from '../../../http/testing';
import { logTesting } from '../../../utils/log/log';
import { Api } from '../api';
import './all_groups';
import { CommonModelIamTenant } from '../model/common_model_iam_tenant';
import type { GatewayCentralV1ListObjectFileNameByURLReq } from '../model/gateway_central_v1_list_object_file_name_by_url_req';
import type { GatewayCentralV1VerifyCaptchaReq } from '../model/gateway_central_v1_verify_captcha_req';

/** Records what each request looked like when it left the hook chain. */
class Recorder extends Interceptor {
  readonly seen: Array<{
    method: string;
    uri: string;
    headers: [string, string][];
    extra: Record<string, unknown>;
    contentType: string | undefined;
    data: unknown;
  }> = [];
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    // Headers and extra data are copied because a later hook may change them on the same options
    // object; the record must keep what the operation built.
    this.seen.push({
      method: options.method,
      uri: options.uri,
      headers: [...options.headers],
      extra: { ...options.extra },
      contentType: options.contentType,
      data: options.data,
    });
    // Hands the request to the next hook; without this call it would stop here.
    handler.next(options);
  }
}

let recorder: Recorder;
beforeEach(() => {
  Http.init({ baseUrl: TEST_API_BASE });
  recorder = new Recorder();
  // Ahead of the app's hooks, so it sees exactly what the operation built.
  Http.iamApi.client.interceptors.unshift(recorder);
});

/**
 * The returned array fills as requests arrive, so read it after awaiting the operation.
 */
function answer(method: 'get' | 'post' | 'put', path: string, reply: () => Response) {
  const bodies: string[] = [];
  mswServer.use(
    http[method](`${TEST_API_BASE}${path}`, async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

describe('operation template', () => {
  it('sends a GET with the value as one path segment, only "secure" extra data and no content type', async () => {
    answer('get', '/central/v1/iam/tenant/code/:code', () => MswResponse.json({ id: 't1', name: '一号' }));
    // Each of these characters has a meaning in an address; encoded, "/", "?", "#" and "%" become
    // %2F, %3F, %23 and %25 and stay within one segment.
    const reply = await Http.iamApi.iAMGetTenantByCode('a/b?#%');
    expect(recorder.seen).toEqual([
      {
        method: 'GET',
        uri: `${TEST_API_BASE}/central/v1/iam/tenant/code/a%2Fb%3F%23%25`,
        headers: [],
        extra: { secure: [] },
        contentType: undefined,
        data: undefined,
      },
    ]);
    expect(reply.data).toBeInstanceOf(CommonModelIamTenant);
    expect(reply.data?.name).toBe('一号');
    expect(reply.statusCode).toBe(200);
  });

  // Unencoded dots are folded by address parsing: "/tenant/code/.." would become "/tenant/",
  // another endpoint. Percent-encoding leaves dots as they are, so these values have to be
  // refused.
  it.each(['', '.', '..'])(
    'refuses the path value %j before anything is sent: one Chinese toast, the details in the log',
    async (code) => {
      const logged: string[] = [];
      logTesting.setSink({ write: (level, text) => level === 'error' && logged.push(text) });
      const toasts = vi.spyOn(overlay, 'toast');
      try {
        const error = await failure(Http.iamApi.iAMGetTenantByCode(code));
        expect(error.kind).toBe('unknown');
        expect(error.response).toBeUndefined();
        expect(recorder.seen).toEqual([]);
        expect(toasts.mock.calls).toEqual([['未知错误: 请求参数无效']]);
        expect(logged).toHaveLength(1);
        expect(logged[0]).toContain('the request path could not be built');
        expect(logged[0]).toContain('path parameter code may not be');
      } finally {
        // In `finally`, so that a failed expectation does not leave this sink in place for later
        // tests.
        logTesting.setSink(undefined);
      }
    },
  );

  it('posts iAMLogout with the JSON content type and no body; the reply is raw', async () => {
    const bodies = answer('post', '/central/v1/iam/logout', () => MswResponse.json({ done: true }));
    const reply = await Http.iamApi.iAMLogout();
    // The content type follows from the method, not from the presence of a body, so a bare POST
    // has it as well.
    expect(recorder.seen[0]).toMatchObject({
      method: 'POST',
      contentType: 'application/json',
      data: undefined,
    });
    expect(bodies).toEqual(['']);
    expect(reply.data).toEqual({ done: true });
  });

  it('sends the body as the JSON text of the model', async () => {
    const bodies = answer('post', '/central/v1/iam/captcha/verify', () => new Response(null));
    // The template calls nothing but `toJson` on a body, so a plain object with that method is
    // enough.
    const body = { toJson: () => ({ key: 'k', point: '12' }) } as unknown as GatewayCentralV1VerifyCaptchaReq;
    await Http.iamApi.iAMVerifyCaptcha(body);
    expect(bodies).toEqual(['{"key":"k","point":"12"}']);
  });

  it('fails without sending when the body cannot be encoded, and shows no toast', async () => {
    const body = {
      toJson: () => {
        throw new Error('bad field');
      },
    } as unknown as GatewayCentralV1VerifyCaptchaReq;
    // Unlike a bad path, which goes through the client's `refuse`, an encoding failure is thrown
    // straight from `send`, so no hook runs and no toast appears.
    const error = await failure(Http.iamApi.iAMVerifyCaptcha(body));
    expect(error.kind).toBe('unknown');
    expect(String(error.error)).toContain('bad field');
    // The path is filled before the body is encoded, so the error carries the complete address.
    expect(error.requestOptions.uri).toBe(`${TEST_API_BASE}/central/v1/iam/captcha/verify`);
    expect(recorder.seen).toEqual([]);
    expect(overlay.currentToast()).toBeNull();
  });

  it('gives absent data for a reply without body', async () => {
    answer('get', '/central/v1/iam/login', () => new Response(null, { status: 200 }));
    const reply = await Http.iamApi.iAMGetLoginInfo();
    // Without a body the conversion is skipped and the data is null, not an empty model.
    expect(reply.data).toBeNull();
    expect(reply.statusCode).toBe(200);
  });

  describe('a reply body that does not convert', () => {
    const logged: string[] = [];
    beforeEach(() => {
      // Emptied in place because the sink and the tests share this one array.
      logged.length = 0;
      logTesting.setSink({ write: (level, text) => level === 'error' && logged.push(text) });
      // Vitest runs a function returned from `beforeEach` as clean-up after the test.
      return () => logTesting.setSink(undefined);
    });

    it.each([
      ['a wrong type under a key', { key: 5 }, 'There is a problem with "key"'],
      ['a body that is not an object', ['x'], 'CommonModelIamCaptcha needs a JSON object'],
    ])(
      '(%s) fails as unknown with the reply, after one toast; the details go to the log',
      async (_, body, detail) => {
        const toasts = vi.spyOn(overlay, 'toast');
        answer('get', '/central/v1/iam/captcha', () => MswResponse.json(body));
        const error = await failure(Http.iamApi.iAMGetCaptcha());
        expect(error.kind).toBe('unknown');
        // The server did answer with 200; the failure comes from the conversion, and the raw reply
        // stays attached for the caller.
        expect(error.response?.statusCode).toBe(200);
        expect(error.response?.data).toEqual(body);
        expect(toasts.mock.calls).toEqual([['未知错误: 响应数据无法解析']]);
        expect(overlay.isLoadingShown).toBe(false);
        expect(logged).toHaveLength(1);
        expect(logged[0]).toContain(detail);
      },
    );

    it('a reply that a hook turned a failure into is read too, and its failure is not toasted twice', async () => {
      class Recover extends Interceptor {
        override onError(error: HttpError, handler: ErrorHandler): void {
          if (error.response) handler.resolve(error.response);
          else handler.next(error);
        }
      }
      // The reply is a 200, so the first failure is the conversion itself. The hook answers it
      // with the same raw reply, which is read again and fails again; the single toast and log
      // entry show that this second failure is not reported anew.
      Http.iamApi.client.interceptors.push(new Recover());
      const toasts = vi.spyOn(overlay, 'toast');
      answer('get', '/central/v1/iam/captcha', () => MswResponse.json({ key: 5 }));
      const error = await failure(Http.iamApi.iAMGetCaptcha());
      expect(error.response?.data).toEqual({ key: 5 });
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(logged).toEqual([expect.stringContaining('could not be read as CommonModelIamCaptcha')]);
    });
  });

  it('always sends current and pageSize, in that order', async () => {
    answer('get', '/central/v1/iam/message_recipient', () => MswResponse.json({}));
    await Http.iamApi.iAMListMessageRecipient('1', '20');
    expect(new URL(recorder.seen[0]!.uri).search).toBe('?current=1&pageSize=20');
  });

  it('asks for the upgrade with exactly identifier and platform', async () => {
    answer('get', '/central/v1/app/upgrade', () => MswResponse.json({ buildNumber: 3 }));
    const reply = await Http.appApi.appCheckUpgrade();
    // The recorder was added through `iamApi` but sees this call too, because the groups share one
    // client.
    const search = new URL(recorder.seen.at(-1)!.uri).searchParams;
    expect([...search]).toEqual([
      ['identifier', settings.appId],
      ['platform', 'PLATFORM_ANDROID'],
    ]);
    expect(reply.data?.buildNumber).toBe(3);
  });

  it('loads file names without the overlay, and a failure is still toasted', async () => {
    // Stays undefined if the handler never runs, so expecting false also proves that the request
    // arrived.
    let shown: boolean | undefined;
    mswServer.use(
      http.post(`${TEST_API_BASE}/central/v1/object/file-name`, () => {
        // Sampled while the request is under way; after the reply the overlay could be hidden in
        // either case.
        shown = overlay.isAnyShown;
        return MswResponse.json({ message: '查询失败' }, { status: 500 });
      }),
    );
    const body = { toJson: () => ({ urls: ['u'] }) } as unknown as GatewayCentralV1ListObjectFileNameByURLReq;
    await failure(Http.objectApi.objectListObjectFileNameByURL(body));
    expect(recorder.seen.at(-1)?.extra).toEqual({ secure: [], skipLoading: true });
    expect(shown).toBe(false);
    // The flag suppresses only the loading overlay; the toast shows the message from the error
    // reply.
    expect(overlay.currentToast()).toBe('查询失败');
  });
});

describe('Api frame', () => {
  it('appends four credential hooks per frame and makes a new group per accessor call', () => {
    const client = new HttpClient({ baseUrl: TEST_API_BASE });
    const api = new Api(client);
    // A second frame on the same client, made only for its effect: its hooks are added after the
    // first four and replace none.
    new Api(client);
    expect(client.interceptors.map((hook) => hook.constructor.name)).toEqual([
      'OAuthInterceptor',
      'BasicAuthInterceptor',
      'BearerAuthInterceptor',
      'ApiKeyAuthInterceptor',
      'OAuthInterceptor',
      'BasicAuthInterceptor',
      'BearerAuthInterceptor',
      'ApiKeyAuthInterceptor',
    ]);
    const first = api.getFactoryApi();
    const second = api.getFactoryApi();
    // Groups are not cached by the frame, so identity must not be relied on; what they have in
    // common is the client.
    expect(first).not.toBe(second);
    expect(first.client).toBe(second.client);
  });
});
