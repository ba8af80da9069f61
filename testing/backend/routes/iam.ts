/*
 * Answers the account requests: the captcha and login, the choice of a team, the user's own
 * profile, and the messages addressed to them. A login takes two steps before the password counts:
 * a puzzle is issued, then verified, and the stored captcha's state carries that progress from one
 * request to the next. Sign-in yields a token that may or may not be bound to a team, and the
 * message handlers need a bound one. All state lives in the shared store, and handlers change its
 * records in place or replace its lists.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { CAPTCHA_TILE, drawCaptcha } from '../captcha_image';
import {
  ApiError,
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  type RouteGroup,
  readBody,
  readPaging,
  requireAuth,
  sessionOf,
} from '../http';
import type { BackendStore, JsonObject, MessageRecipientRecord, UserRecord } from '../store';
import { messageRecipientJson, nowIso, tenantJson, userJson } from '../views';

/** Longest name a user may give themselves. */
export const REALNAME_MAX_LENGTH = 20;

/** Range of a random puzzle's position; it keeps the tile clear of the picture's edges. */
export const CAPTCHA_X_RANGE = [60, 220] as const;
export const CAPTCHA_Y_RANGE = [10, 150] as const;

/**
 * Both ends can come up: the `+ 1` widens the span before rounding down. For [60, 220] the span is
 * 161, so a draw of 0 gives 60, 0.5 gives 60 + 80 = 140, and 0.999 gives 60 + 160 = 220.
 */
function randomInt(store: BackendStore, [min, max]: readonly [number, number]): number {
  return min + Math.floor(store.random() * (max - min + 1));
}

/**
 * Issues a new token on every call, so call it only once the user has passed the checks. The reply
 * has no `tenant` key when no team is chosen or its id is not in the store.
 */
function loginReply(store: BackendStore, user: UserRecord, tenantId: string | undefined): JsonObject {
  const token = store.issueToken({ userId: user.id, ...(tenantId !== undefined ? { tenantId } : {}) });
  const tenant = tenantId === undefined ? undefined : store.tenants.get(tenantId);
  return {
    token,
    data: userJson(store, user),
    ...(tenant ? { tenant: tenantJson(store, tenant, false) } : {}),
  };
}

/**
 * A user's list may still hold ids of teams the store no longer has. Dropping them here keeps such
 * ids from counting at login or passing the membership check of the token exchange.
 */
function memberTenantIds(store: BackendStore, user: UserRecord): string[] {
  return user.tenantIds.filter((id) => store.tenants.has(id));
}

/**
 * Newest first, with equal times ordered by descending id so that pages stay stable. Filtering
 * makes a new array, so the sort leaves the store's order alone, but the records are the stored
 * ones and changes to them persist.
 */
