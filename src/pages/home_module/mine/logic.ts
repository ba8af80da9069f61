import '../../../api/src/api/iam_api';
import { GatewayCentralV1ExchangeTokenReq } from '../../../api/src/model/gateway_central_v1_exchange_token_req';
import { GatewayCentralV1UpdateCurrentUserReq } from '../../../api/src/model/gateway_central_v1_update_current_user_req';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { packageInfo } from '../../../platform/package_info';
import { AppUpdateService } from '../../../services/app_update/app_update_service';
import { AuthService } from '../../../services/auth/auth';
import { openRegistrationLookup as openLookup } from '../../../services/registration_lookup/registration_lookup';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { errorText, Log } from '../../../utils/log/log';
import { TenantSelectionDialog } from '../../../widgets/tenant_selection_dialog/tenant_selection_dialog';
import {
  ACCOUNT_FLOWS,
  type AccountFlow,
  CONFIRM_COUNTDOWN_SECONDS,
  confirmationMatches,
} from './account_flows';
import { formatTime, rfidPowerFromSlider } from './rules';
import { MyState } from './state';
import { findRegistered, homeTeamSwitchTargets } from './team_switch_targets';
import { ABOUT_DIALOG_TAG, showAboutDialog } from './widgets/about_dialog';
import { showAccountFinalDialog, showAccountWarningDialog } from './widgets/account_dialogs';
import { showEditUserDialog } from './widgets/edit_user_dialog/edit_user_dialog';
import { RFID_DIALOG_TAG, showRfidConfigDialog } from './widgets/rfid_config_dialog';

/** The user's own page: who is signed in, in which team, and the account and device settings. */
export class MyLogic extends Logic<MyState> {
  readonly state = new MyState();
  readonly auth = registry.find(AuthService);
  rfidConfig!: RfidConfigService;
  leaveTenantTimer: ReturnType<typeof setInterval> | undefined;
  deleteUserTimer: ReturnType<typeof setInterval> | undefined;
  // The confirmation value as it was when each final dialog opened.
  readonly #expectedAtOpening: Record<AccountFlow, string> = { leaveTenant: '', deleteUser: '' };

  /** The pages its tiles open most, fetched while the user looks. */
  override onReady(): void {
    nav.prefetchWhenIdle('/agv_list', '/logistics_order_list', '/print_settings');
  }

  override onInit(): void {
    this._initUserData();
    void this._initRfidConfig();
  }

  override onClose(): void {
    this.#cancelTimer('leaveTenant');
    this.#cancelTimer('deleteUser');
  }

  _initUserData(): void {
    this.#copyProfile();
    this.update();
  }

