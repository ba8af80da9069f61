import { describe, expect, expectTypeOf, it } from 'vitest';
import { type DateTime, defineModel, MASK, ModelDecodeError, t } from '../runtime';
import { CommonModelBaseError } from './common_model_base_error';
import { CommonModelGatewayAppUpgrade } from './common_model_gateway_app_upgrade';
import { CommonModelGatewayAppUpgradePlatformEnum } from './common_model_gateway_app_upgrade_platform_enum';
import { CommonModelIamCaptcha } from './common_model_iam_captcha';
import { CommonModelIamGroup } from './common_model_iam_group';
import { CommonModelIamMessageRecipient } from './common_model_iam_message_recipient';
import { CommonModelIamMessageRecipientStatusEnum } from './common_model_iam_message_recipient_status_enum';
import { CommonModelIamTenant } from './common_model_iam_tenant';
import { CommonModelIamUser } from './common_model_iam_user';
import { CommonModelIamUserStateEnum } from './common_model_iam_user_state_enum';
import { GatewayCentralV1ListMessageRecipientReply } from './gateway_central_v1_list_message_recipient_reply';
import { GatewayCentralV1ListObjectFileNameByURLReply } from './gateway_central_v1_list_object_file_name_by_url_reply';
import { GatewayCentralV1ListObjectFileNameByURLReq } from './gateway_central_v1_list_object_file_name_by_url_req';
import { GatewayCentralV1LoginByPasswordReq } from './gateway_central_v1_login_by_password_req';
import { GatewayCentralV1LoginReply } from './gateway_central_v1_login_reply';
import { GatewayCentralV1UpdateCurrentUserReq } from './gateway_central_v1_update_current_user_req';
import { GoogleProtobufValue } from './google_protobuf_value';
import indexSource from './index.ts?raw';

interface Decoder {
  fromJson(json: unknown): unknown;
}

function failure(model: Decoder, json: unknown): { modelName?: string; key?: string; reason: string } {
  try {
    model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
  throw new Error('read without failure');
}

describe('decoding failures name the innermost model and the key', () => {
  const user = (permission: unknown) => ({ id: 'u', roles: [{ id: 'r', permissions: [permission] }] });
  const item = (message: unknown) => ({ total: '1', items: [{ id: 'i', message }] });

  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a permission level as text',
      CommonModelIamUser,
      user({ level: '2' }),
      'CommonModelIamPermission',
      'level',
    ],
    [
      'a permission code as number',
      CommonModelIamUser,
      user({ code: 1 }),
      'CommonModelIamPermission',
      'code',
    ],
    [
      'a user state that is no member',
      CommonModelIamUser,
      { state: 'STATE_GONE' },
      'CommonModelIamUser',
      'state',
    ],
    [
      'an owner deep in the tenants',
      CommonModelIamUser,
      { tenants: [{ owner: { mobile: 1 } }] },
      'CommonModelIamUser',
      'mobile',
    ],
    [
      'a captcha tileX as text',
      CommonModelIamCaptcha,
      { titleWidth: 60, tileX: '0' },
      'CommonModelIamCaptcha',
      'tileX',
    ],
    [
      'a list total as number',
      GatewayCentralV1ListMessageRecipientReply,
      { total: 45 },
      'GatewayCentralV1ListMessageRecipientReply',
      'total',
    ],
    [
      'a recipient status as number',
      GatewayCentralV1ListMessageRecipientReply,
      { items: [{ status: 1 }] },
      'CommonModelIamMessageRecipient',
      'status',
    ],
    [
      'a recipient status no member',
      CommonModelIamMessageRecipient,
      { status: 'STATUS_GONE' },
      'CommonModelIamMessageRecipient',
      'status',
    ],
    [
      'the sender inside a message',
      GatewayCentralV1ListMessageRecipientReply,
      item({ sender: { state: 5 } }),
      'CommonModelIamUser',
      'state',
    ],
    [
      'a build number as text',
      CommonModelGatewayAppUpgrade,
      { buildNumber: '120' },
      'CommonModelGatewayAppUpgrade',
      'buildNumber',
    ],
    [
      'a force flag as text',
      CommonModelGatewayAppUpgrade,
      { forceUpdate: 'true' },
      'CommonModelGatewayAppUpgrade',
      'forceUpdate',
    ],
    [
      'a platform no member',
      CommonModelGatewayAppUpgrade,
      { platform: 'PLATFORM_WEB' },
      'CommonModelGatewayAppUpgrade',
      'platform',
    ],
    [
      'a number among urls',
      GatewayCentralV1ListObjectFileNameByURLReq,
      { urls: ['a', 1] },
      'GatewayCentralV1ListObjectFileNameByURLReq',
      'urls',
    ],
    [
      'a null among urls',
      GatewayCentralV1ListObjectFileNameByURLReq,
      { urls: [null] },
      'GatewayCentralV1ListObjectFileNameByURLReq',
      'urls',
    ],
    [
      'an error code as text',
      CommonModelBaseError,
      { code: '400', message: 'm' },
      'CommonModelBaseError',
      'code',
    ],
    [
      'a metadata value as number',
      CommonModelBaseError,
      { metadata: { a: 'b', c: 1 } },
      'CommonModelBaseError',
      'metadata',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    expect(failure(model, json)).toMatchObject({ modelName, key });
  });
});

