import Button from 'antd-mobile/es/components/button';
import Switch from 'antd-mobile/es/components/switch';
import type { CSSProperties } from 'react';
import { overlay } from '../../../../core/overlay';
import { Icon } from '../../../../theme/icons';
import type { MyLogic } from '../logic';
import { RFID_MAX_POWER, RFID_MIN_POWER } from '../rules';
import { useFollow } from './use_follow';
import '../../../../core/overlay/dialog_panel.css';
import '../mine.css';

export const RFID_DIALOG_TAG = 'mine-rfid-config';

/** The dialog's content; it follows every update of the page's controller. */
export function RfidConfigDialog({ logic, close }: { logic: MyLogic; close: () => void }) {
  useFollow(logic);
  const { state } = logic;
  const supported = state.rfidSupported;
  const active = logic.isRfidDialogActive;
  return (
    <div className="app-dialog-panel mine-rfid-dialog" data-testid="rfid-config-dialog">
      <div className="app-dialog-title mine-dialog-title">
        <Icon name="remote" className="mine-rfid-title-icon" />
        <span>RFID配置</span>
      </div>
      <div className="mine-rfid-body">
        <div className="mine-rfid-card mine-rfid-enable">
          <div className="mine-rfid-enable-text">
            <div className={`mine-rfid-heading${supported ? '' : ' mine-rfid-heading-off'}`}>
              启用RFID功能
              {!supported && <Icon name="warning" className="mine-rfid-warning-icon" />}
            </div>
            <div className={`mine-rfid-sub${supported ? '' : ' mine-rfid-sub-warning'}`}>
              {supported ? '开启后可使用RFID扫描功能' : '当前设备不支持RFID功能'}
            </div>
          </div>
          <Switch
            aria-label="启用RFID功能"
            checked={supported && state.dialogRfidEnabled}
            disabled={!supported}
            onChange={(on) => logic.setDialogRfidEnabled(on)}
          />
        </div>

        <div
          className={`mine-rfid-card mine-rfid-power${active ? ' mine-rfid-power-active' : ''}`}
          data-testid="rfid-power-card"
        >
          <div className="mine-rfid-heading">RFID功率设置</div>
          <div className="mine-rfid-power-value" data-testid="rfid-power-value">
            当前功率: {state.dialogRfidPower}
          </div>
          {/* A native range input: antd-mobile's slider brings a popover library along. */}
          <input
            type="range"
            className="mine-rfid-slider"
            aria-label="RFID功率"
            min={RFID_MIN_POWER}
            max={RFID_MAX_POWER}
            step={1}
            value={state.dialogRfidPower}
            disabled={!active}
            style={
              {
                '--fill': `${((state.dialogRfidPower - RFID_MIN_POWER) / (RFID_MAX_POWER - RFID_MIN_POWER)) * 100}%`,
              } as CSSProperties
            }
            onChange={(e) => logic.setDialogRfidPower(Number(e.target.value))}
          />
          <div className="mine-rfid-scale">
            <span>{RFID_MIN_POWER}</span>
            <span>功率范围</span>
            <span>{RFID_MAX_POWER}</span>
          </div>
        </div>

        <div className="mine-rfid-card mine-rfid-hint">
          <Icon name="infoFilled" />
          <span>功率越高，扫描距离越远，但耗电量也会增加</span>
        </div>
      </div>
      {supported && (
        <div className="app-dialog-actions app-dialog-actions-filled">
          <Button className="app-dialog-action" fill="none" color="primary" onClick={close}>
            取消
          </Button>
          <Button
            className="app-dialog-action"
            fill="solid"
            color="primary"
            onClick={() => void logic.saveRfidConfig()}
          >
            保存
          </Button>
        </div>
      )}
    </div>
  );
}

export function showRfidConfigDialog(logic: MyLogic): Promise<unknown> {
  return overlay.of(logic).dialog((close) => <RfidConfigDialog logic={logic} close={() => close()} />, {
    tag: RFID_DIALOG_TAG,
  });
}
