/*
 * Checks the form rules and the login logic without drawing the page: spies answer for the
 * dialogs, and in-memory stores and a fake launcher take the place of the platform where a test
 * needs them. The first groups cover validation, the login flow and single switches of developer
 * mode. A later group starts from a cached sign-in and breaks one step of the switch at a time, to
 * see that the stored flag, the page state and the client still agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { TEST_API_BASE } from '../../../../testing/msw';
import { settings } from '../../../config/settings';
import { withRouteArgs } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { installPlatform, platform } from '../../../platform/platform';
import { MemoryPreferences, PreferencesWriteError } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure_store';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { AuthService } from '../../../services/auth/auth';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { CaptchaDialog } from '../../../widgets/captcha_dialog/captcha_dialog';
import { DEVELOPER_TAPS, LoginLogic } from './logic';
import { validateMobile, validatePassword } from './validation';

describe('login form validation', () => {
  // Outer spaces are ignored and blank input counts as empty. The number needs exactly 11 digits,
  // so the rows with 10 and 12 fail, as does one whose second digit is 2.
  it.each([
    [' 13800000001 ', null],
    ['', '手机号不能为空'],
    ['   ', '手机号不能为空'],
    ['12800000001', '请输入正确的手机号'],
    ['1380000000', '请输入正确的手机号'],
    ['138000000011', '请输入正确的手机号'],
    ['1380000000a', '请输入正确的手机号'],
  ])('mobile %j → %s', (value, message) => {
    expect(validateMobile(value)).toBe(message);
  });

  // Six spaces are long enough but still count as empty, so the blank check must come out ahead of
  // the length check. The space inside "abc de" counts towards its 6 characters.
  it.each([
    ['12345', '密码至少6位'],
    ['      ', '密码不能为空'],
    ['', '密码不能为空'],
    ['abc de', null],
    ['123456', null],
  ])('password %j → %s', (value, message) => {
    expect(validatePassword(value)).toBe(message);
  });
});

/**
 * The order matters: the logic looks up the auth service as it is built, so the client and the
 * service are set up first. No page mounts the logic here, so onInit is called by hand.
 */
async function newLogic(): Promise<LoginLogic> {
  Http.init({ baseUrl: TEST_API_BASE });
  registry.put(AuthService, await new AuthService().init());
  const logic = withRouteArgs({}, () => new LoginLogic());
  logic.onInit();
  return logic;
}

