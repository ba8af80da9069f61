/*
 * Drives an app update from the version check through the download to the end of the install. The
 * backend is mocked, the package information and the installer are fakes, and the real dialogs are
 * drawn in an `OverlayHost`. A test publishes an upgrade record, runs a check, clicks in the
 * dialog and then plays installer events through the fake task. It judges the result by the open
 * dialogs, the toast, the log and the service's flags. The helpers build on one another:
 * `startDownload` goes through `openUpgradeDialog`, and both rely on `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../testing/console_capture';
import { TEST_API_BASE, testBackend } from '../../../testing/msw';
import { OverlayHost, overlay } from '../../core/overlay';
import { overlayHandleBack } from '../../core/overlay/overlay';
import { registry } from '../../core/registry';
import { Http } from '../../http/http';
import {
  FakeAppInstaller,
  type FakeOtaTask,
  installAppInstaller,
  type OtaEvent,
  OtaStatus,
} from '../../platform/app_installer';
import { FakePackageInfo, installPackageInfo } from '../../platform/package_info';
import { logTesting } from '../../utils/log/log';
import {
  AppUpdateService,
  DOWNLOAD_DIALOG_TAG,
  INSTALL_DIALOG_TAG,
  parseBuildNumber,
  trustedUpdateUrl,
  UPGRADE_DIALOG_TAG,
} from './app_update_service';

// The default allowed host is the production API host.
const TRUSTED_URL = 'https://api.corvane.cn/app/corvane-android.apk';

let installed: FakePackageInfo;
let installer: FakeAppInstaller;

/**
 * Changes the Android upgrade record in the mocked backend, which the next check will read. It
 * edits the stored record in place, so fields not named in the patch keep their values.
 */
function publish(patch: Record<string, unknown>): void {
  const record = testBackend.store.appUpgrades.find((u) => u.platform === 'PLATFORM_ANDROID')!;
  Object.assign(record, patch);
  // A key patched with undefined is removed altogether, so `publish({ buildNumber: undefined })`
  // stands for a reply that lacks the field.
  for (const [key, value] of Object.entries(patch)) if (value === undefined) delete record[key];
}

