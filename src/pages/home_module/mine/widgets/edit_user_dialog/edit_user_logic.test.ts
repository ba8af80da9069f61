/*
 * Checks the profile form at three depths: the validation function alone, the dialog controller
 * with mocked callbacks, and a save through the page controller against the mock backend. The
 * first two need no network and fix the rules about messages, trimming and overlapping saves. The
 * last part signs in a seeded user, records the bodies of PUT requests and compares them with the
 * page's state, the profile and the toast. It depends on the shared server and registry, so its
 * setup order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_IDS, SEED_PASSWORD } from '../../../../../../testing/backend/seed';
import { mswServer, TEST_API_BASE, testBackend } from '../../../../../../testing/msw';
import { GatewayCentralV1ExchangeTokenReq } from '../../../../../api/src/model/gateway_central_v1_exchange_token_req';
import { overlay } from '../../../../../core/overlay';
import { registry } from '../../../../../core/registry';
import { Http } from '../../../../../http/http';
import { AuthService } from '../../../../../services/auth/auth';
import { MyLogic } from '../../logic';
import { EditUserDialogController, type EditUserValues, validateEditUser } from './edit_user_logic';

// What the tests ask stands for no page.
const NO_ROUTE = { routeId: undefined };

/**
 * A valid form with the switch off; each case overrides just the fields it is about.
 */
