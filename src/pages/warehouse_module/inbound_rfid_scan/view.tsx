import { useLogic } from '../../../core/use_logic';
import { PowerSettingButton, RfidScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import {
  InboundCompleteButton,
  InboundProductCard,
  InboundQuantityControls,
} from '../inbound_common/inbound_views';
import { InboundRfidScanLogic } from './logic';

export function InboundRfidScanPage() {
  const logic = useLogic(InboundRfidScanLogic);
  const s = logic.state;
  const busy = logic.isSubmitting;
  const count = s.addedQuantity;
  return (
    <ScanPageLayout
      title="RFID入库扫描"
      right={<PowerSettingButton onClick={() => void logic.showPowerSettingDialog()} />}
      section={<RfidScanSection state={s.rfid} />}
    >
      <InboundProductCard line={s.line} tag="当前入库商品" rfid />
      <InboundQuantityControls
        title="入库数量"
        current={s.line.currentQuantity}
        currentLabel="已入库数量："
        countLabel="本次RFID扫描数量："
        count={count}
        canDecrease={count >= 1 && !busy}
        canIncrease={!busy}
        onDecrease={() => logic.decreaseQuantity()}
        onIncrease={() => logic.increaseQuantity()}
      />
      <InboundCompleteButton
        count={count}
        submitting={busy}
        emptyText="请先RFID扫描添加数量"
        height={50}
        emptyIcon="check"
        text={`完成 (${count})`}
        onClick={() => void logic.completeScanning()}
      />
    </ScanPageLayout>
  );
}
