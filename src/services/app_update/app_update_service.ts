// In-app update: asks the backend for the newest build, offers it, downloads the package and
// hands it to the system installer, with a dialog for each step. What it shows is the shell's
// (`shellOverlay`, over whatever page is on top): an update is the app's, not the asking page's.
import { createElement } from 'react';
import type { CommonModelGatewayAppUpgrade } from '../../api/src/model/common_model_gateway_app_upgrade';
import { settings } from '../../config/settings';
import { Logic } from '../../core/logic';
import { shellOverlay } from '../../core/overlay';
import { registry } from '../../core/registry';
import { HttpError } from '../../http/client';
import { Http, type RouteOwner } from '../../http/http';
import { userMessageOf } from '../../http/user_message';
import {
  appInstaller,
  type OtaEvent,
  OtaStatus,
  type OtaSubscription,
  type OtaTask,
} from '../../platform/app_installer';
import { type PackageInfo, packageInfo } from '../../platform/package_info';
import { readWholeNumber } from '../../utils/formatting/quantity';
import { errorText, Log } from '../../utils/log/log';
import { AppUpdateDialog, DownloadProgressDialog, InstallProgressDialog } from './app_update_dialogs';

const POLL_MS = 500;
const PACKAGE_FILE_NAME = 'app_update.apk';

// The service's own dialogs; at most one of them is open at a time.
export const UPGRADE_DIALOG_TAG = 'app_update.upgrade';
export const DOWNLOAD_DIALOG_TAG = 'app_update.download';
export const INSTALL_DIALOG_TAG = 'app_update.install';
const OWN_DIALOGS_TOP_FIRST = [INSTALL_DIALOG_TAG, DOWNLOAD_DIALOG_TAG, UPGRADE_DIALOG_TAG];

export class AppUpdateState {
  /** Download progress, 0 to 1. */
  progress = 0;
  /** A download (and the install that follows it) is under way. */
  isDownloading = false;
  /** The installer reported that it is installing. */
  isInstalling = false;
}

/** The installed build number read as a decimal integer; 0 when it is not one (blanks around it included). */
export function parseBuildNumber(text: string): number {
  return text === text.trim() ? (readWholeNumber(text) ?? 0) : 0;
}

/** A downloading event's percentage text as progress (0 to 1); a text that is not a number counts as 0. */
export function progressOf(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return 0;
  return Math.min(1, Math.max(0, Number(trimmed) / 100));
}

// Parsers disagree on a backslash (the browser's reads it as "/", the installer's may not) and
// on blanks and control characters (stripped by some, kept by others): the check and the
// installer must see one and the same address, so such text is refused outright.
const AMBIGUOUS_URL_TEXT = /[\\\s\p{Cc}]/u;

/**
 * Only an HTTPS address on one of the configured hosts may deliver a package: the address comes
 * from the backend's reply, and whatever it names is handed to the system installer. Answers the
 * address in the normalised form that was checked, which is the form to hand on, or undefined.
 */
