/*
 * Drives the login screen. One path checks the form, gets a captcha, signs in and, when the
 * profile has no team yet, lets the user pick one before going to the home route. The other path
 * switches the backend: taps on the logo turn developer mode on, a confirmed tap on its tag turns
 * it off, and both end in the same private method. Handlers change the shared state first and then
 * call update().
 */
import { GatewayCentralV1ExchangeTokenReq } from '../../../api/src/model/gateway_central_v1_exchange_token_req';
import { GatewayCentralV1LoginByPasswordReq } from '../../../api/src/model/gateway_central_v1_login_by_password_req';
import { resolveApiBase, settings } from '../../../config/settings';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { AuthService } from '../../../services/auth/auth';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { openRegistrationLookup as openLookup } from '../../../services/registration_lookup/registration_lookup';
import { errorText, Log } from '../../../utils/log/log';
import { CaptchaDialog } from '../../../widgets/captcha_dialog/captcha_dialog';
import { TenantSelectionDialog } from '../../../widgets/tenant_selection_dialog/tenant_selection_dialog';
import { LoginState } from './state';
import { matchesDigest, validateMobile, validatePassword } from './validation';
import { showDeveloperPasswordDialog } from './widgets/developer_password_dialog';

/** Taps on the logo that open the developer-mode password dialog. */
export const DEVELOPER_TAPS = 15;

export class LoginLogic extends Logic<LoginState> {
  readonly state = new LoginState();
  /**
   * Looked up during construction, so the auth service must be in the registry before this logic
   * is built.
   */
  readonly #auth = registry.find(AuthService);

  override onInit(): void {
    this.#checkDeveloperMode();
  }