describe('LoginLogic', () => {
  it('the footer link opens the lookup page through the platform launcher, only when it can', async () => {
    const logic = await newLogic();
    const launcher = new FakeUrlLauncher();
    installPlatform({ ...platform(), urlLauncher: launcher });
    // The link is refused first: the call must then resolve without a launch. Once the refusal is
    // lifted, the same call opens it.
    launcher.refused.add(settings.registrationLookupUrl);
    await logic.openRegistrationLookup();
    expect(launcher.launched).toEqual([]);
    launcher.refused.clear();
    await logic.openRegistrationLookup();
    expect(launcher.launched).toEqual([settings.registrationLookupUrl]);
  });

  it('an invalid form sends nothing and shows the messages under the fields', async () => {
    const logic = await newLogic();
    const captcha = vi.spyOn(CaptchaDialog, 'show');
    // Only the mobile is typed, so the password message below can come only from the check of the
    // whole form in login().
    logic.setMobile('123');
    await logic.login();
    expect(captcha).not.toHaveBeenCalled();
    expect(logic.state.mobileError).toBe('请输入正确的手机号');
    expect(logic.state.passwordError).toBe('密码不能为空');
    expect(logic.state.isLoading).toBe(false);
  });

  it('closing the captcha still sends the login, without captcha fields, and the failure re-enables the form', async () => {
    const logic = await newLogic();
    // Undefined is the answer of a dialog closed without a result.
    vi.spyOn(CaptchaDialog, 'show').mockResolvedValue(undefined);
    // A plain spy: the real login still runs and its failure reaches the logic.
    const login = vi.spyOn(registry.find(AuthService), 'login');
    logic.setMobile('13800000001');
    logic.setPassword('Test@123456');
    await logic.login();
    expect(login).toHaveBeenCalledOnce();
    // The captcha keys must be left out of the JSON; toEqual would overlook an undefined value but
    // not a null one.
    expect(login.mock.calls[0]?.[0].toJson()).toEqual({
      mobile: '13800000001',
      password: 'Test@123456',
      clientType: 'app',
    });
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.hasCaptchaVerified).toBe(false);
  });

  it('a user without teams gets "用户没有任何团队权限" and stays', async () => {
    const logic = await newLogic();
    vi.spyOn(CaptchaDialog, 'show').mockResolvedValue({ captchaKey: 'k', captchaPoint: '1,2' });
    const auth = registry.find(AuthService);
    // Resolves without filling the profile, so there is neither a current team nor a team list,
    // which leads to the toast.
    vi.spyOn(auth, 'login').mockResolvedValue();
    const toast = vi.spyOn(overlay, 'toast');
    logic.setMobile('13800000001');
    logic.setPassword('Test@123456');
    await logic.login();
    expect(toast).toHaveBeenCalledWith('用户没有任何团队权限');
    // The captcha result survives, because this path ends before the team dialog, which is what
    // receives the callback that clears it.
    expect(logic.state.captchaPoint).toBe('1,2');
  });

  it('the right developer password switches to the test endpoint and signs out locally; a wrong one keeps the dialog', async () => {
    const logic = await newLogic();
    const auth = registry.find(AuthService);
    const clear = vi.spyOn(auth, 'clearLocal');
    const toast = vi.spyOn(overlay, 'toast');
    let verify: ((typed: string) => Promise<boolean>) | undefined;
    let answered: Promise<boolean> | undefined;
    // Plays the user without a DOM: it calls the render function for the element, takes the verify
    // function from its props, and tries a wrong and then the right password.
    vi.spyOn(overlay, 'dialog').mockImplementation(async (render) => {
      let result: unknown;
      const element = render((r) => {
        result = r;
      }) as { props: { verify: (t: string) => Promise<boolean> } };
      verify = element.props.verify;
      expect(await verify('wrongpassword')).toBe(false);
      answered = verify('testpasswordx');
      expect(await answered).toBe(true);
      // Falls back to true, a successful close, when no result went through the close callback.
      return result ?? true;
    });
    for (let i = 0; i < DEVELOPER_TAPS; i++) logic.onLogoTap();
    // onLogoTap does not return the promise of the switch, so the test polls for the state that is
    // set at its end.
    await vi.waitFor(() => expect(logic.state.isDeveloperMode).toBe(true));
    expect(toast).toHaveBeenCalledWith('密码错误');
    expect(DeveloperModeService.instance.isDeveloperMode).toBe(true);
    // Once, although two passwords were tried: the wrong one must not sign the user out.
    expect(clear).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenLastCalledWith(expect.stringMatching(/^已切换到测试环境：/));
  });

  it('a developer-mode switch whose flag cannot be stored changes nothing and says so', async () => {
    const logic = await newLogic();
    await DeveloperModeService.instance.initialize();
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const service = DeveloperModeService.instance;
    // The service and the page both start switched on, so turning the mode off is the step under
    // test.
    service.isDeveloperMode = true;
    logic.state.isDeveloperMode = true;
    vi.spyOn(service, 'disableDeveloperMode').mockImplementation(async () => {
      throw new Error('quota');
    });
    const reinit = vi.spyOn(Http, 'reinit');
    await logic.onDeveloperModeTagTap();
    expect(service.isDeveloperMode).toBe(true);
    expect(logic.state.isDeveloperMode).toBe(true);
    // The client is rebuilt only after the flag is stored. A rebuild here would move it to
    // production while the flag still says developer mode.
    expect(reinit).not.toHaveBeenCalled();
    expect(overlay.currentToast()).toBe('切换失败，请重试');
    expect(appLog.takeErrors()).toEqual(['切换开发者模式失败: quota']);
  });
});

/** Preferences that report each write to `onWrite` and refuse the keys in `refuse`. */
class WatchedPreferences extends MemoryPreferences {
  onWrite: (key: string) => void = () => {};
  readonly refuse = new Set<string>();

  override async setBool(key: string, value: boolean): Promise<void> {
    this.#check(key);
    return super.setBool(key, value);
  }

  override async setString(key: string, value: string): Promise<void> {
    this.#check(key);
    return super.setString(key, value);
  }

  /**
   * Runs ahead of the real write, so onWrite sees the device as it is just before the value is
   * stored. A refused key is reported too, then rejects without being stored.
   */
  #check(key: string): void {
    this.onWrite(key);
    if (this.refuse.has(key)) throw new PreferencesWriteError(key);
  }
}

