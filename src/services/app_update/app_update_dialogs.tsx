// The three dialogs of an in-app update. They hold no state: the update service opens and closes
// them, and the download dialog reads the service's progress.
import Button from 'antd-mobile/es/components/button';
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { JSX } from 'react';
import type { CommonModelGatewayAppUpgrade } from '../../api/src/model/common_model_gateway_app_upgrade';
import { useLogic } from '../../core/use_logic';
import type { PackageInfo } from '../../platform/package_info';
import { DownloadIcon, InstallIcon, SystemUpdateIcon } from '../../theme/icons';
import { AppUpdateService } from './app_update_service';
import './app_update_dialogs.css';

/** `progress` (0 to 1) as a percentage with exactly one decimal, e.g. 0.375 → "37.5". */
export function formatPercent(progress: number): string {
  // Clamps to 0 to 100, so 1.2 gives 100 and -0.1 gives 0. NaN and both infinities give 0, because
  // the finite test comes first; without it NaN would pass through `Math.min` and `Math.max` and
  // show as "NaN".
  const percent = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress * 100)) : 0;
  return percent.toFixed(1);
}

export interface AppUpdateDialogProps {
  upgrade: CommonModelGatewayAppUpgrade;
  packageInfo: PackageInfo;
  /**
   * Takes away "暂不更新" and widens "立即更新". It changes the buttons only: whether a tap outside or the
   * back key closes the dialog is up to whoever opens it.
   */
  forced: boolean;
  /** "立即更新": starts the download. */
  onUpdate: () => void;
  /** "暂不更新": closes this dialog. */
  onLater: () => void;
}

export function AppUpdateDialog({ upgrade, packageInfo, forced, onUpdate, onLater }: AppUpdateDialogProps) {
  // Undefined and the empty string both leave out the notes box with its heading. Line breaks in
  // the text are passed on as they are, so showing them is left to the stylesheet.
  const description = upgrade.description;
  return (
    <div className="app-update-dialog" data-testid="app-update-dialog">
      <SystemUpdateIcon className="app-update-icon app-update-icon-blue" />
      <h2 className="app-update-title">发现新版本</h2>
      <p className="app-update-line">{`当前版本：${packageInfo.version} (${packageInfo.buildNumber})`}</p>
      <p className="app-update-line app-update-line-latest">
        {`最新版本：${upgrade.version ?? '未知'} (${upgrade.buildNumber})`}
      </p>
      {description !== undefined && description !== '' && (
        <div className="app-update-notes">
          <p className="app-update-notes-heading">更新内容：</p>
          <p className="app-update-notes-text">{description}</p>
        </div>
      )}
      {buildActionButtons(forced, onUpdate, onLater)}
    </div>
  );
}

/**
 * Builds the update button once and places it alone or to the right of the "later" button. With
 * `forced` set, `onLater` is not attached to anything.
 */
function buildActionButtons(forced: boolean, onUpdate: () => void, onLater: () => void): JSX.Element {
  const update = (
    <Button className="app-button" color="primary" fill="solid" block={forced} onClick={onUpdate}>
      立即更新
    </Button>
  );
  if (forced) return <div className="app-update-actions">{update}</div>;
  return (
    <div className="app-update-actions">
      <Button className="app-button" color="primary" fill="outline" onClick={onLater}>
        暂不更新
      </Button>
      {update}
    </div>
  );
}

export interface DownloadProgressDialogProps {
  /** "取消下载". */
  onCancel: () => void;
}

/**
 * Takes the progress from the service and not from a prop, so whoever opens the dialog passes just
 * the cancel callback.
 */
export function DownloadProgressDialog({ onCancel }: DownloadProgressDialogProps) {
  const service = useLogic(AppUpdateService);
  // Both the bar and the text go through `formatPercent`, so they show the same rounded value:
  // 0.1234 gives the text "12.3%" and a bar at 12.3.
  const progress = service.state.progress;
  return (
    <div className="app-update-dialog" data-testid="download-progress-dialog">
      <DownloadIcon className="app-update-icon app-update-icon-blue" />
      <h2 className="app-update-title">正在下载更新</h2>
      <ProgressBar className="app-update-progress" percent={Number(formatPercent(progress))} />
      <p className="app-update-percent" data-testid="download-percent">{`${formatPercent(progress)}%`}</p>
      <div className="app-update-actions">
        <Button className="app-button" color="primary" fill="outline" block onClick={onCancel}>
          取消下载
        </Button>
      </div>
    </div>
  );
}

/**
 * Has no button and takes no callback: the user finishes in the system's installer, and the dialog
 * has to be closed from outside.
 */
export function InstallProgressDialog() {
  return (
    <div className="app-update-dialog" data-testid="install-progress-dialog">
      <InstallIcon className="app-update-icon app-update-icon-green" />
      <h2 className="app-update-title">正在准备安装</h2>
      <p className="app-update-hint">请按照系统提示完成应用安装</p>
      <SpinLoading style={{ '--size': '24px', '--color': '#4caf50' }} />
    </div>
  );
}