describe('identity records', () => {
  it('keeps a missing permission list unset and an empty one set', () => {
    expect(CommonModelIamUser.fromJson({ id: 'u' }).permissions).toBeUndefined();
    expect(CommonModelIamUser.fromJson({ permissions: [] }).permissions).toEqual([]);
  });

  it('reads a whole-number level written with a fraction', () => {
    const u = CommonModelIamUser.fromJson({ permissions: [{ level: 2.0, sort: 3.9, code: 'FACTORY' }] });
    expect(u.permissions?.[0]).toMatchObject({ level: 2, sort: 3, code: 'FACTORY' });
    expect(u.state).toBeUndefined();
    expect(CommonModelIamUser.fromJson({ state: 'STATE_ACTIVE' }).state).toBe(
      CommonModelIamUserStateEnum.STATE_ACTIVE,
    );
  });

  it('writes a group chain back to its full depth', () => {
    const json = { id: '1', parent: { id: '2', parent: { id: '3' } }, children: [{ id: '4', children: [] }] };
    expect(CommonModelIamGroup.fromJson(json).toJson()).toEqual(json);
  });

  it('writes a tenant built with id and name as exactly those keys', () => {
    expect(new CommonModelIamTenant({ name: 'T', id: '1' }).toJson()).toEqual({ id: '1', name: 'T' });
  });

  it('compares users read from the same JSON as equal only without list fields', () => {
    const plain = { id: 'u', createdAt: '2024-05-01T08:00:00Z', state: 'STATE_ACTIVE' };
    expect(CommonModelIamUser.fromJson(plain).equals(CommonModelIamUser.fromJson(plain))).toBe(true);
    const withList = { ...plain, tenants: [] };
    expect(CommonModelIamUser.fromJson(withList).equals(CommonModelIamUser.fromJson(withList))).toBe(false);
  });
});

describe('sign-in messages and the cached profile', () => {
  it('writes a login request in declaration order and masks its password in the text form', () => {
    const req = new GatewayCentralV1LoginByPasswordReq({
      clientType: 'app',
      captchaPoint: '143,52',
      captchaKey: 'k',
      password: 'secret',
      mobile: '13800000000',
    });
    expect(Object.keys(req.toJson())).toEqual([
      'mobile',
      'password',
      'captchaKey',
      'captchaPoint',
      'clientType',
    ]);
    expect(req.toJson().password).toBe('secret');
    expect(String(req)).toBe(
      `{mobile: 13800000000, password: ${MASK}, captchaKey: k, captchaPoint: 143,52, clientType: app}`,
    );
  });

  it('writes an update request with only what is set', () => {
    expect(new GatewayCentralV1UpdateCurrentUserReq({}).toJson()).toEqual({});
    const change = new GatewayCentralV1UpdateCurrentUserReq({ oldPassword: 'a', newPassword: 'b' });
    expect(change.toJson()).toEqual({ oldPassword: 'a', newPassword: 'b' });
    expect(String(change)).toBe(`{oldPassword: ${MASK}, newPassword: ${MASK}}`);
  });

  it('reads captcha sizes as integers', () => {
    expect(CommonModelIamCaptcha.fromJson({ titleWidth: 60, tileY: 52 })).toMatchObject({
      titleWidth: 60,
      tileY: 52,
    });
  });

  it('stores the profile as compact JSON and reads it back', () => {
    const reply = GatewayCentralV1LoginReply.fromJson({
      token: 'tk',
      data: {
        realname: '张三',
        createdAt: '2024-05-01T08:00:00Z',
        permissions: [{ code: 'FACTORY' }, { code: 'WAREHOUSE' }],
        tenants: [{ id: 't', modules: [{ id: 'm' }], owner: { id: 'o' } }],
      },
    });
    const text = JSON.stringify(reply.toJson());
    expect(text).toBe(
      '{"token":"tk","data":{"realname":"张三","createdAt":"2024-05-01T08:00:00.000Z",' +
        '"tenants":[{"id":"t","modules":[{"id":"m"}],"owner":{"id":"o"}}],' +
        '"permissions":[{"code":"FACTORY"},{"code":"WAREHOUSE"}]}}',
    );
    const back = GatewayCentralV1LoginReply.fromJson(JSON.parse(text));
    expect(back.tenant).toBeUndefined();
    expect(back.data?.permissions?.map((p) => p.code)).toEqual(['FACTORY', 'WAREHOUSE']);
    expect(JSON.stringify(back.toJson())).toBe(text);
    expect(String(back)).toContain(`token: ${MASK}`);
    expect(JSON.stringify(new GatewayCentralV1LoginReply().toJson())).toBe('{}');
  });
});

