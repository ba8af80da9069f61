import { useLogic } from '../../../core/use_logic';
import { PowerSettingButton, RfidScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import {
  OutboundConfirmButton,
  OutboundProductCard,
  OutboundQuantityCard,
  SlotCard,
} from '../outbound_scan_common/outbound_views';
import { OutboundRfidScanLogic } from './logic';

export function OutboundRfidScanPage() {
  const logic = useLogic(OutboundRfidScanLogic);
  const { state } = logic;
  const tags = state.scannedTags;
  return (
    <ScanPageLayout
      title="RFID 出库扫描"
      right={<PowerSettingButton onClick={() => void logic.frame.showPowerDialog()} />}
      section={<RfidScanSection state={state.rfid} />}
    >
      <SlotCard slotCode={state.line.slotCode} />
      <OutboundProductCard line={state.line} />
      <OutboundQuantityCard
        icon="contactless"
        title="RFID扫描数量"
        progressText={tags.progressText}
        progress={tags.progress}
        count={tags.count}
        canDecrease={tags.count > 0 && !logic.isSubmitting}
        canIncrease={tags.canIncrease && !logic.isSubmitting}
        onDecrease={() => logic.decreaseQuantity()}
        onIncrease={() => logic.increaseQuantity()}
      />
      <OutboundConfirmButton
        submitting={logic.isSubmitting}
        enabled={logic.canSubmit}
        onClick={() => void logic.completeScanning()}
      />
    </ScanPageLayout>
  );
}
