/*
 * Renders the RFID picking page from its logic: the reader section shows the reader state, the
 * panel shows the line and its capped entries, and presses go back to the logic.
 */
import { useLogic } from '../../../core/use_logic';
import { PowerSettingButton, RfidScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import { OutboundPanelBlocks } from '../outbound_scan_common/outbound_views';
import { OutboundRfidScanLogic } from './logic';

export function OutboundRfidScanPage() {
  const logic = useLogic(OutboundRfidScanLogic);
  // `state` is one object changed in place, so its reference stays the same and cannot signal a
  // change.
  const { state } = logic;
  return (
    <ScanPageLayout
      title="RFID 出库扫描"
      right={<PowerSettingButton onClick={() => void logic.frame.showPowerDialog()} />}
      section={<RfidScanSection state={state.rfid} />}
    >
      <OutboundPanelBlocks
        line={state.line}
        counter={state.scannedTags}
        icon="contactless"
        title="RFID扫描数量"
        submitting={logic.isSubmitting}
        canSubmit={logic.canSubmit}
        onDecrease={() => logic.decreaseQuantity()}
        onIncrease={() => logic.increaseQuantity()}
        onConfirm={() => void logic.completeScanning()}
      />
    </ScanPageLayout>
  );
}