describe('messages and recipients', () => {
  it('reads a page of recipients with the total as text', () => {
    const items = Array.from({ length: 20 }, (_, i) => ({ id: String(i), status: 'STATUS_UNREAD' }));
    const page = GatewayCentralV1ListMessageRecipientReply.fromJson({ total: '45', items });
    expect(page.total).toBe('45');
    expect(page.items).toHaveLength(20);
    expect(page.items?.[0]?.status).toBe(CommonModelIamMessageRecipientStatusEnum.STATUS_UNREAD);
    expect(GatewayCentralV1ListMessageRecipientReply.fromJson({ total: '0' }).items).toBeUndefined();
  });

  it('leaves a null message unset and writes only the times that are set', () => {
    const r = CommonModelIamMessageRecipient.fromJson({ message: null, createdAt: '2024-05-01T08:00:00Z' });
    expect(r.message).toBeUndefined();
    expect(r.toJson()).toEqual({ createdAt: '2024-05-01T08:00:00.000Z' });
  });
});

describe('app upgrade record and file-name lookup', () => {
  it('reads a version record', () => {
    const v = CommonModelGatewayAppUpgrade.fromJson({
      buildNumber: 120,
      forceUpdate: true,
      platform: 'PLATFORM_ANDROID',
    });
    expect(v).toMatchObject({ buildNumber: 120, forceUpdate: true });
    expect(v.platform).toBe(CommonModelGatewayAppUpgradePlatformEnum.PLATFORM_ANDROID);
    expect(CommonModelGatewayAppUpgradePlatformEnum.values[0]?.value).toBe('PLATFORM_UNKNOWN');
  });

  it('writes the urls of a file-name request when set, even empty', () => {
    expect(new GatewayCentralV1ListObjectFileNameByURLReq({ urls: [] }).toJson()).toEqual({ urls: [] });
    expect(new GatewayCentralV1ListObjectFileNameByURLReq().toJson()).toEqual({});
  });

  it('reads a reply item with only its url', () => {
    const reply = GatewayCentralV1ListObjectFileNameByURLReply.fromJson({ items: [{ url: 'u' }] });
    expect(reply.items?.[0]).toMatchObject({ url: 'u', fileName: undefined });
  });
});

