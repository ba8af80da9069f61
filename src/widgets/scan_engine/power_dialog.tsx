// The RFID power dialog of the counting pages: reads the reader's power, offers a slider from 1
// to 30 and applies and saves the chosen power.
import Slider from 'antd-mobile/es/components/slider';
import { type ReactElement, useState } from 'react';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { userMessageOf } from '../../http/user_message';
import {
  RFID_MAX_POWER,
  RFID_MIN_POWER,
  type RfidConfigService,
  rfidPowerFromSlider,
} from '../../services/rfid/rfid_config_service';
import type { RfidService } from '../../services/rfid/rfid_service';
import { Icon } from '../../theme/icons';
import '../../core/overlay/dialog_panel.css';
import './scan_engine.css';

/**
 * 'own': the dialog and the loading overlay close themselves; 'topmost': every close is the plain
 * dismissal of the top overlay the page opened (the inbound page's dialog).
 */
export type PowerDialogPolicy = 'own' | 'topmost';

export const POWER_DIALOG_TAG = 'rfid-power-dialog';
/** The slider's value as a whole power within 1..30 (the my page's rule). */
export const roundPower = rfidPowerFromSlider;

/**
 * Opens the dialog with the reader's power for the page `owner`; a missing or failed read toasts
 * instead. The setting's overlay is held for the page's route.
 */
export async function showRfidPowerDialog(
  owner: RouteOwner,
  service: Pick<RfidService, 'getPower' | 'setPower'>,
  config: Pick<RfidConfigService, 'setRfidPower'>,
  policy: PowerDialogPolicy = 'own',
): Promise<void> {
  const ui = overlay.of(owner);
  let current: number | null;
  try {
    current = await service.getPower();
  } catch (e) {
    ui.toast(`打开功率设置失败: ${userMessageOf(e)}`);
    return;
  }
  if (current === null) {
    ui.toast('获取当前功率失败');
    return;
  }
  const dismiss = () => (policy === 'topmost' ? ui.dismissTop() : ui.close(POWER_DIALOG_TAG));
  void ui.dialog<void>(
    () => (
      <RfidPowerDialog
        currentPower={current}
        onCancel={dismiss}
        onConfirm={(p) => void applyRfidPower(owner, service, config, p, policy)}
      />
    ),
    { tag: POWER_DIALOG_TAG },
  );
}

/**
 * "设置": closes the dialog, sets the power on the reader under "正在设置功率..." and saves it.
 * The text and the outcome go with the page `owner`: hidden while another page covers it, the
 * text gone when it closes.
 */
export async function applyRfidPower(
  owner: RouteOwner,
  service: Pick<RfidService, 'setPower'>,
  config: Pick<RfidConfigService, 'setRfidPower'>,
  power: number,
  policy: PowerDialogPolicy = 'own',
): Promise<void> {
  const ui = overlay.of(owner);
  if (policy === 'topmost') ui.dismissTop();
  else ui.close(POWER_DIALOG_TAG);
  const release = ui.holdLoading('正在设置功率...');
  const failed = (message: string) => ui.toast(message, { outcome: true });
  try {
    const ok = await service.setPower(power);
    await release();
    if (!ok) {
      failed('功率设置失败');
      return;
    }
    ui.toast('功率设置成功', { outcome: true });
    await config.setRfidPower(power);
  } catch (e) {
    await release();
    failed(`功率设置出错: ${userMessageOf(e)}`);
  }
}

export function RfidPowerDialog({
  currentPower,
  onCancel,
  onConfirm,
}: {
  currentPower: number;
  onCancel: () => void;
  onConfirm: (power: number) => void;
}): ReactElement {
  const [value, setValue] = useState(currentPower);
  const shown = Math.round(value);
  return (
    <div className="app-dialog-panel rfid-power-dialog" data-testid="rfid-power-dialog">
      <div className="rfid-power-title">
        <Icon name="antenna" />
        <span>RFID 功率设置</span>
      </div>
      <div className="rfid-power-hint">调整RFID扫描功率 (1-30)</div>
      <div className="rfid-power-current">
        当前功率: <b data-testid="rfid-power-value">{shown}</b>
      </div>
      <Slider
        min={RFID_MIN_POWER}
        max={RFID_MAX_POWER}
        step={1}
        value={value}
        popover={(v) => String(Math.round(v))}
        onChange={(v) => setValue(typeof v === 'number' ? v : v[0])}
      />
      <div className="rfid-power-marks">
        <span>1</span>
        <span>15</span>
        <span>30</span>
      </div>
      <div className="rfid-power-note">功率越高，扫描距离越远，但功耗也更大</div>
      <div className="rfid-power-actions">
        <button type="button" className="rfid-power-cancel" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="rfid-power-confirm" onClick={() => onConfirm(roundPower(value))}>
          设置
        </button>
      </div>
    </div>
  );
}
