/*
 * Tests MyLogic together with the real auth, RFID and overlay services, against a mock backend,
 * in-memory preferences and a simulated reader. openPage builds that whole setup in a fixed order
 * and leaves its parts in the shared variables below, which the tests use to script replies and
 * inspect results. Outcomes are read from the controller's state, the auth profile, the overlay
 * snapshot, the stored preferences, the request list and the captured log. Countdown tests replace
 * only the interval timers, after the page has opened, so requests still run in real time.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_IDS, SEED_TENANTS, SEED_USERS } from '../../../../testing/backend/seed';
import { mswServer, TEST_API_BASE, testBackend } from '../../../../testing/msw';
import { CommonModelIamTenant } from '../../../api/src/model/common_model_iam_tenant';
import { CommonModelIamUser } from '../../../api/src/model/common_model_iam_user';
import { GatewayCentralV1ExchangeTokenReq } from '../../../api/src/model/gateway_central_v1_exchange_token_req';
import { DateTime } from '../../../api/src/runtime/date_time';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { installPlatform, platform } from '../../../platform/platform';
import { MemoryPreferences } from '../../../platform/preferences';
import { SimulatedRfidReader } from '../../../platform/simulated_rfid_reader';
import { AuthService } from '../../../services/auth/auth';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { RfidService } from '../../../services/rfid/rfid_service';
import { logTesting } from '../../../utils/log/log';
import { confirmationMatches } from './account_flows';
import { MyLogic } from './logic';
import { formatTime, rfidPowerFromSlider } from './rules';
import { homeTeamSwitchTargets } from './team_switch_targets';

// What the tests ask stands for no page.
const NO_ROUTE = { routeId: undefined };

/**
 * These three are assigned anew by openPage; a test may touch them only after calling it.
 */
let reader: SimulatedRfidReader;
let rfid: RfidService;
let prefs: MemoryPreferences;
/** "METHOD path" of every request that reached the backend, in order. */
let sent: string[];
/**
 * Log texts caught by the sink. The array is constant, so beforeEach empties it in place through
 * its length.
 */
const logged: string[] = [];

/**
 * Takes a fresh snapshot at each call, because one kept in a variable would not show later
 * changes.
 */
const dialogs = () => getOverlaySnapshot().dialogs;

interface OpenOptions {
  /**
   * The team to sign in to; the factory team when left out.
   */
  tenantId?: string;
  /**
   * Stored preferences at start, such as rfid_enabled and rfid_power; none when left out.
   */
  prefs?: Record<string, boolean | number>;
  /** The reader's answer to the support question. */
  supported?: boolean;
}

/** The page of the seeded three-team user, signed in to `tenantId`, with the RFID service started. */
async function openPage(opts: OpenOptions = {}): Promise<MyLogic> {
  Http.init({ baseUrl: TEST_API_BASE });
  const auth = registry.put(AuthService, await new AuthService().init());
  // The first token names a user but no team. The exchange below turns it into a session for one
  // team, and the page then copies its profile from the auth service.
  Http.setAuthToken(testBackend.store.issueToken({ userId: SEED_IDS.userMulti }));
  await auth.exchangeToken(
    new GatewayCentralV1ExchangeTokenReq({ tenantId: opts.tenantId ?? SEED_IDS.tenantFactory }),
    NO_ROUTE,
  );
  prefs = new MemoryPreferences(opts.prefs ?? {});
  // Spreads the current platform so that the preferences are the one part replaced. It runs before
  // the RFID services are built, so they start from the values given in `opts`.
  installPlatform({ ...platform(), preferences: prefs });
  reader = new SimulatedRfidReader();
  // Set before the service starts, since the support question is part of what the page waits for
  // below.
  reader.supported = opts.supported ?? true;
  rfid = new RfidService(reader.channels());
  const service = registry.put(RfidConfigService, new RfidConfigService(rfid), '');
  service.onInit();
  const logic = registry.put(MyLogic, new MyLogic());
  await service.initFuture;
  // The controller keeps its own copy of the support flag; waiting until both agree keeps the
  // dialog tests from reading it too early.
  await vi.waitFor(() => expect(logic.state.rfidSupported).toBe(service.rfidSupported));
  // Forgets the requests of the sign-in. Otherwise a test looking for an exchange request would
  // find the one sent here.
  sent = [];
  return logic;
}

