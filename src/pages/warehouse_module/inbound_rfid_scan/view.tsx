/*
 * Renders the RFID scan page from the logic's state: the reader section on top, then the product,
 * the quantity controls and the complete button. The view keeps no state of its own; button
 * presses go to the logic, and its updates bring the new count back.
 */
import { useLogic } from '../../../core/use_logic';
import { PowerSettingButton, RfidScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import {
  InboundCompleteButton,
  InboundProduct,
  InboundQuantityControls,
} from '../inbound_common/inbound_views';
import { InboundRfidScanLogic } from './logic';

export function InboundRfidScanPage() {
  const logic = useLogic(InboundRfidScanLogic);
  const s = logic.state;
  // Turns off plus and minus during a save, matching the guards inside the logic's own methods.
  const busy = logic.isSubmitting;
  // Read once per render, so the controls and the button show the same number. Minus needs at
  // least 1, so the count cannot be lowered past zero.
  const count = s.addedQuantity;
  return (
    <ScanPageLayout
      title="RFID入库扫描"
      right={<PowerSettingButton onClick={() => void logic.showPowerSettingDialog()} />}
      section={<RfidScanSection state={s.rfid} />}
    >
      <section className="inbound-section" data-testid="inbound-rfid-card">
        <InboundProduct line={s.line} tag="当前入库商品" rfid />
        <hr className="inbound-divider" />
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
          counts="rows"
          bare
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
      </section>
    </ScanPageLayout>
  );
}
