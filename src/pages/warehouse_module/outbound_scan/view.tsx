import { useLogic } from '../../../core/use_logic';
import { CameraScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import {
  OutboundConfirmButton,
  OutboundProductCard,
  OutboundQuantityCard,
  SlotCard,
} from '../outbound_scan_common/outbound_views';
import { OutboundScanLogic } from './logic';

export function OutboundScanPage() {
  const logic = useLogic(OutboundScanLogic);
  const { state } = logic;
  const { counter } = state;
  return (
    <ScanPageLayout
      title="扫码出库"
      section={
        logic.cameraController && (
          <CameraScanSection
            controller={logic.cameraController}
            onDetect={logic.onScanDetected}
            label="等待扫描"
          />
        )
      }
    >
      <SlotCard slotCode={state.line.slotCode} />
      <OutboundProductCard line={state.line} />
      <OutboundQuantityCard
        icon="qrScanner"
        title="扫码数量"
        progressText={counter.progressText}
        progress={counter.progress}
        count={counter.count}
        canDecrease={counter.count >= 1 && !logic.isSubmitting}
        canIncrease={counter.canIncrease && !logic.isSubmitting}
        onDecrease={() => logic.decreaseQuantity()}
        onIncrease={() => logic.increaseQuantity()}
      />
      <OutboundConfirmButton
        submitting={logic.isSubmitting}
        enabled={logic.canSubmit}
        onClick={() => void logic.confirmOutbound()}
      />
    </ScanPageLayout>
  );
}