beforeEach(() => {
  sent = [];
  logged.length = 0;
  logTesting.setSink({ write: (_level, text) => logged.push(text) });
  mswServer.events.on('request:start', ({ request }) => {
    // Unlike a full URL, the path carries no query, so entries compare as plain "METHOD path"
    // texts.
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  vi.useRealTimers();
  mswServer.events.removeAllListeners();
  logTesting.setSink(undefined);
  // homeTeamSwitchTargets is one shared object; targets left in it would be reloaded by a team
  // switch in a later test.
  homeTeamSwitchTargets.home = undefined;
  homeTeamSwitchTargets.tabs = [];
});

describe('my page', () => {
  it('copies the signed-in profile at start; the AGV tile follows the ZDAGV permission', async () => {
    const logic = await openPage();
    const { state } = logic;
    expect(state.user?.realname).toBe(SEED_USERS.multi.realname);
    expect(state.tenant?.name).toBe(SEED_TENANTS.factory.name);
    expect(state.tenants.map((t) => t.id)).toEqual(
      expect.arrayContaining([SEED_IDS.tenantFactory, SEED_IDS.tenantWarehouse, SEED_IDS.tenantStore]),
    );
    expect(state.hasAgvPermission).toBe(true);
    // No method is called after the user is replaced, so the permission must be worked out from
    // the current user at each read. An empty list and a missing list both give false.
    state.user = new CommonModelIamUser({ permissions: [] });
    expect(state.hasAgvPermission).toBe(false);
    state.user = new CommonModelIamUser({});
    expect(state.hasAgvPermission).toBe(false);
  });

  it('formats times as local year-month-day hour:minute; none gives the empty text', () => {
    // Month, day, hour and minute are padded to two digits: 3, 7, 9 and 5 become 03, 07, 09 and
    // 05.
    expect(formatTime(DateTime.local(2024, 3, 7, 9, 5))).toBe('2024-03-07 09:05');
    expect(formatTime(null)).toBe('');
    expect(formatTime(undefined)).toBe('');
  });

  it('log out shows the login page at once and clears the profile even when the backend fails', async () => {
    const logic = await openPage();
    const auth = registry.find(AuthService);
    // Replaced so that no real navigation runs; the call itself is what counts.
    const clearTo = vi.spyOn(nav, 'clearTo').mockResolvedValue(undefined);
    testBackend.store.failures.push({
      method: 'POST',
      path: '/central/v1/iam/logout',
      status: 500,
      message: '服务暂不可用',
      remaining: 1,
    });
    logic.logout();
    // Checked right after a call that is not awaited, which shows that the login page does not
    // wait for the backend's answer.
    expect(clearTo).toHaveBeenCalledWith('/login');
    await vi.waitFor(() => expect(sent).toContain('POST /central/v1/iam/logout'));
    expect(auth.profile.token).toBeUndefined();
  });
});

describe('team switch', () => {
  // The classes in this group are minimal controllers. The class itself is the registry key, and
  // each has just the method that a team switch calls.
  class FakeHome {
    loadUnreadMessageCount = vi.fn(async () => undefined);
  }
  class FakeWarehouseTab {
    loadingWhileReloading: string | null = null;
    refreshData = vi.fn(async () => {
      // Taken during the reload, because the loading text is gone by the time switchTenant has
      // finished.
      this.loadingWhileReloading = overlay.loadingText;
    });
  }
  class FakeStoreTab {
    refreshData = vi.fn(async () => undefined);
  }
  class FakeFactoryTab {
    refreshData = vi.fn(async () => {
      // A rejected reload, used to show that one tab's error does not undo the switch.
      throw new Error('列表加载失败');
    });
  }

  it('shows the new team, reloads only the registered tabs and says "切换团队成功"', async () => {
    const logic = await openPage();
    homeTeamSwitchTargets.home = FakeHome;
    // Both tabs are named as targets, but only the warehouse one gets an instance in the registry
    // below.
    homeTeamSwitchTargets.tabs = [FakeWarehouseTab, FakeStoreTab];
    const home = registry.put(FakeHome, new FakeHome());
    const warehouse = registry.put(FakeWarehouseTab, new FakeWarehouseTab());
    // The store tab was never shown: no controller, nothing to reload.

    await logic.switchTenant(new CommonModelIamTenant({ id: SEED_IDS.tenantStore }));

    expect(logic.state.tenant?.name).toBe(SEED_TENANTS.store.name);
    expect(registry.find(AuthService).profile.tenant?.id).toBe(SEED_IDS.tenantStore);
    expect(home.loadUnreadMessageCount).toHaveBeenCalledOnce();
    expect(warehouse.refreshData).toHaveBeenCalledOnce();
    expect(warehouse.loadingWhileReloading).toBe('正在刷新数据...');
    // The switch must look for an existing controller and not create one for a tab that was never
    // opened.
    expect(registry.isRegistered(FakeStoreTab)).toBe(false);
    expect(overlay.currentToast()).toBe('切换团队成功');
    expect(overlay.isLoadingShown).toBe(false);
    // Later requests are made for the new team.
    await logic.refreshUserInfo();
    // The profile is fetched again here. Still getting the store team shows that the new token,
    // and not just the page's copy, belongs to it.
    expect(logic.state.tenant?.id).toBe(SEED_IDS.tenantStore);
  });

  it('choosing the current team again runs the exchange; a failing tab reload is only logged', async () => {
    const logic = await openPage();
    homeTeamSwitchTargets.tabs = [FakeFactoryTab];
    registry.put(FakeFactoryTab, new FakeFactoryTab());
    await logic.switchTenant(new CommonModelIamTenant({ id: SEED_IDS.tenantFactory }));
    // openPage cleared the list, so this exchange comes from the switch, even though the team was
    // already the current one.
    expect(sent).toContain('POST /central/v1/iam/exchange_token');
    expect(
      logged.some((l) => l.startsWith('Error refreshing page data after team switch: 列表加载失败')),
    ).toBe(true);
    expect(overlay.currentToast()).toBe('切换团队成功');
  });

  // Two ways for the exchange to fail: a refusal shows the backend's own message, while a reply
  // without a token gives no toast at all. In both the log gets the reason and the loading overlay
  // is closed.
  it.each([
    [
      'the backend refuses',
      () => {
        // The team is taken away after the page has opened, so the page still offers a team that
        // the backend now refuses.
        testBackend.store.users.get(SEED_IDS.userMulti)!.tenantIds = [SEED_IDS.tenantFactory];
      },
      '无权访问该团队',
    ],
    [
      'the reply has no token',
      () => mswServer.use(http.post('*/central/v1/iam/exchange_token', () => HttpResponse.json({}))),
      null,
    ],
  ])('when %s: the page keeps the old team and the profile is emptied', async (_case, arrange, toast) => {
    const logic = await openPage();
    arrange();
    await logic.switchTenant(new CommonModelIamTenant({ id: SEED_IDS.tenantStore }));
    // The page's copy still names the old team although the auth profile has lost its token, so
    // the two differ after a failed switch.
    expect(logic.state.tenant?.id).toBe(SEED_IDS.tenantFactory);
    expect(overlay.currentToast()).toBe(toast);
    expect(overlay.isLoadingShown).toBe(false);
    expect(registry.find(AuthService).profile.token).toBeUndefined();
    expect(logged.some((l) => l.startsWith('Failed to switch team: '))).toBe(true);
  });

  it('an empty team list reloads the profile once before the chooser opens', async () => {
    const logic = await openPage();
    logic.state.tenants = [];
    await logic.showTenantSelectionDialog();
    // Exactly one request: the profile reload that fills the list again. With teams present
    // afterwards, the chooser opens.
    expect(sent).toEqual(['GET /central/v1/iam/login']);
    expect(dialogs()).toHaveLength(1);
  });

  it('no team in the reloaded profile either: "暂无可用团队" and no chooser', async () => {
    const logic = await openPage();
    logic.state.tenants = [];
    // Emptying the list on the backend too makes the reload come back without teams.
    testBackend.store.users.get(SEED_IDS.userMulti)!.tenantIds = [];
    await logic.showTenantSelectionDialog();
    expect(overlay.currentToast()).toBe('暂无可用团队');
    expect(dialogs()).toHaveLength(0);
  });
});

describe('RFID settings dialog', () => {
  // The position is rounded to the nearest whole number, with halves going up, and then held
  // within 1 to 30: 12.49 gives 12, 12.5 gives 13, 0.4 would round to 0 but is raised to 1, and 31
  // is cut to 30. A position that is not a number falls to the lowest power.
  it.each([
    [0.4, 1],
    [1, 1],
    [12.49, 12],
    [12.5, 13],
    [29.6, 30],
    [30, 30],
    [31, 30],
    [-3, 1],
    [Number.NaN, 1],
  ])('slider position %d gives power %d', (position, power) => {
    expect(rfidPowerFromSlider(position)).toBe(power);
  });

  it('a device without a reader gets "设备不支持RFID功能" and no dialog', async () => {
    const logic = await openPage({ supported: false });
    expect(logic.state.rfidSupported).toBe(false);
    logic.showRfidConfigDialog();
    expect(overlay.currentToast()).toBe('设备不支持RFID功能');
    expect(dialogs()).toHaveLength(0);
  });

  it('switching on at the top power stores both and shows "已启用"; the working copy stays in 1–30', async () => {
    const logic = await openPage();
    logic.showRfidConfigDialog();
    // With nothing stored, the dialog starts switched off at power 7.
    expect([logic.state.dialogRfidEnabled, logic.state.dialogRfidPower, logic.isRfidDialogActive]).toEqual([
      false,
      7,
      false,
    ]);
    logic.setDialogRfidEnabled(true);
    // 45 is above the range and is held at 30 as soon as it is set, so the value saved later is
    // already valid.
    logic.setDialogRfidPower(45);
    expect(logic.state.dialogRfidPower).toBe(30);
    await logic.saveRfidConfig();
    // The whole store is compared, so saving must write these two keys and nothing else.
    expect(prefs.snapshot()).toEqual({ rfid_enabled: true, rfid_power: 30 });
    expect(logic.state.rfidEnabled).toBe(true);
    expect(overlay.currentToast()).toBe('RFID配置已保存并应用到设备');
    expect(dialogs()).toHaveLength(0);
  });

  it('switched off, the power chosen is not stored', async () => {
    const logic = await openPage({ prefs: { rfid_enabled: true, rfid_power: 12 } });
    logic.showRfidConfigDialog();
    expect(logic.state.dialogRfidPower).toBe(12);
    logic.setDialogRfidEnabled(false);
    logic.setDialogRfidPower(1);
    await logic.saveRfidConfig();
    // The dialog held power 1, but with the reader switched off the stored 12 stays, ready for the
    // next time it is switched on.
    expect(prefs.snapshot()).toEqual({ rfid_enabled: false, rfid_power: 12 });
    // The toast leaves out the part about applying to the device, which appears only in the saving
    // test with the reader switched on.
    expect(overlay.currentToast()).toBe('RFID配置已保存');
  });

  it('the reader refusing the power keeps the dialog open, without toast, and the badge as it was', async () => {
    const logic = await openPage();
    await rfid.initialize();
    // The replies are used in order: the first setPower call succeeds and the second is refused.
    reader.replyNext('setPower', true).replyNext('setPower', false);
    logic.showRfidConfigDialog();
    logic.setDialogRfidEnabled(true);
    logic.setDialogRfidPower(20);
    await logic.saveRfidConfig();
    expect(dialogs()).toHaveLength(1);
    expect(overlay.currentToast()).toBeNull();
    expect(overlay.isLoadingShown).toBe(false);
    expect(logic.state.rfidEnabled).toBe(false);
    // The switch ends up stored as on, while the page's badge stays off and the power stays at 7
    // instead of the refused 20.
    expect(prefs.getBool('rfid_enabled')).toBe(true);
    expect(prefs.getInt('rfid_power')).toBe(7);
    // The texts are nested: the save's prefix, then the power step's, then the exception itself.
    expect(logged).toContain('保存RFID配置失败: 设置功率失败: Exception: 设置RFID设备功率失败');
  });
});

describe('leaving the team and deleting the account', () => {
  const MOBILE = SEED_USERS.multi.mobile;

  it.each([
    [MOBILE, MOBILE, true],
    [`  ${MOBILE}\t`, MOBILE, true],
    [`\u3000${MOBILE}\u3000`, MOBILE, true],
    [MOBILE.slice(0, 10), MOBILE, false],
    ['', MOBILE, false],
    ['   ', '', false],
    ['alpha team', 'Alpha Team', false],
    ['Alpha Team', ' Alpha Team', false],
  ])('typed %j against %j confirms: %s', (typed, expected, ok) => {
    expect(confirmationMatches(typed, expected)).toBe(ok);
  });

  it.each([
    ['deleteUser', '请等待 ', 's 后确认删除', '确认删除当前账号'],
    ['leaveTenant', '请等待 ', 's 后确认退出', '确认退出当前团队'],
  ] as const)(
    '%s: the right value typed at once waits 5 s, counting 5 … 1',
    async (flow, pre, post, ready) => {
      const logic = await openPage();
      // Installed after openPage, which waits in real time, but before the dialog opens, so that
      // its countdown runs on the replaced interval.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      if (flow === 'deleteUser') logic._showDeleteCurrentUserFinalDialog();
      else logic._showLeaveCurrentTenantFinalDialog();
      // The right value is in place from the start, so the countdown alone keeps the button
      // disabled in the loop.
      logic.setConfirmInput(flow, flow === 'deleteUser' ? MOBILE : SEED_TENANTS.factory.name);
      const labels: string[] = [];
      // The label is read before each tick, which gives 5, 4, 3, 2, 1; the fifth tick brings the
      // count to 0 and enables the button.
      for (let s = 0; s < 5; s++) {
        labels.push(logic.confirmLabel(flow));
        expect(logic.isConfirmEnabled(flow)).toBe(false);
        vi.advanceTimersByTime(1000);
      }
      expect(labels).toEqual([5, 4, 3, 2, 1].map((n) => `${pre}${n}${post}`));
      expect(logic.confirmLabel(flow)).toBe(ready);
      expect(logic.isConfirmEnabled(flow)).toBe(true);
      // The countdown must stop its own interval at 0 and not keep ticking behind the open dialog.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('"取消" stops the countdown; reopening shows an empty field and starts again at 5', async () => {
    const logic = await openPage();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    logic._showDeleteCurrentUserFinalDialog();
    logic.setConfirmInput('deleteUser', MOBILE);
    vi.advanceTimersByTime(2000);
    logic.cancelAccountFlow('deleteUser');
    expect(dialogs()).toHaveLength(0);
    // Cancelling also sets the count back to 0, although only two of the five seconds had passed.
    expect(logic.state.deleteUserCountdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    logic._showDeleteCurrentUserFinalDialog();
    // Neither the typed mobile nor the remaining seconds carry over from the cancelled dialog.
    expect([logic.state.deleteUserConfirmInput, logic.state.deleteUserCountdown]).toEqual(['', 5]);
    vi.advanceTimersByTime(4000);
    expect(logic.state.deleteUserCountdown).toBe(1);
    // The page going away stops the timer of a dialog still counting.
    registry.delete(MyLogic);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the value must match what it was when the dialog opened', async () => {
    const logic = await openPage();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    logic.state.tenant = new CommonModelIamTenant({ name: 'Alpha Team' });
    logic._showLeaveCurrentTenantFinalDialog();
    // The team changes while the dialog is open. The dialog must go on asking for the name it
    // displayed, so 'Beta' is refused and 'Alpha Team' still confirms, with its outer blanks
    // trimmed.
    logic.state.tenant = new CommonModelIamTenant({ name: 'Beta' });
    // Runs the countdown out first, so that the checks below depend on the typed text alone.
    vi.advanceTimersByTime(5000);
    logic.setConfirmInput('leaveTenant', 'Beta');
    expect(logic.isConfirmEnabled('leaveTenant')).toBe(false);
    logic.setConfirmInput('leaveTenant', ' Alpha Team ');
    expect(logic.isConfirmEnabled('leaveTenant')).toBe(true);
  });

  it.each([
    ['leaveTenant', '当前没有所属团队，无法退出'],
    ['deleteUser', '当前账号未绑定手机号，暂不支持自助注销'],
  ] as const)('%s without the value to type: "%s" and no dialog', async (flow, toast) => {
    const logic = await openPage();
    // A team with an id but no name, and below it a user without a mobile: in both cases the
    // expected value is the empty text, so there is nothing to type and the flow must stop before
    // the warning.
    logic.state.tenant = new CommonModelIamTenant({ id: SEED_IDS.tenantFactory });
    logic.state.user = new CommonModelIamUser({ realname: '张伟' });
    if (flow === 'leaveTenant') await logic.showLeaveCurrentTenantWarningDialog();
    else await logic.showDeleteCurrentUserWarningDialog();
    expect(overlay.currentToast()).toBe(toast);
    expect(dialogs()).toHaveLength(0);
  });

  it('the warning leads to the final dialog only through "我已知晓风险，继续"', async () => {
    const logic = await openPage();
    const warning = logic.showDeleteCurrentUserWarningDialog();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    // Closes the warning with the result `true`, the result that leads on to the final dialog.
    overlay.close(undefined, true);
    await warning;
    // The warning's promise settles with the final dialog already open, and the warning itself is
    // no longer in the list.
    expect(dialogs().map((d) => d.tag)).toEqual(['mine-delete-user-final']);
    expect(logic.state.deleteUserCountdown).toBe(5);
  });

  // Brings a flow to the point where its button is enabled: final dialog open, right value typed,
  // five seconds gone. The page is signed in to the store team, so that is the name to type when
  // leaving.
  async function readyToConfirm(flow: 'leaveTenant' | 'deleteUser'): Promise<MyLogic> {
    const logic = await openPage({ tenantId: SEED_IDS.tenantStore });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    if (flow === 'deleteUser') logic._showDeleteCurrentUserFinalDialog();
    else logic._showLeaveCurrentTenantFinalDialog();
    logic.setConfirmInput(flow, flow === 'deleteUser' ? MOBILE : SEED_TENANTS.store.name);
    vi.advanceTimersByTime(5000);
    return logic;
  }

  it('a confirmed deletion sends one request however fast the button is pressed, signs out and shows "/login"', async () => {
    const logic = await readyToConfirm('deleteUser');
    const clearTo = vi.spyOn(nav, 'clearTo').mockResolvedValue(undefined);
    let loadingDuringRequest: string | null = null;
    mswServer.events.on('request:start', () => {
      // Keeps the first loading text seen while a request starts; later requests, such as the
      // logout, do not overwrite it.
      loadingDuringRequest ??= overlay.loadingText;
    });
    // Both calls start before either has finished, like a double tap that reaches the handler
    // twice. The count below shows that just one deletion is sent.
    await Promise.all([logic.confirmAccountFlow('deleteUser'), logic._handleDeleteCurrentUser()]);
    expect(sent.filter((s) => s === 'DELETE /central/v1/iam/user')).toHaveLength(1);
    expect(loadingDuringRequest).toBe('正在删除账号...');
    expect(overlay.currentToast()).toBe('账号已删除');
    expect(clearTo).toHaveBeenCalledWith('/login');
    expect(dialogs()).toHaveLength(0);
    expect(testBackend.store.users.has(SEED_IDS.userMulti)).toBe(false);
    // The logout request may still be on its way when the confirmation settles, so it is waited
    // for.
    await vi.waitFor(() => expect(sent).toContain('POST /central/v1/iam/logout'));
    expect(registry.find(AuthService).profile.token).toBeUndefined();
    // The busy flag and the typed text are cleared at the end; a flag left on would look like a
    // deletion still running.
    expect([logic.state.isDeletingUser, logic.state.deleteUserConfirmInput]).toEqual([false, '']);
  });

  it('a confirmed leave takes the user out of the team and says so', async () => {
    const logic = await readyToConfirm('leaveTenant');
    const clearTo = vi.spyOn(nav, 'clearTo').mockResolvedValue(undefined);
    await logic.confirmAccountFlow('leaveTenant');
    expect(overlay.currentToast()).toBe('已退出当前团队，请重新登录并选择团队');
    expect(clearTo).toHaveBeenCalledWith('/login');
    // Checked in the backend's own data: the user still exists but no longer belongs to the team.
    expect(testBackend.store.users.get(SEED_IDS.userMulti)?.tenantIds).not.toContain(SEED_IDS.tenantStore);
  });

  it('a failed request closes the final dialog and keeps the user signed in; a new attempt waits again', async () => {
    const logic = await readyToConfirm('leaveTenant');
    // Watched without being replaced, since this path must not navigate at all.
    const clearTo = vi.spyOn(nav, 'clearTo');
    testBackend.store.failures.push({
      method: 'DELETE',
      path: '/central/v1/iam/user/tenant',
      status: 500,
      message: '团队负责人不能退出团队',
      remaining: 1,
    });
    await logic.confirmAccountFlow('leaveTenant');
    expect(overlay.currentToast()).toBe('团队负责人不能退出团队');
    expect(dialogs()).toHaveLength(0);
    expect(overlay.isLoadingShown).toBe(false);
    expect(clearTo).not.toHaveBeenCalled();
    // The busy flag has to be reset on failure too, or the next attempt would be taken for a
    // repeated press.
    expect(logic.state.isLeavingTenant).toBe(false);
    expect(registry.find(AuthService).profile.token).toBeDefined();
    logic._showLeaveCurrentTenantFinalDialog();
    logic.setConfirmInput('leaveTenant', SEED_TENANTS.store.name);
    // The right name is typed, yet the button stays disabled: reopening starts the five seconds
    // again, and no time has passed on the replaced timer.
    expect(logic.isConfirmEnabled('leaveTenant')).toBe(false);
  });

  it('the section starts closed and each tap on its header flips it', async () => {
    const logic = await openPage();
    expect(logic.state.sensitiveActionsExpanded).toBe(false);
    logic.toggleSensitiveActionsExpanded();
    expect(logic.state.sensitiveActionsExpanded).toBe(true);
    logic.toggleSensitiveActionsExpanded();
    expect(logic.state.sensitiveActionsExpanded).toBe(false);
  });
});