describe('error body and empty value', () => {
  it('reads an empty body as an error with nothing set', () => {
    const e = CommonModelBaseError.fromJson({});
    expect(String(e)).toBe('{}');
    expect(e.equals(CommonModelBaseError.fromJson({}))).toBe(true);
    expect(e.hashCode()).toBe(CommonModelBaseError.fromJson({}).hashCode());
  });

  it.each([
    [400.0, 400],
    [12.7, 12],
  ])('reads the code %d as %d', (code, expected) => {
    expect(CommonModelBaseError.fromJson({ code }).code).toBe(expected);
  });

  it('drops unknown keys and writes only what is set', () => {
    const e = CommonModelBaseError.fromJson({ message: '库存不足', extra: true });
    expect(e.toJson()).toEqual({ message: '库存不足' });
    expect(String(CommonModelBaseError.fromJson({ code: 5, metadata: { b: '1', a: '2' } }))).toBe(
      '{code: 5, metadata: {b: 1, a: 2}}',
    );
  });

  it('compares metadata by identity', () => {
    const body = { message: 'm', metadata: { a: 'b' } };
    const a = CommonModelBaseError.fromJson(body);
    expect(a.equals(CommonModelBaseError.fromJson(body))).toBe(false);
    expect(a.equals(new CommonModelBaseError({ message: 'm', metadata: a.metadata }))).toBe(true);
  });

  it('keeps nothing of a free-form value; all are equal', () => {
    const a = GoogleProtobufValue.fromJson({ anything: [1, 2] });
    const b = new GoogleProtobufValue();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.hashCode()).not.toBe(0n);
    expect([String(a), a.toJson()]).toEqual(['{}', {}]);

    const Item = defineModel('TestNegotiationItem', { valueAfter: t.model(() => GoogleProtobufValue) });
    expect(Item.fromJson({ valueAfter: { x: 1 } }).toJson()).toEqual({ valueAfter: {} });
    expect(failure(Item, { valueAfter: 'x' })).toMatchObject({
      modelName: 'TestNegotiationItem',
      key: 'valueAfter',
    });
  });
});

describe('model types', () => {
  it('type fields by their type words and nest models through cycles', () => {
    const u = CommonModelIamUser.fromJson({});
    expectTypeOf(u.tenants).toEqualTypeOf<readonly CommonModelIamTenant[] | undefined>();
    expectTypeOf(u.tenants?.[0]?.owner?.createdAt).toEqualTypeOf<DateTime | undefined>();
    expectTypeOf(u.state).toEqualTypeOf<CommonModelIamUserStateEnum | undefined>();
    expectTypeOf(CommonModelIamUserStateEnum.STATE_ACTIVE.value).toEqualTypeOf<'STATE_ACTIVE'>();
    expectTypeOf(new CommonModelBaseError().metadata).toEqualTypeOf<
      ReadonlyMap<string, string> | undefined
    >();
    expectTypeOf(GatewayCentralV1LoginReply.fromJson({})).toExtend<GatewayCentralV1LoginReply>();
    // @ts-expect-error ids travel as text
    new CommonModelIamTenant({ id: 1 });
    const Renamed = defineModel('TestRenamedKeys', { source: t.text, factory: t.text, required: t.boolean });
    expectTypeOf(new Renamed({ source_: 's', factory_: 'f', required_: true }).required_).toEqualTypeOf<
      boolean | undefined
    >();
    expect(new Renamed({ source_: 's', factory_: 'f', required_: true }).toJson()).toEqual({
      source: 's',
      factory: 'f',
      required: true,
    });
  });
});

function isModelClass(v: unknown): boolean {
  return typeof v === 'function' && typeof (v as { modelName?: unknown }).modelName === 'string';
}

describe('the model folder', () => {
  const modules = import.meta.glob<Record<string, unknown>>(
    ['./*.ts', '!./*.test.ts', '!./index.ts', '!./*_models.ts', '!./all_models.ts'],
    { eager: true },
  );
  // The shell's models are imported by the index, each group's by its own list.
  const lists = [
    indexSource,
    ...Object.values(
      import.meta.glob<string>('./*_models.ts', { eager: true, query: '?raw', import: 'default' }),
    ),
  ].join('\n');
  const snake = (name: string) =>
    name
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
      .toLowerCase();

  it.each(Object.entries(modules))(
    '%s declares the model or enumeration it is named after',
    (path, exports) => {
      const names = Object.values(exports).flatMap((v) => {
        const o = v as { modelName?: unknown; enumName?: unknown } | undefined;
        return typeof o?.modelName === 'string'
          ? [o.modelName]
          : typeof o?.enumName === 'string'
            ? [o.enumName]
            : [];
      });
      expect(names.map(snake)).toEqual([path.slice(2, -3)]);
    },
  );

  it('imports every model module from the index or a group list, so the type registry knows them all', () => {
    const models = Object.entries(modules).filter(([, m]) => Object.values(m).some((v) => isModelClass(v)));
    for (const [path] of models) expect(lists).toContain(`import '${path.slice(0, -3)}';`);
  });
});