  #copyProfile(): void {
    const { data, tenant } = this.auth.profile;
    this.state.user = data ?? null;
    this.state.tenant = tenant ?? null;
    this.state.tenants = data?.tenants ? [...data.tenants] : [];
  }

  async _initRfidConfig(): Promise<void> {
    // Taken before the first wait, so that no tap can reach the service before it is set.
    this.rfidConfig = RfidConfigService.ensureRegistered();
    await this.rfidConfig.initFuture;
    this._syncRfidStateFromService();
  }

  _syncRfidStateFromService(): void {
    this.state.rfidEnabled = this.rfidConfig.rfidEnabled;
    this.state.rfidSupported = this.rfidConfig.rfidSupported;
    this.update();
  }

  /** Signs out without waiting for the backend and shows the login page at once. */
  logout(): void {
    void this.auth.logout(this).catch((e) => Log.d(`logout request failed: ${errorText(e)}`));
    void nav.clearTo('/login');
  }

  // ---- menu entries ----

  openAgvList(): void {
    nav.push('/agv_list').catch((e) => Log.e(e));
  }

  openLogisticsOrderList(): void {
    nav.push('/logistics_order_list').catch((e) => Log.e(e));
  }

  showPrintConfigDialog(): void {
    nav.push('/print_settings').catch((e) => Log.e(e));
  }

  async checkAppUpdate(): Promise<void> {
    await AppUpdateService.checkUpdate(this);
  }

  async showAboutDialog(): Promise<void> {
    let info: { version: string; buildNumber: string } | null;
    try {
      info = await packageInfo();
    } catch {
      info = null;
    }
    void showAboutDialog(this, info);
  }

  /** The about dialog's privacy link: closes the dialog first, then opens the policy. */
  openPrivacyPolicy(): void {
    overlay.of(this).close(ABOUT_DIALOG_TAG);
    nav.push('/privacy_policy').catch((e) => Log.e(e));
  }

  /** The about dialog's registration link: the registry page, when the platform can open it. */
  openRegistrationLookup(): Promise<void> {
    return openLookup();
  }

  formatTime(time: DateTime | null | undefined): string {
    return formatTime(time);
  }

  // ---- profile ----

  /** Reloads the signed-in profile into the page; never fails (the page keeps what it showed). */
  async refreshUserInfo(): Promise<void> {
    this.update();
    try {
      await this.auth.checkSignIn(this);
      this.#copyProfile();
    } catch {
      // the error hook has reported a failed request
    }
    this.update();
  }

  showEditUserInfoDialog(): void {
    void showEditUserDialog(this, {
      initialName: this.state.user?.realname,
      onSubmit: (realname, oldPassword, newPassword) =>
        this.updateUserInfo(realname, oldPassword, newPassword),
    });
  }

  /** Saves the name (and the password when given), then reloads the profile. A failed save is passed on. */
  async updateUserInfo(realname?: string, oldPassword?: string, newPassword?: string): Promise<void> {
    this.update();
    try {
      await Http.of(this).iamApi.iAMUpdateCurrentUser(
        new GatewayCentralV1UpdateCurrentUserReq({ realname, oldPassword, newPassword }),
      );
      await this.refreshUserInfo();
      overlay.of(this).toast('修改成功', { outcome: true });
    } finally {
      this.update();
    }
  }

  // ---- team switch ----

  async showTenantSelectionDialog(): Promise<void> {
    if (this.state.tenants.length === 0) await this.refreshUserInfo();
    if (this.state.tenants.length === 0) {
      overlay.of(this).toast('暂无可用团队');
      return;
    }
    void TenantSelectionDialog.show(this, this.state.tenants, () => {}).then((chosen) => {
      if (chosen) return this.switchTenant(chosen);
    });
  }

  async switchTenant(tenant: { id?: string }): Promise<void> {
    this.update();
    try {
      await this.auth.exchangeToken(new GatewayCentralV1ExchangeTokenReq({ tenantId: tenant.id }), this);
      this.#copyProfile();
      this.update();
      await overlay.of(this).withLoading('正在刷新数据...', () => this._refreshPageDataAfterTeamSwitch());
      overlay.of(this).toast('切换团队成功', { outcome: true });
    } catch (e) {
      // A refused request was reported by the error hook; a reply without token shows nothing.
      Log.e(`Failed to switch team: ${errorText(e)}`);
    } finally {
      this.update();
    }
  }

  /** Reloads the home screen's unread count and the list tabs that exist; failures are only logged. */
  async _refreshPageDataAfterTeamSwitch(): Promise<void> {
    try {
      const { home, tabs } = homeTeamSwitchTargets;
      const homeLogic = home && findRegistered(home);
      if (homeLogic) {
        void Promise.resolve()
          .then(() => homeLogic.loadUnreadMessageCount())
          .catch((e) => Log.d(`Error refreshing page data after team switch: ${errorText(e)}`));
      }
      const pending: Array<Promise<void> | void> = [];
      for (const key of tabs) {
        const tab = findRegistered(key);
        if (tab) pending.push(tab.refreshData());
      }
      if (pending.length > 0) await Promise.all(pending);
      this.update();
    } catch (e) {
      Log.d(`Error refreshing page data after team switch: ${errorText(e)}`);
    }
  }

  // ---- RFID settings ----

  showRfidConfigDialog(): void {
    const service = this.rfidConfig;
    if (!service.rfidSupported) {
      overlay.of(this).toast('设备不支持RFID功能');
      return;
    }
    this.state.dialogRfidEnabled = service.rfidEnabled;
    this.state.dialogRfidPower = service.rfidPower;
    this.state.rfidSupported = service.rfidSupported;
    this.update();
    void showRfidConfigDialog(this);
  }

  setDialogRfidEnabled(enabled: boolean): void {
    this.state.dialogRfidEnabled = enabled;
    this.update();
  }

  setDialogRfidPower(power: number): void {
    this.state.dialogRfidPower = rfidPowerFromSlider(power);
    this.update();
  }

  /** Whether the power card takes input: RFID switched on in the dialog on a device that has it. */
  get isRfidDialogActive(): boolean {
    return this.state.dialogRfidEnabled && this.state.rfidSupported;
  }

  /** "保存": stores the dialog's choices; a failure keeps the dialog open with them. */
  async saveRfidConfig(): Promise<void> {
    const enabled = this.state.dialogRfidEnabled;
    const power = this.state.dialogRfidPower;
    try {
      await overlay.of(this).withLoading('正在保存RFID配置...', async () => {
        await this.rfidConfig.setRfidEnabled(enabled);
        // Switched off, the power chosen is not stored.
        if (enabled) await this.rfidConfig.setRfidPower(power);
      });
    } catch (e) {
      Log.e(`保存RFID配置失败: ${errorText(e)}`);
      return;
    }
    overlay.of(this).close(RFID_DIALOG_TAG);
    this._syncRfidStateFromService();
    overlay.of(this).toast(enabled ? 'RFID配置已保存并应用到设备' : 'RFID配置已保存', { outcome: true });
  }

  // ---- leaving the team, deleting the account ----

  toggleSensitiveActionsExpanded(): void {
    this.state.sensitiveActionsExpanded = !this.state.sensitiveActionsExpanded;
    this.update();
  }

  showLeaveCurrentTenantWarningDialog(): Promise<void> {
    return this.#showWarning('leaveTenant');
  }

  showDeleteCurrentUserWarningDialog(): Promise<void> {
    return this.#showWarning('deleteUser');
  }

  _showLeaveCurrentTenantFinalDialog(): void {
    this.#showFinal('leaveTenant');
  }

  _showDeleteCurrentUserFinalDialog(): void {
    this.#showFinal('deleteUser');
  }

  _startLeaveTenantCountdown(): void {
    this.#startCountdown('leaveTenant');
  }

  _startDeleteUserCountdown(): void {
    this.#startCountdown('deleteUser');
  }

  async _handleLeaveCurrentTenant(): Promise<void> {
    if (!this.state.tenant) return;
    await this.#handle('leaveTenant');
  }

  async _handleDeleteCurrentUser(): Promise<void> {
    await this.#handle('deleteUser');
  }

  setConfirmInput(flow: AccountFlow, text: string): void {
    this.state[ACCOUNT_FLOWS[flow].input] = text;
    this.update();
  }

  /** The expected value of the final dialog that is (or was last) open. */
  expectedAtOpening(flow: AccountFlow): string {
    return this.#expectedAtOpening[flow];
  }

  /** Countdown over, the typed text matches the value of the opening, no request under way. */
  isConfirmEnabled(flow: AccountFlow): boolean {
    const spec = ACCOUNT_FLOWS[flow];
    return (
      this.state[spec.countdown] === 0 &&
      !this.state[spec.busy] &&
      confirmationMatches(this.state[spec.input], this.#expectedAtOpening[flow])
    );
  }

  confirmLabel(flow: AccountFlow): string {
    const spec = ACCOUNT_FLOWS[flow];
    const left = this.state[spec.countdown];
    return left > 0 ? spec.waitingLabel(left) : spec.readyLabel;
  }

  /** The final dialog's confirm button. */
  confirmAccountFlow(flow: AccountFlow): Promise<void> {
    if (!this.isConfirmEnabled(flow)) return Promise.resolve();
    return flow === 'leaveTenant' ? this._handleLeaveCurrentTenant() : this._handleDeleteCurrentUser();
  }

  /** The final dialog's "取消": stops the countdown and closes; the typed text stays until the next opening. */
  cancelAccountFlow(flow: AccountFlow): void {
    const spec = ACCOUNT_FLOWS[flow];
    this.#cancelTimer(flow);
    this.state[spec.countdown] = 0;
    this.update();
    overlay.of(this).close(spec.finalDialogTag);
  }

  async #showWarning(flow: AccountFlow): Promise<void> {
    const spec = ACCOUNT_FLOWS[flow];
    const expected = spec.expected(this.state);
    if (expected === '') {
      overlay.of(this).toast(spec.emptyToast);
      return;
    }
    if (await showAccountWarningDialog(this, spec, expected)) this.#showFinal(flow);
  }

  #showFinal(flow: AccountFlow): void {
    const spec = ACCOUNT_FLOWS[flow];
    const expected = spec.expected(this.state);
    if (expected === '') return;
    this.#expectedAtOpening[flow] = expected;
    this.state[spec.input] = '';
    this.#startCountdown(flow);
    void showAccountFinalDialog(this, flow);
  }

  #timer(flow: AccountFlow): ReturnType<typeof setInterval> | undefined {
    return flow === 'leaveTenant' ? this.leaveTenantTimer : this.deleteUserTimer;
  }

  #setTimer(flow: AccountFlow, timer: ReturnType<typeof setInterval> | undefined): void {
    if (flow === 'leaveTenant') this.leaveTenantTimer = timer;
    else this.deleteUserTimer = timer;
  }

  #cancelTimer(flow: AccountFlow): void {
    const timer = this.#timer(flow);
    if (timer !== undefined) clearInterval(timer);
    this.#setTimer(flow, undefined);
  }

  #startCountdown(flow: AccountFlow): void {
    const field = ACCOUNT_FLOWS[flow].countdown;
    this.state[field] = CONFIRM_COUNTDOWN_SECONDS;
    this.update();
    this.#cancelTimer(flow);
    const timer = setInterval(() => {
      if (this.state[field] > 1) {
        this.state[field] -= 1;
      } else {
        this.state[field] = 0;
        clearInterval(timer);
        if (this.#timer(flow) === timer) this.#setTimer(flow, undefined);
      }
      this.update();
    }, 1000);
    this.#setTimer(flow, timer);
  }

  async #handle(flow: AccountFlow): Promise<void> {
    const spec = ACCOUNT_FLOWS[flow];
    if (this.state[spec.busy]) return;
    this.state[spec.busy] = true;
    this.update();
    try {
      let done = false;
      try {
        await overlay
          .of(this)
          .withLoading(spec.loadingText, () =>
            flow === 'leaveTenant'
              ? Http.of(this).iamApi.iAMLeaveCurrentTenant()
              : Http.of(this).iamApi.iAMDeleteCurrentUser(),
          );
        done = true;
      } catch {
        // the error hook has shown the failure; the user stays signed in
      }
      overlay.of(this).close(spec.finalDialogTag);
      if (done) {
        this.#cancelTimer(flow);
        this.state[spec.countdown] = 0;
        this.state[spec.input] = '';
        overlay.of(this).toast(spec.successToast, { outcome: true });
        this.logout();
      }
    } finally {
      this.state[spec.busy] = false;
      this.update();
    }
  }
}