export function trustedUpdateUrl(url: string, hosts: readonly string[]): string | undefined {
  if (AMBIGUOUS_URL_TEXT.test(url)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return undefined;
  const hostname = parsed.hostname.toLowerCase();
  const host = parsed.host.toLowerCase();
  const allowed = hosts.some((h) => {
    const entry = h.trim().toLowerCase();
    return entry !== '' && (entry.includes(':') ? entry === host : entry === hostname);
  });
  return allowed ? parsed.href : undefined;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Keeps the app current without an app store. Registered (untagged, for the whole process) by the
 * first check; the download dialog rebuilds on its `update()`.
 */
export class AppUpdateService extends Logic<AppUpdateState> {
  readonly state = new AppUpdateState();
  /** Held while an update runs. */
  updateSubscription: OtaSubscription | undefined;
  /** The installer's running download, to cancel it. */
  updateTask: OtaTask | undefined;

  get progress(): number {
    return this.state.progress;
  }

  get isDownloading(): boolean {
    return this.state.isDownloading;
  }

  get isInstalling(): boolean {
    return this.state.isInstalling;
  }

  // ---- static entry points ----

  /** The start-up check: no toasts; completes once the upgrade dialog, if shown, is closed. */
  static async silentCheck(owner?: RouteOwner): Promise<void> {
    await AppUpdateService.#ensureRegistered().checkAppUpgrade(false, owner);
  }

  /** The check the user asked for: reports its outcome in toasts. */
  static async checkUpdate(owner?: RouteOwner): Promise<void> {
    await AppUpdateService.#ensureRegistered().checkAppUpgrade(true, owner);
  }

  static get isDownloadingUpdate(): boolean {
    return registry.isRegistered(AppUpdateService) && AppUpdateService.instance.isDownloading;
  }

  /** Completes when no download and no install is under way any more (polled every 500 ms). */
  static async waitForDownloadComplete(): Promise<void> {
    if (!registry.isRegistered(AppUpdateService)) return;
    const service = AppUpdateService.instance;
    while (service.isDownloading) await delay(POLL_MS);
    while (service.isInstalling) await delay(POLL_MS);
  }

  static get instance(): AppUpdateService {
    return registry.find(AppUpdateService);
  }

  static #ensureRegistered(): AppUpdateService {
    // The empty tag keeps it out of any route scope: it outlives the page that first checked.
    if (!registry.isRegistered(AppUpdateService)) registry.put(AppUpdateService, new AppUpdateService(), '');
    return AppUpdateService.instance;
  }

  // ---- the check ----

  /**
   * Never fails: failures end in a toast (with toasts) or in nothing. The check's request goes for
   * `owner`, the page that asked (none at start-up).
   */
  async checkAppUpgrade(withToasts: boolean, owner?: RouteOwner): Promise<void> {
    try {
      const info = await packageInfo();
      const reply = await Http.of(owner).appApi.appCheckUpgrade();
      const upgrade = reply.data;
      const latest = upgrade?.buildNumber;
      if (!upgrade || latest === undefined || latest === null) {
        if (withToasts) shellOverlay.toast('获取版本信息失败');
        return;
      }
      if (latest > parseBuildNumber(info.buildNumber)) {
        await this._showUpgradeDialog(upgrade, info, upgrade.forceUpdate ?? false);
      } else if (withToasts) {
        shellOverlay.toast('当前已是最新版本');
      }
    } catch (error) {
      Log.e(`检查更新失败: ${errorText(error)}`);
      if (withToasts) shellOverlay.toast('检查更新失败');
    }
  }

  async _showUpgradeDialog(
    upgrade: CommonModelGatewayAppUpgrade,
    info: PackageInfo,
    forced: boolean,
  ): Promise<void> {
    await shellOverlay.dialog<void>(
      (close) =>
        createElement(AppUpdateDialog, {
          upgrade,
          packageInfo: info,
          forced,
          onUpdate: () => this._downloadUpdate(upgrade),
          onLater: () => close(),
        }),
      { tag: UPGRADE_DIALOG_TAG, dismissOnMask: !forced, dismissOnBack: false },
    );
  }

  // ---- download and install ----

  _downloadUpdate(upgrade: CommonModelGatewayAppUpgrade): void {
    const url = upgrade.url;
    if (url === undefined || url === null || url === '') {
      shellOverlay.toast('下载地址无效');
      return;
    }
    const checkedUrl = trustedUpdateUrl(url, settings.updateHosts);
    if (checkedUrl === undefined) {
      // The reason goes to the log only: the user can do nothing about the backend's address.
      Log.e('启动APP更新失败: 更新地址不受信任');
      this.#closeTopDialog();
      shellOverlay.toast('启动更新失败，请稍后重试');
      this._resetDownloadState();
      return;
    }
    if (this.state.isDownloading) return;
    // Before anything else, so that the splash sees the download once the upgrade dialog closes.
    this.state.isDownloading = true;
    this.state.progress = 0;
    try {
      this.update();
      this.#closeTopDialog();
      void shellOverlay.dialog(
        () => createElement(DownloadProgressDialog, { onCancel: () => this._cancelDownload() }),
        {
          tag: DOWNLOAD_DIALOG_TAG,
          dismissOnMask: false,
          dismissOnBack: false,
        },
      );
      const task = appInstaller().start({
        url: checkedUrl,
        fileName: PACKAGE_FILE_NAME,
        usePackageInstaller: 'false',
      });
      this.updateTask = task;
      this.updateSubscription = task.events.listen((event) => this._handleOtaEvent(event), {
        onError: (error) => {
          this.#closeTopDialog();
          // A failed download reads in the user's words; the installer's own texts stand as they are.
          shellOverlay.toast(
            `更新失败: ${error instanceof HttpError ? userMessageOf(error) : errorText(error)}`,
          );
          this._resetDownloadState();
        },
        onDone: () => this._resetDownloadState(),
      });
    } catch (error) {
      Log.e(`启动APP更新失败: ${errorText(error)}`);
      this.#closeTopDialog();
      shellOverlay.toast('启动更新失败，请稍后重试');
      this._resetDownloadState();
    }
  }

  _handleOtaEvent(event: OtaEvent): void {
    switch (event.status) {
      case OtaStatus.downloading:
        if (event.value === undefined) return;
        this.state.progress = progressOf(event.value);
        this.update();
        return;
      case OtaStatus.installing:
        this.#closeTopDialog();
        this.state.isInstalling = true;
        this.update();
        void shellOverlay.dialog(() => createElement(InstallProgressDialog), {
          tag: INSTALL_DIALOG_TAG,
          dismissOnMask: false,
          dismissOnBack: false,
        });
        return;
      case OtaStatus.installationDone:
        this.#closeTopDialog();
        this._resetDownloadState();
        return;
      case OtaStatus.alreadyRunning:
        this.#closeTopDialog();
        shellOverlay.toast('更新正在进行中');
        return;
      case OtaStatus.installationError:
        this.#closeTopDialog();
        shellOverlay.toast(`安装失败: ${event.value || '未知错误'}`);
        this._resetDownloadState();
        return;
      case OtaStatus.permissionNotGranted:
        this.#closeTopDialog();
        shellOverlay.toast('权限不足，请允许安装未知来源应用');
        return;
      case OtaStatus.internalError:
        this.#closeTopDialog();
        shellOverlay.toast(`更新失败: ${event.value || '未知错误'}`);
        return;
      case OtaStatus.downloadError:
        this.#closeTopDialog();
        shellOverlay.toast('下载失败，请检查网络连接');
        return;
      case OtaStatus.checksumError:
        this.#closeTopDialog();
        shellOverlay.toast('文件校验失败，请重试');
        return;
      case OtaStatus.cancelled:
        this.#closeTopDialog();
        return;
    }
  }

  _cancelDownload(): void {
    try {
      const task = this.updateTask;
      if (task) {
        // Not awaited: the dialog goes at once; the installer answers with its own end of stream.
        void task.cancel().catch((error: unknown) => Log.e(`取消下载时发生错误: ${errorText(error)}`));
      }
      this.updateSubscription?.cancel();
      this._resetDownloadState();
      this.#closeTopDialog();
      shellOverlay.toast('已取消更新');
    } catch (error) {
      Log.e(`取消下载时发生错误: ${errorText(error)}`);
      this._resetDownloadState();
      this.#closeTopDialog();
      shellOverlay.toast('已取消更新');
    }
  }

  /** Back to idle. */
  _resetDownloadState(): void {
    this.state.isDownloading = false;
    this.state.isInstalling = false;
    this.state.progress = 0;
    this.update();
    const subscription = this.updateSubscription;
    this.updateSubscription = undefined;
    this.updateTask = undefined;
    subscription?.cancel();
  }

  // The topmost of the service's own dialogs, so that a page dialog that happens to be above
  // them is never closed in their place.
  #closeTopDialog(): void {
    const tag = OWN_DIALOGS_TOP_FIRST.find((t) => shellOverlay.isOpen(t));
    if (tag !== undefined) shellOverlay.close(tag);
  }
}