describe('switching developer mode on a device with a cached production sign-in', () => {
  const PROFILE = JSON.stringify({ token: 'production-token', tenant: { id: 't1' } });

  /** A login page over a cached sign-in, the password dialog answering "确认". */
  async function setUp() {
    const preferences = new WatchedPreferences();
    const store = new MemorySecureStore();
    // Stored before newLogic() initialises the auth service, so the service starts on a device
    // that already holds a sign-in.
    await store.write('profile', PROFILE);
    installPlatform({ ...platform(), preferences, secureStore: store });
    await DeveloperModeService.instance.initialize();
    const logic = await newLogic();
    // Answers true without calling the password check, so these tests begin at the switch itself.
    vi.spyOn(overlay, 'dialog').mockResolvedValue(true);
    const reinit = vi.spyOn(Http, 'reinit');
    const enable = async () => {
      for (let i = 0; i < DEVELOPER_TAPS; i++) logic.onLogoTap();
      // Waits for the first toast, whether of success or of failure. On success the rebuild and
      // the final toast follow without an await, so the poll finds the final text; a rollback is
      // awaited, so its toast needs a wait of its own.
      await vi.waitFor(() => expect(overlay.currentToast()).not.toBeNull());
    };
    return { preferences, store, logic, reinit, enable };
  }

  it('drops the cached profile before anything of the switch is stored', async () => {
    const { preferences, store, logic, enable } = await setUp();
    const profileAtWrite: boolean[] = [];
    // Records at each preference write whether the profile is still in the protected store.
    preferences.onWrite = () => profileAtWrite.push(store.has('profile'));
    await enable();
    // A process end between any two writes finds no sign-in to carry over.
    expect(profileAtWrite).toEqual([false, false]);
    expect(preferences.getBool('is_developer_mode')).toBe(true);
    expect(logic.state.isDeveloperMode).toBe(true);
    expect(overlay.currentToast()).toMatch(/^已切换到测试环境：/);
  });

  // Each row has a name, a function that breaks one step after the set-up has finished, and the
  // exact errors expected in the log.
  it.each<[string, (s: Awaited<ReturnType<typeof setUp>>) => void, string[]]>([
    [
      'the protected store refuses the delete',
      ({ store }) => {
        store.failWrites = true;
      },
      ['profile cache write failed: Error', '切换开发者模式失败: secure store write failed'],
    ],
    [
      'the protected store answers the delete but keeps the entry',
      ({ store }) => {
        // The delete resolves but removes nothing, so a successful answer alone must not let the
        // switch go on.
        vi.spyOn(store, 'delete').mockResolvedValue();
      },
      ['profile cache write failed: Error', '切换开发者模式失败: cached profile still stored'],
    ],
    [
      'the second preference write hits the quota',
      ({ preferences }) => {
        // The developer flag is written first and accepted; refusing the second key means that the
        // first write has to be undone.
        preferences.refuse.add('api_base_url');
      },
      ['切换开发者模式失败: 保存设置失败: api_base_url'],
    ],
    [
      'the first preference write fails',
      ({ preferences }) => {
        // Refused at the first write.
        preferences.refuse.add('is_developer_mode');
      },
      ['切换开发者模式失败: 保存设置失败: is_developer_mode'],
    ],
  ])('when %s, nothing of the switch stays stored and the user is told', async (_case, spoil, logged) => {
    const setup = await setUp();
    spoil(setup);
    await setup.enable();
    expect(overlay.currentToast()).toBe('切换失败，请重试');
    // An empty snapshot is stricter than a flag reading false: neither preference key may be left
    // behind.
    expect(setup.preferences.snapshot()).toEqual({});
    expect(DeveloperModeService.instance.isDeveloperMode).toBe(false);
    expect(setup.logic.state.isDeveloperMode).toBe(false);
    expect(setup.reinit).not.toHaveBeenCalled();
    expect(appLog.takeErrors()).toEqual(logged);
  });
  it('a client that cannot be rebuilt puts the stored switch back to the backend it still talks to', async () => {
    const { preferences, logic, reinit, enable } = await setUp();
    // Only the first rebuild throws, at a point where the profile is gone and the flag is already
    // stored as on.
    reinit.mockImplementationOnce(() => {
      throw new Error('no client');
    });
    await enable();
    // The earlier toast can already end the wait inside enable(), while the failure toast comes
    // only after the awaited rollback.
    await vi.waitFor(() => expect(overlay.currentToast()).toBe('切换失败，请重试'));
    // The stored flag went to true and back: the rollback turns the mode off through the service,
    // so the preference and the service agree again.
    expect(preferences.getBool('is_developer_mode')).toBe(false);
    expect(DeveloperModeService.instance.isDeveloperMode).toBe(false);
    expect(logic.state.isDeveloperMode).toBe(false);
    expect(appLog.takeErrors()).toEqual(['切换开发者模式失败: no client']);
  });
});

describe('LoginLogic logo taps', () => {
  it(`the ${DEVELOPER_TAPS}th logo tap opens the password dialog, and the count starts again`, async () => {
    const logic = await newLogic();
    // False closes the dialog without a switch, so only the counting is under test.
    const dialog = vi.spyOn(overlay, 'dialog').mockResolvedValue(false);
    // Starting at 1 gives 14 taps, one short of the limit; the single tap below is the 15th.
    for (let i = 1; i < DEVELOPER_TAPS; i++) logic.onLogoTap();
    expect(dialog).not.toHaveBeenCalled();
    logic.onLogoTap();
    expect(dialog).toHaveBeenCalledOnce();
    expect(logic.state.logoClickCount).toBe(0);
    // 14 more taps make 29 in all but only 14 since the reset, so the dialog stays at one call.
    for (let i = 1; i < DEVELOPER_TAPS; i++) logic.onLogoTap();
    expect(dialog).toHaveBeenCalledOnce();
  });
});