  #checkDeveloperMode(): void {
    this.state.isDeveloperMode = DeveloperModeService.instance.isDeveloperMode;
    this.update();
  }

  setMobile(value: string): void {
    this.state.mobile = value;
    this.state.mobileTouched = true;
    this.state.mobileError = validateMobile(value);
    this.update();
  }

  setPassword(value: string): void {
    this.state.password = value;
    this.state.passwordTouched = true;
    this.state.passwordError = validatePassword(value);
    this.update();
  }

  /**
   * Both fields are checked before the results are combined, so an empty form gets both messages
   * at once. The caller has to call update().
   */
  #validateForm(): boolean {
    const s = this.state;
    s.mobileTouched = true;
    s.passwordTouched = true;
    s.mobileError = validateMobile(s.mobile);
    s.passwordError = validatePassword(s.password);
    return s.mobileError === null && s.passwordError === null;
  }

  async login(): Promise<void> {
    // Drops a second submit while one runs. The flag is set before the first await, so two calls
    // cannot both get past this line.
    if (this.state.isLoading) return;
    if (!this.#validateForm()) {
      this.update();
      return;
    }
    this.state.isLoading = true;
    this.update();
    try {
      await this.#loginByPassword();
    } catch {
      // The error hook has already told the user.
    } finally {
      // Reached however the attempt ends, so the form is usable again. The team choice is awaited
      // inside the attempt, so the flag stays on while that dialog is open.
      this.state.isLoading = false;
      this.update();
    }
  }

  async #loginByPassword(): Promise<void> {
    // A captcha result already held is used again. Closing the dialog does not stop the login: the
    // request goes out with the captcha fields as the state then holds them.
    if (!this.state.hasCaptchaVerified) await this.showCaptchaVerification();
    const s = this.state;
    await this.#auth.login(
      new GatewayCentralV1LoginByPasswordReq({
        mobile: s.mobile,
        password: s.password,
        captchaKey: s.captchaKey,
        captchaPoint: s.captchaPoint,
        clientType: 'app',
      }),
      this,
    );
    await this.#handleLoginResult();
  }

  async #handleLoginResult(): Promise<void> {
    if (this.#auth.profile.tenant) {
      // Navigation is not awaited, so the login can finish and clear its loading flag.
      void nav.replace('/');
      return;
    }
    await this.#showTenantSelectionDialog();
  }

  async #showTenantSelectionDialog(): Promise<void> {
    const tenants = this.#auth.profile.data?.tenants;
    if (!tenants || tenants.length === 0) {
      overlay.of(this).toast('用户没有任何团队权限');
      return;
    }
    const chosen = await TenantSelectionDialog.show(this, tenants, () => this.clearCaptcha());
    // A dismissed dialog, or a team without id, ends the flow here: no token is exchanged and the
    // login page stays.
    if (!chosen?.id) return;
    await this.#exchangeToken(chosen.id);
  }

  async #exchangeToken(tenantId: string): Promise<void> {
    try {
      await overlay
        .of(this)
        .withLoading('正在切换团队...', () =>
          this.#auth.exchangeToken(new GatewayCentralV1ExchangeTokenReq({ tenantId }), this),
        );
      // The page may have been closed while the exchange ran; without this check a late reply
      // would replace the route then on screen.
      if (!this.isClosed) void nav.replace('/');
    } catch {
      // The error hook has told the failure.
    }
  }

  /**
   * Resolves even when the dialog is closed or fails, so whether a captcha was solved shows only
   * in the state.
   */
  async showCaptchaVerification(): Promise<void> {
    try {
      const result = await CaptchaDialog.show(this);
      if (result) {
        this.state.setCaptchaResult(result.captchaKey, result.captchaPoint);
        this.update();
      }
    } catch {
      // A failed captcha round leaves the earlier result in place.
    }
  }

  clearCaptcha(): void {
    this.state.clearCaptcha();
    this.update();
  }

  /**
   * Taps 1 to 14 only count, tap 15 acts and resets, and tap 16 counts as 1 again. The test is for
   * equality, so the reset is what lets a later round reach the limit.
   */
  onLogoTap(): void {
    this.state.incrementLogoClickCount();
    if (this.state.logoClickCount === DEVELOPER_TAPS) {
      if (this.state.isDeveloperMode) overlay.of(this).toast('开发者模式已启用');
      else void this.#showDeveloperModeDialog();
      this.state.resetLogoClickCount();
    }
    this.update();
  }

  async #showDeveloperModeDialog(): Promise<void> {
    const ok = await showDeveloperPasswordDialog(this, async (typed) => {
      if (await matchesDigest(typed, settings.developerPasswordSha256)) return true;
      overlay.of(this).toast('密码错误');
      return false;
    });
    // A dialog closed without an answer must not switch the backend, hence the strict comparison
    // with true.
    if (ok === true) await this.#switchDeveloperMode(true);
  }

  async onDeveloperModeTagTap(): Promise<void> {
    const ok = await overlay.of(this).confirm({
      title: '关闭开发者模式',
      content: '确定要关闭开发者模式并切换到生产环境吗？',
      confirmText: '确定',
      cancelText: '取消',
      danger: true,
    });
    if (ok) await this.#switchDeveloperMode(false);
  }

  /**
   * A sign-in of one backend must never reach the other, not even at the next start: the cached
   * profile and its token go first, and the switch is stored only once they are surely gone. A
   * failure at any step leaves the stored switch as it was and tells the user.
   */
  async #switchDeveloperMode(on: boolean): Promise<void> {
    const service = DeveloperModeService.instance;
    try {
      await this.#auth.clearLocal();
      if (on) await service.enableDeveloperMode();
      else await service.disableDeveloperMode();
    } catch (error) {
      this.#switchFailed(error);
      return;
    }
    const ui = overlay.of(this);
    ui.toast(on ? '开发者模式已启用，正在切换到测试环境...' : '开发者模式已关闭，正在切换到生产环境...', {
      outcome: true,
    });
    // If the rebuild throws while turning on, the order is: flag stored, first toast, error, flag
    // turned off again, failure toast. An error of that rollback is only logged, so the user is
    // still told of the failed switch.
    try {
      Http.reinit();
    } catch (error) {
      // The client still talks to the old backend: the stored switch goes back to match it.
      await (on ? service.disableDeveloperMode() : service.enableDeveloperMode()).catch((e: unknown) =>
        Log.e(`开发者模式回退失败: ${errorText(e)}`),
      );
      this.#switchFailed(error);
      return;
    }
    // Set after both steps that can fail, so a failed switch leaves the page showing the mode it
    // had.
    this.state.isDeveloperMode = on;
    ui.toast(
      on
        ? `已切换到测试环境：${resolveApiBase(settings.testApiBase)}`
        : `已切换到生产环境：${resolveApiBase(settings.productionApiBase)}`,
      { outcome: true },
    );
    this.update();
  }

  /**
   * Both failure paths end here: the cause goes to the log, the user gets a short text without it.
   */
  #switchFailed(error: unknown): void {
    Log.e(`切换开发者模式失败: ${errorText(error)}`);
    overlay.of(this).toast('切换失败，请重试', { outcome: true });
  }

  openPrivacyPolicy(): void {
    // Swallows a failed navigation, which would otherwise be an unhandled rejection.
    nav.push('/privacy_policy').catch(() => undefined);
  }

  /** The footer's registration link: the registry page, when the platform can open it. */
  openRegistrationLookup(): Promise<void> {
    return openLookup();
  }
}