/** Lets the request, the stream's microtasks and React settle. */
async function settle(): Promise<void> {
  await act(async () => {
    // Five turns of the timer queue, each of which also drains the microtasks before it. This
    // needs real timers: under fake ones the `setTimeout` would not fire by itself and the loop
    // would hang, so tests switch to fake timers after their last `settle`.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** Runs the silent check until its upgrade dialog is up; gives the check's promise. */
async function openUpgradeDialog(): Promise<{ check: Promise<void> }> {
  // Not awaited, because the check stays pending while its dialog is open; awaiting it here would
  // block the click that ends it.
  const check = AppUpdateService.silentCheck();
  await vi.waitFor(() => expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(true));
  await settle();
  // The promise is wrapped in an object on purpose. An async function that returns a bare promise
  // waits for it, so the caller would not get control back until the dialog had been closed.
  return { check };
}

/** Through "立即更新" to a running download; returns the fake installer's task. */
async function startDownload(): Promise<FakeOtaTask> {
  const { check } = await openUpgradeDialog();
  fireEvent.click(screen.getByText('立即更新'));
  // The check ends with the dialog, not with the download. `settle` then gives the service time to
  // start the installer, after which `lastTask` is set.
  await check;
  await settle();
  return installer.lastTask!;
}

// Starts each test from installed build 41 and a published, optional build 42, so a check offers
// an upgrade unless the test changes one of them. The host is rendered last, when the fakes are
// already in place.
beforeEach(() => {
  Http.init({ baseUrl: TEST_API_BASE });
  installed = new FakePackageInfo({ version: '1.0.0', buildNumber: '41' });
  installPackageInfo(installed);
  installer = new FakeAppInstaller();
  installAppInstaller(installer);
  publish({ buildNumber: 42, version: '1.1.0', url: TRUSTED_URL, forceUpdate: false });
  render(<OverlayHost />);
});

afterEach(() => {
  // A test that fails midway would otherwise leave its fake timers on, and the next test's
  // `settle` would hang.
  vi.useRealTimers();
  installPackageInfo(undefined);
  installAppInstaller(undefined);
  logTesting.setSink(undefined);
});

describe('parseBuildNumber', () => {
  // Unlike a quantity, an installed build number takes no blanks around it.
  it.each([
    ['41', 41],
    ['+7', 7],
    ['-2', -2],
    ['007', 7],
    [' 41', 0],
    ['41 ', 0],
    ['41.0', 0],
    ['', 0],
    ['9007199254740993', 0],
  ])('"%s" reads as %i', (text, n) => {
    // The accepted form is an optional sign and digits; the other texts in the table read as 0.
    // The last one is 2^53 + 1, which a number cannot hold exactly, so it gives 0 and not a
    // rounded value.
    expect(parseBuildNumber(text)).toBe(n);
  });
});

describe('checkAppUpgrade', () => {
  it.each([
    ['41', true],
    ['42', false],
    ['43', false],
    ['', true],
    ['abc', true],
    ['41.0', true],
  ])('installed build "%s" against 42: dialog %s', async (buildNumber, offered) => {
    // An installed build that cannot be read counts as 0, which is below 42, so the update is
    // offered. An equal or higher build, 42 or 43, is not offered one.
    installed.info.buildNumber = buildNumber;
    const check = AppUpdateService.checkUpdate();
    if (offered) {
      await vi.waitFor(() => expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(true));
      // The check waits for its dialog, so the test closes it by tag before awaiting; in the other
      // order it would hang.
      overlay.close(UPGRADE_DIALOG_TAG);
      await check;
    } else {
      await check;
      expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(false);
      expect(overlay.currentToast()).toBe('当前已是最新版本');
    }
  });

  it('registers the service once, untagged, and the silent check of an up-to-date app says nothing', async () => {
    // Asked before any check has run: the static getter has to answer false without a service to
    // look at.
    expect(AppUpdateService.isDownloadingUpdate).toBe(false);
    installed.info.buildNumber = '42';
    await AppUpdateService.silentCheck();
    const first = AppUpdateService.instance;
    await AppUpdateService.silentCheck();
    expect(AppUpdateService.instance).toBe(first);
    expect(registry.isRegistered(AppUpdateService)).toBe(true);
    expect(overlay.currentToast()).toBeNull();
  });

  it('a reply without buildNumber: the manual check says so, the silent one says nothing', async () => {
    publish({ buildNumber: undefined });
    // The silent check goes first, so that the empty toast proves its silence; after the manual
    // check a toast would be there anyway.
    await AppUpdateService.silentCheck();
    expect(overlay.currentToast()).toBeNull();
    await AppUpdateService.checkUpdate();
    expect(overlay.currentToast()).toBe('获取版本信息失败');
    expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(false);
  });

  it.each([
    [
      'the request fails',
      () =>
        testBackend.store.failures.push({
          path: '/central/v1/app/upgrade',
          status: 500,
          message: '坏了',
          remaining: 2,
        }),
      /检查更新失败: reply status 500/,
    ],
    [
      'the package information is unavailable',
      () => (installed.failure = new Error('no info')),
      /检查更新失败: no info/,
    ],
  ])('never fails when %s; only the manual check toasts', async (_label, breakIt, why) => {
    // Runs inside the test and not in the table, because `installed` is made anew by `beforeEach`.
    // The failing request is set to fail twice, once for the silent and once for the manual check.
    breakIt();
    await expect(AppUpdateService.silentCheck()).resolves.toBeUndefined();
    expect(overlay.currentToast()).not.toBe('检查更新失败');
    await expect(AppUpdateService.checkUpdate()).resolves.toBeUndefined();
    expect(overlay.currentToast()).toBe('检查更新失败');
    // Both checks log why.
    expect(appLog.take(why)).toHaveLength(2);
  });
});

describe('the upgrade dialog', () => {
  it('"暂不更新" and a tap outside close an optional update and end the check', async () => {
    let { check } = await openUpgradeDialog();
    expect(screen.getByText('当前版本：1.0.0 (41)')).toBeTruthy();
    fireEvent.click(screen.getByText('暂不更新'));
    await check;
    expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(false);

    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to `check`.
    ({ check } = await openUpgradeDialog());
    fireEvent.click(document.querySelector('.adm-mask')!);
    await check;
    expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(false);
  });

  it('a forced update offers only "立即更新" and ignores a tap outside and the back key', async () => {
    publish({ forceUpdate: true });
    const { check } = await openUpgradeDialog();
    let finished = false;
    // Records whether the check has ended without awaiting it, since it is expected to stay
    // pending here.
    void check.then(() => (finished = true));
    expect(screen.queryByText('暂不更新')).toBeNull();
    expect(screen.getByText('立即更新')).toBeTruthy();
    fireEvent.click(document.querySelector('.adm-mask')!);
    // The result true means that the overlay took the back key for itself, although it closed
    // nothing.
    expect(overlayHandleBack()).toBe(true);
    // Gives a wrongly closed dialog time to end the check; without the wait `finished` would be
    // false in either case.
    await settle();
    expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(true);
    expect(finished).toBe(false);
  });

  it('the back key never closes an optional one either', async () => {
    await openUpgradeDialog();
    overlayHandleBack();
    expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(true);
  });

  it('an empty url: "立即更新" says "下载地址无效" and the dialog stays', async () => {
    publish({ url: '' });
    await openUpgradeDialog();
    fireEvent.click(screen.getByText('立即更新'));
    // Asserted right after the click with no wait, so the empty address has to be turned down
    // synchronously, before the dialog closes.
    expect(overlay.currentToast()).toBe('下载地址无效');
    expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(true);
    expect(installer.tasks).toHaveLength(0);
  });

  it.each([
    'http://api.corvane.cn/app.apk',
    'https://evil.example/app.apk',
    'https://api.corvane.cn.evil.example/app.apk',
    'https://api.corvane.cn@evil.example/app.apk',
    'https://api.corvane.cn\\@evil.example/app.apk',
    ' https://api.corvane.cn/app.apk',
    '\thttps://api.corvane.cn/app.apk',
    'javascript:alert(1)',
    'not a url',
  ])(
    'refuses the untrusted address %j with the failure of the start, logs why, and lets the start-up go on',
    async (url) => {
      const logged: string[] = [];
      logTesting.setSink({ write: (_level, text) => logged.push(text) });
      // Forced on purpose: even then a refused address closes the dialog and ends the check. That
      // differs from an empty address, where the dialog stays open.
      publish({ url, forceUpdate: true });
      const { check } = await openUpgradeDialog();
      fireEvent.click(screen.getByText('立即更新'));
      await check;
      expect(overlay.currentToast()).toBe('启动更新失败，请稍后重试');
      expect(logged).toContain('启动APP更新失败: 更新地址不受信任');
      expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(false);
      expect(AppUpdateService.isDownloadingUpdate).toBe(false);
      // No task was made, so the address is refused before the installer is asked for anything.
      expect(installer.tasks).toHaveLength(0);
    },
  );
});

describe('trustedUpdateUrl', () => {
  it.each([
    ['https://dl.example.cn/a.apk', ['dl.example.cn'], true],
    ['https://DL.Example.cn/a.apk', ['dl.example.cn'], true],
    ['https://dl.example.cn:8443/a.apk', ['dl.example.cn'], true],
    ['https://dl.example.cn:8443/a.apk', ['dl.example.cn:443'], false],
    ['https://sub.dl.example.cn/a.apk', ['dl.example.cn'], false],
    ['https://dl.example.cn/a.apk', [], false],
    ['ftp://dl.example.cn/a.apk', ['dl.example.cn'], false],
    // Read as a path here, as the host evil.example by other parsers.
    ['https://dl.example.cn\\@evil.example/a.apk', ['dl.example.cn'], false],
    ['https:\\\\dl.example.cn/a.apk', ['dl.example.cn'], false],
    [' https://dl.example.cn/a.apk', ['dl.example.cn'], false],
    ['https://dl.example.cn/a.apk\n', ['dl.example.cn'], false],
    ['https://dl.example.cn/a\u0000.apk', ['dl.example.cn'], false],
    ['https://dl.example.cn/a b.apk', ['dl.example.cn'], false],
  ])('%j with %j → %s', (url, hosts, trusted) => {
    // Undefined means refused. A host entry without a port admits other ports, so 8443 passes for
    // `dl.example.cn`, while an entry with `:443` refuses it. Subdomains do not match their
    // parent, and an empty list admits nothing.
    expect(trustedUpdateUrl(url, hosts) !== undefined).toBe(trusted);
  });

  it.each([
    ['https:dl.example.cn/a.apk', 'https://dl.example.cn/a.apk'],
    ['HTTPS://DL.example.cn:443/x/../a.apk', 'https://dl.example.cn/a.apk'],
  ])('answers %j in the checked form %j', (url, href) => {
    // The answer is the parsed address written out again: scheme and host in lower case, the
    // default port 443 dropped and `/x/../` resolved, so the second row ends as `/a.apk`.
    expect(trustedUpdateUrl(url, ['dl.example.cn'])).toBe(href);
  });
});

describe('download and install', () => {
  it('"立即更新" marks the download before the check completes, shows its dialog and starts the installer', async () => {
    const { check } = await openUpgradeDialog();
    fireEvent.click(screen.getByText('立即更新'));
    // Checked before the await, because code that waits on the check may ask for the flag as soon
    // as the check ends; a flag set later would let it pass too early.
    expect(AppUpdateService.isDownloadingUpdate).toBe(true);
    await check;
    await settle();
    expect(overlay.isOpen(UPGRADE_DIALOG_TAG)).toBe(false);
    expect(overlay.isOpen(DOWNLOAD_DIALOG_TAG)).toBe(true);
    expect(screen.getByText('正在下载更新')).toBeTruthy();
    expect(installer.lastTask!.options).toEqual({
      url: TRUSTED_URL,
      fileName: 'app_update.apk',
      usePackageInstaller: 'false',
    });
    expect(installer.lastTask!.events.hasListener).toBe(true);
  });

  it('hands the installer the address in the form that was checked', async () => {
    publish({ url: 'HTTPS://API.corvane.cn:443/app/old/../corvane-android.apk' });
    await startDownload();
    // The published text differs in case, port and path, yet resolves to `TRUSTED_URL`. Handing on
    // the raw text would leave the installer to parse it in its own way.
    expect(installer.lastTask!.options.url).toBe(TRUSTED_URL);
  });

  it.each([
    ['37.5', 0.375, '37.5%'],
    ['x', 0, '0.0%'],
    ['100', 1, '100.0%'],
  ])('a downloading event "%s" sets progress %s and the dialog shows %s', async (value, progress, text) => {
    const task = await startDownload();
    // Moves the progress off its starting 0 first, so that the row with "x" proves that an
    // unreadable value sets 0 and is not simply ignored.
    task.emit({ status: OtaStatus.downloading, value: '12' });
    await settle();
    task.emit({ status: OtaStatus.downloading, value });
    await settle();
    expect(AppUpdateService.instance.progress).toBe(progress);
    expect(screen.getByTestId('download-percent').textContent).toBe(text);
  });

  it('a downloading event without a value changes nothing', async () => {
    const task = await startDownload();
    // Two events in one go: the first sets 20 / 100 = 0.2, and the second, without a value, has to
    // leave it there.
    task.emit({ status: OtaStatus.downloading, value: '20' }, { status: OtaStatus.downloading });
    await settle();
    expect(AppUpdateService.instance.progress).toBe(0.2);
  });

  it('installing swaps the download dialog for the install dialog, which neither the mask nor back closes', async () => {
    const task = await startDownload();
    task.emit({ status: OtaStatus.installing });
    await settle();
    const service = AppUpdateService.instance;
    expect(service.isInstalling).toBe(true);
    expect(overlay.isOpen(DOWNLOAD_DIALOG_TAG)).toBe(false);
    expect(screen.getByText('请按照系统提示完成应用安装')).toBeTruthy();
    // The mask and the back key are both tried before the one assertion, so the install dialog has
    // to withstand both.
    fireEvent.click(document.querySelector('.adm-mask')!);
    overlayHandleBack();
    expect(overlay.isOpen(INSTALL_DIALOG_TAG)).toBe(true);

    task.emit({ status: OtaStatus.installationDone });
    await settle();
    expect(overlay.isOpen(INSTALL_DIALOG_TAG)).toBe(false);
    expect(service.isDownloading || service.isInstalling).toBe(false);
  });

  // [events, toast, state reset by the event itself]
  it.each<[string, OtaEvent, string | null, boolean]>([
    [
      'installation error',
      { status: OtaStatus.installationError, value: '签名不一致' },
      '安装失败: 签名不一致',
      true,
    ],
    ['installation error without text', { status: OtaStatus.installationError }, '安装失败: 未知错误', true],
    ['already running', { status: OtaStatus.alreadyRunning }, '更新正在进行中', false],
    ['permission', { status: OtaStatus.permissionNotGranted }, '权限不足，请允许安装未知来源应用', false],
    ['internal error', { status: OtaStatus.internalError, value: 'boom' }, '更新失败: boom', false],
    ['internal error without text', { status: OtaStatus.internalError }, '更新失败: 未知错误', false],
    ['download error', { status: OtaStatus.downloadError }, '下载失败，请检查网络连接', false],
    ['checksum error', { status: OtaStatus.checksumError }, '文件校验失败，请重试', false],
    ['cancelled', { status: OtaStatus.cancelled }, null, false],
  ])(
    '%s closes the dialog and toasts; the end of the stream resets',
    async (_label, event, toast, resets) => {
      const task = await startDownload();
      // Goes to 50 first, so that the progress of 0 at the end can only come from a reset.
      task.emit({ status: OtaStatus.downloading, value: '50' }, event);
      await settle();
      expect(overlay.isOpen(DOWNLOAD_DIALOG_TAG)).toBe(false);
      expect(overlay.currentToast()).toBe(toast);
      // Just the two installation errors make the service idle by the event itself. After the
      // others the dialog is gone but the flag stays set until the stream ends.
      expect(AppUpdateService.isDownloadingUpdate).toBe(!resets);

      // The end of the stream is the common last step: whatever the event did, the service is idle
      // afterwards and its progress is back at 0.
      task.end();
      await settle();
      expect(AppUpdateService.isDownloadingUpdate).toBe(false);
      expect(AppUpdateService.instance.progress).toBe(0);
    },
  );

  it('an error on the stream closes the dialog, toasts it and resets', async () => {
    const task = await startDownload();
    // Fails during the install and not the download, so the dialog to close is the install dialog.
    task.emit({ status: OtaStatus.installing }).fail(new Error('通道断开'));
    await settle();
    expect(overlay.isOpen(INSTALL_DIALOG_TAG)).toBe(false);
    expect(overlay.currentToast()).toBe('更新失败: 通道断开');
    expect(AppUpdateService.instance.isInstalling).toBe(false);
    // The service also has to let go of its subscription, or events of the failed task could still
    // reach it.
    expect(task.events.isCancelled).toBe(true);
  });

  it('an installer that cannot start: the dialog closes, "启动更新失败，请稍后重试", idle', async () => {
    // Set before the click, since the installer is started as a result of it.
    installer.startFailure = new Error('no installer');
    const { check } = await openUpgradeDialog();
    fireEvent.click(screen.getByText('立即更新'));
    await check;
    expect(overlay.isOpen(DOWNLOAD_DIALOG_TAG)).toBe(false);
    expect(overlay.currentToast()).toBe('启动更新失败，请稍后重试');
    expect(AppUpdateService.isDownloadingUpdate).toBe(false);
    expect(appLog.take(/启动APP更新失败: no installer/)).toHaveLength(1);
  });

  it('a dialog of a page above the download dialog is not closed in its place', async () => {
    const task = await startDownload();
    // Opened after the download dialog and so above it. The service has to close its own dialog by
    // tag; closing the topmost one would take the page's dialog away.
    void overlay.dialog(() => <p>page dialog</p>, { tag: 'page' });
    task.emit({ status: OtaStatus.downloadError });
    await settle();
    expect(overlay.isOpen('page')).toBe(true);
    expect(overlay.isOpen(DOWNLOAD_DIALOG_TAG)).toBe(false);
  });
});

describe('cancel and waitForDownloadComplete', () => {
  it('completes at once when no service is registered or nothing runs', async () => {
    await expect(AppUpdateService.waitForDownloadComplete()).resolves.toBeUndefined();
    installed.info.buildNumber = '42';
    await AppUpdateService.silentCheck();
    await expect(AppUpdateService.waitForDownloadComplete()).resolves.toBeUndefined();
  });

  it('"取消下载" cancels the task, closes the dialog, toasts and frees a waiting splash within 500 ms', async () => {
    const task = await startDownload();
    // Switched on only now, because `startDownload` settles on real timers. From here the test
    // moves the clock of the wait by hand.
    vi.useFakeTimers();
    let waited = false;
    void AppUpdateService.waitForDownloadComplete().then(() => (waited = true));
    await vi.advanceTimersByTimeAsync(1500);
    expect(waited).toBe(false);

    fireEvent.click(screen.getByText('取消下载'));
    // These assertions follow the click directly: the cancel call, the closed dialog, the toast
    // and the cleared flag do not wait for the installer's answer.
    expect(task.cancelCalls).toBe(1);
    expect(task.events.isCancelled).toBe(true);
    expect(overlay.isOpen(DOWNLOAD_DIALOG_TAG)).toBe(false);
    expect(overlay.currentToast()).toBe('已取消更新');
    expect(AppUpdateService.isDownloadingUpdate).toBe(false);

    // The wait notices the cleared flag on its own clock, so it gets up to 500 ms to complete.
    await vi.advanceTimersByTimeAsync(500);
    expect(waited).toBe(true);
  });

  it('a failing cancel still ends in "已取消更新" and idle', async () => {
    const task = await startDownload();
    task.cancelFailure = new Error('native cancel failed');
    fireEvent.click(screen.getByText('取消下载'));
    // The failure reaches the service asynchronously, so the log entry needs this wait, unlike the
    // successful cancel above.
    await settle();
    expect(overlay.currentToast()).toBe('已取消更新');
    expect(AppUpdateService.isDownloadingUpdate).toBe(false);
    expect(appLog.take(/取消下载时发生错误: native cancel failed/)).toHaveLength(1);
  });

  it('waits through the install until the installer ends', async () => {
    const task = await startDownload();
    // From here the service is installing, and the wait has to cover that as well: 2000 ms pass
    // without completing it.
    task.emit({ status: OtaStatus.installing });
    await settle();
    vi.useFakeTimers();
    let waited = false;
    void AppUpdateService.waitForDownloadComplete().then(() => (waited = true));
    await vi.advanceTimersByTimeAsync(2000);
    expect(waited).toBe(false);
    // The installer's final event makes the service idle, even though the stream has not been
    // ended, and the wait completes within the next 500 ms.
    task.emit({ status: OtaStatus.installationDone });
    await vi.advanceTimersByTimeAsync(500);
    expect(waited).toBe(true);
  });
});