const base: EditUserValues = {
  name: '张伟',
  changePassword: false,
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

describe('profile form validation', () => {
  // The rows sit on the limits. " 张 " is one character once trimmed and fails the minimum of two;
  // "12345" has five characters and fails, while "123456" and " 1234 " have six and pass. The
  // third row uses the ideographic space U+3000, which trim also removes.
  it.each([
    ['', {}, { name: '请输入姓名' }],
    ['   ', {}, { name: '请输入姓名' }],
    ['\u3000\u3000', {}, { name: '请输入姓名' }],
    [' 张 ', {}, { name: '姓名至少需要2个字符' }],
    ['张伟', {}, {}],
    // With the switch off the password fields accept anything.
    ['张伟', { currentPassword: 'x', newPassword: '1', confirmPassword: '2' }, {}],
    [
      '张伟',
      { changePassword: true },
      { currentPassword: '请输入当前密码', newPassword: '请输入新密码', confirmPassword: '请再次输入新密码' },
    ],
    [
      '张伟',
      { changePassword: true, currentPassword: 'a', newPassword: '12345', confirmPassword: '12345' },
      { newPassword: '新密码至少需要6个字符' },
    ],
    [
      '张伟',
      { changePassword: true, currentPassword: 'a', newPassword: '123456', confirmPassword: '123456' },
      {},
    ],
    // Spaces count towards the length and are kept.
    [
      '张伟',
      { changePassword: true, currentPassword: 'a', newPassword: ' 1234 ', confirmPassword: ' 1234 ' },
      {},
    ],
    [
      '张伟',
      { changePassword: true, currentPassword: 'a', newPassword: 'Secret1', confirmPassword: 'secret1' },
      { confirmPassword: '两次输入的密码不一致' },
    ],
  ])('name %j with %j → %j', (name, rest, errors) => {
    // The whole error object is compared, so an extra message on another field fails the case as
    // well.
    expect(validateEditUser({ ...base, name, ...rest })).toEqual(errors);
  });
});

describe('the dialog controller', () => {
  it('shows messages only on "保存"; an invalid form sends nothing', async () => {
    const onSubmit = vi.fn(async () => undefined);
    const c = new EditUserDialogController(undefined, onSubmit, vi.fn());
    expect(c.name).toBe('');
    c.setField('name', 'a');
    // One character is too short, but editing alone does not validate; the message appears after
    // submit.
    expect(c.errors).toEqual({});
    await c.submit();
    expect(c.errors).toEqual({ name: '姓名至少需要2个字符' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the trimmed name, and passwords exactly as typed only with the switch on', async () => {
    const onSubmit = vi.fn(async () => undefined);
    const close = vi.fn();
    const c = new EditUserDialogController('张伟', onSubmit, close);
    c.setField('name', '  王小明 ');
    c.setChangePassword(true);
    c.setField('currentPassword', 'old pass');
    c.setField('newPassword', ' new pass ');
    c.setField('confirmPassword', ' new pass ');
    // Turning the switch off wipes the three password fields instead of hiding them, so turning it
    // on again starts empty and they must be typed anew below.
    c.setChangePassword(false);
    expect([c.currentPassword, c.newPassword, c.confirmPassword]).toEqual(['', '', '']);
    await c.submit();
    // With the switch off the callback still gets three arguments, the last two undefined.
    expect(onSubmit).toHaveBeenLastCalledWith('王小明', undefined, undefined);

    c.setChangePassword(true);
    c.setField('currentPassword', 'old pass');
    c.setField('newPassword', ' new pass ');
    c.setField('confirmPassword', ' new pass ');
    await c.submit();
    expect(onSubmit).toHaveBeenLastCalledWith('王小明', 'old pass', ' new pass ');
    // One close for each successful save. The mock does not dispose the controller, which is why a
    // second save on it is possible here.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('one save at a time; a failure keeps the dialog open; a dialog gone meanwhile is left alone', async () => {
    let fail!: (e: Error) => void;
    // This save stays pending until the test calls fail, which leaves time to try a second save
    // and a cancel in between.
    const onSubmit = vi.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const close = vi.fn();
    const c = new EditUserDialogController('张伟', onSubmit, close);
    // Deliberately not awaited: the busy flag is set before submit first waits, so it can be read
    // on the next line.
    const saving = c.submit();
    expect(c.isSubmitting).toBe(true);
    // Returns at once because a save is running; the callback count below stays at one.
    await c.submit();
    // Ignored during a save, so the dialog cannot close before the outcome is known.
    c.cancel();
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    fail(new Error('原密码错误'));
    // Resolves although the callback rejected: the controller absorbs the failure and ends the
    // busy state, with the name kept for another try.
    await saving;
    expect([c.isSubmitting, c.name]).toEqual([false, '张伟']);
    expect(close).not.toHaveBeenCalled();

    const later = new EditUserDialogController('张伟', async () => undefined, close);
    const pending = later.submit();
    // Disposed while the save is still pending, so its success must not call close on a dialog
    // that is already gone.
    later.dispose();
    await pending;
    expect(close).not.toHaveBeenCalled();
  });
});

describe('saving through the page', () => {
  let bodies: unknown[];

  // Signs in as a page would find it. Http needs its base address before any request, and the
  // token must be set before the exchange that selects the team. The page controller comes last,
  // so the profile is already filled when it is created.
  async function openPage(): Promise<MyLogic> {
    Http.init({ baseUrl: TEST_API_BASE });
    const auth = registry.put(AuthService, await new AuthService().init());
    Http.setAuthToken(testBackend.store.issueToken({ userId: SEED_IDS.userMulti }));
    await auth.exchangeToken(
      new GatewayCentralV1ExchangeTokenReq({ tenantId: SEED_IDS.tenantFactory }),
      NO_ROUTE,
    );
    return registry.put(MyLogic, new MyLogic());
  }

  beforeEach(() => {
    bodies = [];
    // The body is read from a clone, because a request body can be consumed once and the mock
    // handler needs it too. The sign-in requests are kept out by the method check.
    mswServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') bodies.push(await request.clone().json());
    });
  });
  afterEach(() => {
    // The server is shared between tests, so a listener left behind would push a second copy of
    // each body into the next test's list.
    mswServer.events.removeAllListeners();
  });

  it('with the switch off the body holds the name only; the page shows the new name and "修改成功"', async () => {
    const logic = await openPage();
    // The method is bound because the controller calls it as a plain function, which would lose
    // its this.
    const c = new EditUserDialogController(
      logic.state.user?.realname,
      logic.updateUserInfo.bind(logic),
      vi.fn(),
    );
    c.setField('name', ' 张大伟 ');
    await c.submit();
    // The password keys must be absent from the JSON, not sent empty, and the name arrives
    // trimmed.
    expect(bodies).toEqual([{ realname: '张大伟' }]);
    expect(logic.state.user?.realname).toBe('张大伟');
    expect(registry.find(AuthService).profile.data?.realname).toBe('张大伟');
    expect(overlay.currentToast()).toBe('修改成功');
  });

  it.each([
    ['a wrong current password', { oldPassword: 'not-it', newPassword: 'NewPass#1' }, '原密码错误'],
    ['a name the backend finds too long', { realname: '很'.repeat(21) }, '姓名不能超过20个字符'],
  ])('%s: the backend message, the old name, and the failure passed on', async (_case, body, toast) => {
    const logic = await openPage();
    // A case without its own name falls back to the seeded one, so just one thing is wrong at a
    // time. The long name has 21 characters, one over the limit.
    const { realname = '张伟', oldPassword, newPassword } = body as Record<string, string>;
    // The failure has to be passed on after the toast, since a rejection is what makes the dialog
    // controller stay open.
    await expect(logic.updateUserInfo(realname, oldPassword, newPassword)).rejects.toThrow();
    expect(overlay.currentToast()).toBe(toast);
    expect(logic.state.user?.realname).toBe('张伟');
  });

  it('the right current password changes it', async () => {
    const logic = await openPage();
    await logic.updateUserInfo('张伟', SEED_PASSWORD, 'NewPass#1');
    expect(bodies).toEqual([{ realname: '张伟', oldPassword: SEED_PASSWORD, newPassword: 'NewPass#1' }]);
    const user = testBackend.store.users.get(SEED_IDS.userMulti)!;
    // Asks the backend's own store, so the test proves the change took effect and not merely that
    // a request was sent.
    expect(testBackend.store.checkPassword(user, 'NewPass#1')).toBe(true);
  });

  it('a failed reload after a good save still says "修改成功" and keeps the old name', async () => {
    const logic = await openPage();
    // Added after openPage, so the sign-in is already over; remaining limits the failure to one
    // request, the reload after the save.
    testBackend.store.failures.push({
      method: 'GET',
      path: '/central/v1/iam/login',
      status: 500,
      message: '服务暂不可用',
      remaining: 1,
    });
    // Resolves despite the failed reload, because the save itself succeeded. The page keeps the
    // old name since no fresh profile arrived.
    await logic.updateUserInfo('张大伟');
    expect(overlay.currentToast()).toBe('修改成功');
    expect(logic.state.user?.realname).toBe('张伟');
  });
});