function inbox(store: BackendStore, userId: string, tenantId: string): MessageRecipientRecord[] {
  return store.messageRecipients
    .filter((r) => r.userId === userId && r.tenantId === tenantId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
}

function iamRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const signedIn = requireAuth(store);
  const inTenant = requireAuth(store, { tenant: true });

  r.get('/captcha', (c) => {
    // A tile position set in the store wins over the random one, which makes the puzzle
    // predictable.
    const { tileX, tileY } = store.captchaTile ?? {
      tileX: randomInt(store, CAPTCHA_X_RANGE),
      tileY: randomInt(store, CAPTCHA_Y_RANGE),
    };
    const key = randomBytes(16).toString('hex');
    const images = drawCaptcha(tileX, tileY, () => store.random());
    store.addCaptcha({ key, tileX, tileY, state: 'issued' });
    return c.json({
      key,
      ...images,
      titleWidth: CAPTCHA_TILE,
      titleHeight: CAPTCHA_TILE,
      tileX,
      tileY,
    });
  });

  r.post('/captcha/verify', async (c) => {
    const body = await readBody(c);
    const key = optionalText(body, 'key');
    const point = optionalText(body, 'point');
    const captcha = key === undefined ? undefined : store.captchas.get(key);
    // An absent key, an unknown key and a puzzle already answered, rightly or wrongly, all end
    // here.
    if (captcha?.state !== 'issued') {
      throw new ApiError(400, 'CAPTCHA_EXPIRED', '验证码已失效，请刷新后重试');
    }
    // One answer per puzzle: a wrong guess kills it, so the answer cannot be searched for.
    const match = point === undefined ? null : /^(-?\d+),(-?\d+)$/.exec(point);
    const x = Number(match?.[1]);
    const y = Number(match?.[2]);
    // The height must match exactly and only the horizontal position has leeway. With a tile at
    // 118,45 and a tolerance of 3, "120,45" passes (off by 2), while "122,45" and "120,46" fail.
    // Text that is not two whole numbers fails on `!match`, before its NaN coordinates matter.
    if (!match || y !== captcha.tileY || Math.abs(x - captcha.tileX) > store.captchaTolerance) {
      captcha.state = 'failed';
      throw new ApiError(400, 'CAPTCHA_MISMATCH', '验证失败');
    }
    captcha.state = 'passed';
    // Kept as the text that was sent, because the login compares it as a string with its own
    // `captchaPoint`.
    captcha.point = point;
    return c.json({});
  });

  r.post('/login/password', async (c) => {
    const body = await readBody(c);
    const mobile = optionalText(body, 'mobile')?.trim();
    const password = optionalText(body, 'password');
    const captchaKey = optionalText(body, 'captchaKey');
    const captchaPoint = optionalText(body, 'captchaPoint');
    const clientType = optionalText(body, 'clientType');
    if (!mobile || !password) throw badRequest('请输入手机号和密码');
    if (clientType !== 'app') throw badRequest('不支持的客户端类型');
    if (captchaKey === undefined || captchaPoint === undefined) {
      throw new ApiError(400, 'CAPTCHA_REQUIRED', '请先完成安全验证');
    }
    const captcha = store.captchas.get(captchaKey);
    if (captcha?.state !== 'passed' || captcha.point !== captchaPoint) {
      throw new ApiError(400, 'CAPTCHA_INVALID', '安全验证已失效，请重新验证');
    }
    const user = store.findUserByMobile(mobile);
    // A wrong password keeps the passed captcha, so the user can correct the password and retry.
    if (!user || !store.checkPassword(user, password)) {
      throw new ApiError(400, 'LOGIN_FAILED', '手机号或密码错误');
    }
    if (user.state !== 'STATE_ACTIVE') throw new ApiError(400, 'USER_DISABLED', '账号已停用');
    // Spent only after every check has passed, so one solved puzzle gives one login.
    store.captchas.delete(captchaKey);
    const tenants = memberTenantIds(store, user);
    // With exactly one team the token is bound to it at once. With none or several it stays
    // unbound, and `/exchange_token` binds one later.
    return c.json(loginReply(store, user, tenants.length === 1 ? tenants[0] : undefined));
  });

  r.post('/exchange_token', signedIn, async (c) => {
    const tenantId = optionalText(await readBody(c), 'tenantId');
    if (!tenantId) throw badRequest('请选择团队');
    const user = c.get('user');
    if (!memberTenantIds(store, user).includes(tenantId)) {
      throw new ApiError(400, 'TENANT_FORBIDDEN', '无权访问该团队');
    }
    return c.json(loginReply(store, user, tenantId));
  });

  r.get('/login', signedIn, (c) => {
    const tenantId = c.get('session').tenantId;
    const tenant = tenantId === undefined ? undefined : store.tenants.get(tenantId);
    return c.json({
      user: userJson(store, c.get('user')),
      ...(tenant ? { tenant: tenantJson(store, tenant, false) } : {}),
    });
  });

  // Logout always succeeds: a token that is already gone (account deleted, team left) has
  // nothing left to invalidate, and the app signs out locally either way.
  r.post('/logout', (c) => {
    const found = sessionOf(store, c);
    if (found) store.sessions.delete(found.token);
    return c.json({});
  });

  r.put('/user', signedIn, async (c) => {
    const body = await readBody(c);
    const user = c.get('user');
    const realname = optionalText(body, 'realname')?.trim();
    const oldPassword = optionalText(body, 'oldPassword');
    const newPassword = optionalText(body, 'newPassword');
    if (realname !== undefined) {
      // Spreading counts code points, not UTF-16 units, so a rare character or simple emoji stored
      // as two units counts as one.
      const length = [...realname].length;
      if (length === 0) throw badRequest('请输入姓名');
      if (length < 2) throw badRequest('姓名至少需要2个字符');
      if (length > REALNAME_MAX_LENGTH) throw badRequest(`姓名不能超过${REALNAME_MAX_LENGTH}个字符`);
    }
    if (newPassword !== undefined || oldPassword !== undefined) {
      if (oldPassword === undefined || newPassword === undefined)
        throw badRequest('请同时填写原密码和新密码');
      if (!store.checkPassword(user, oldPassword)) throw new ApiError(400, 'PASSWORD_MISMATCH', '原密码错误');
      if (newPassword.length < 6) throw badRequest('新密码至少6位');
    }
    // Writes start only after both the name and the passwords have been checked, so a rejected
    // request changes neither.
    if (realname) user.realname = realname;
    if (newPassword !== undefined) store.setPassword(user, newPassword);
    return c.json({});
  });

  r.delete('/user', signedIn, (c) => {
    const user = c.get('user');
    store.users.delete(user.id);
    store.messageRecipients = store.messageRecipients.filter((m) => m.userId !== user.id);
    store.revokeTokens(user.id);
    return c.json({});
  });

  r.delete('/user/tenant', inTenant, (c) => {
    const user = c.get('user');
    // The `!` relies on `inTenant` admitting only sessions bound to a team.
    const tenantId = c.get('session').tenantId!;
    user.tenantIds = user.tenantIds.filter((id) => id !== tenantId);
    store.revokeTokens(user.id, tenantId);
    return c.json({});
  });

  r.get('/tenant/code/:code', signedIn, (c) => {
    const code = c.req.param('code');
    const tenant = [...store.tenants.values()].find((t) => t.code === code);
    if (!tenant) throw notFound('团队不存在');
    return c.json(tenantJson(store, tenant, true));
  });

  r.get('/message_recipient', inTenant, (c) => {
    const paging = readPaging(c);
    const all = inbox(store, c.get('user').id, c.get('session').tenantId!);
    // Sorting comes before paging, and only the records of the requested page are turned into
    // JSON.
    const reply = page(all, paging);
    return c.json({ total: reply.total, items: reply.items.map((m) => messageRecipientJson(store, m)) });
  });

  r.put('/message_recipient/read_all', inTenant, (c) => {
    // Taken once, so all messages marked by this request share one time; those already read keep
    // their earlier `readAt`.
    const readAt = nowIso();
    for (const m of inbox(store, c.get('user').id, c.get('session').tenantId!)) {
      if (m.status !== 'STATUS_READ') {
        m.status = 'STATUS_READ';
        m.readAt = readAt;
      }
    }
    return c.json({});
  });

  // Matches on user and team as well as id, so someone else's message gets the same not-found
  // reply as one that does not exist.
  const findMessage = (userId: string, tenantId: string, id: string) => {
    const found = store.messageRecipients.find(
      (m) => m.id === id && m.userId === userId && m.tenantId === tenantId,
    );
    if (!found) throw notFound('消息不存在');
    return found;
  };

  // Fetching one message is how it gets read.
  r.get('/message_recipient/:id', inTenant, (c) => {
    const m = findMessage(c.get('user').id, c.get('session').tenantId!, c.req.param('id'));
    if (m.status !== 'STATUS_READ') {
      m.status = 'STATUS_READ';
      m.readAt = nowIso();
    }
    return c.json(messageRecipientJson(store, m));
  });

  r.delete('/message_recipient/:id', inTenant, (c) => {
    const m = findMessage(c.get('user').id, c.get('session').tenantId!, c.req.param('id'));
    // Compares by identity, which works because `findMessage` returns the stored object itself.
    store.messageRecipients = store.messageRecipients.filter((x) => x !== m);
    return c.json({});
  });

  return r;
}

export const iamGroup: RouteGroup = { path: '/iam', routes: iamRoutes };
