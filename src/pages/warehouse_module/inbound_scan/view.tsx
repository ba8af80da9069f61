/*
 * Renders one inbound line's scan page: the camera area on top, then the product card, the
 * quantity controls and the complete button. It holds no state of its own; values are read from
 * the logic at each render, and taps and typing go back to the logic's methods.
 */
import { useLogic } from '../../../core/use_logic';
import { CameraScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import {
  InboundCompleteButton,
  InboundProductCard,
  InboundQuantityControls,
} from '../inbound_common/inbound_views';
import { InboundScanLogic } from './logic';

export function InboundScanPage() {
  const logic = useLogic(InboundScanLogic);
  const { line, counter } = logic.state;
  // Switches off plus and minus during the save. The field gets no such flag, but the logic
  // ignores what is typed meanwhile.
  const busy = logic.isSubmitting;
  return (
    <ScanPageLayout
      title="扫码入库"
      section={
        logic.scannerController && (
          <CameraScanSection
            controller={logic.scannerController}
            onDetect={logic.onBarcodeDetect}
            label="将商品二维码对准扫描区域"
          />
        )
      }
    >
      <InboundProductCard line={line} tag="入库商品" />
      <InboundQuantityControls
        title="入库数量操作"
        current={line.currentQuantity}
        currentLabel="已入库"
        countLabel="本次入库"
        count={counter.count}
        canDecrease={counter.count >= 1 && !busy}
        canIncrease={!busy}
        onDecrease={() => logic.decreaseQuantity()}
        onIncrease={() => logic.increaseQuantity()}
        input={{ placeholder: '输入入库数量', onChange: (text) => logic.onQuantityInput(text) }}
      />
      <InboundCompleteButton
        count={counter.count}
        submitting={busy}
        emptyText="请先添加数量"
        height={56}
        emptyIcon="add"
        text={`完成入库 (${counter.count})`}
        onClick={() => void logic.completeScanning()}
      />
    </ScanPageLayout>
  );
}
