/**
 * "选择扫描方式": the camera or the RFID reader for a scan, undefined when cancelled:
 *
 *     const choice = await showScanTypeDialog(this);
 *     if (choice === 'camera') await this.navigateToSortingScan(sorting);
 *     else if (choice === 'rfid') await this.navigateToSortingRfidScan(sorting);
 *
 * Each entry has a grey second line saying what it uses, unless `subtitles` is false.
 */
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { Icon } from '../../theme/icons';
import './choice_sheet.css';
import './dialogs.css';

export type ScanType = 'camera' | 'rfid';

export function showScanTypeDialog(
  owner: RouteOwner,
  { subtitles = true }: { subtitles?: boolean } = {},
): Promise<ScanType | undefined> {
  return overlay.of(owner).dialog<ScanType>(
    (close) => (
      <div className="scan-type-dialog" data-testid="scan-type-dialog">
        <div className="ship-method-head">选择扫描方式</div>
        <button type="button" className="ship-method-card" onClick={() => close('camera')}>
          <span className="ship-method-icon" style={{ color: '#1E88E5', background: '#1E88E51F' }}>
            <Icon name="qrScanner" />
          </span>
          <span className="ship-method-text">
            <span className="ship-method-title">二维码扫描</span>
            {subtitles && <span className="ship-method-subtitle">使用摄像头扫描二维码</span>}
          </span>
        </button>
        <button type="button" className="ship-method-card" onClick={() => close('rfid')}>
          <span className="ship-method-icon" style={{ color: '#43A047', background: '#43A0471F' }}>
            <Icon name="remote" />
          </span>
          <span className="ship-method-text">
            <span className="ship-method-title">RFID 扫描</span>
            {subtitles && <span className="ship-method-subtitle">使用 RFID 设备扫描标签</span>}
          </span>
        </button>
        <button type="button" className="scan-type-cancel" onClick={() => close()}>
          取消
        </button>
      </div>
    ),
    { tag: 'scan-type' },
  );
}
