/*
 * Draws the camera picking page from its logic and keeps no state of its own. The camera section
 * exists only when the logic has created a controller, so a page opened without arguments gets
 * none. Button presses and camera reads go to the logic, whose updates bring the next redraw.
 */
import { useLogic } from '../../../core/use_logic';
import { CameraScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import { OutboundPanelBlocks } from '../outbound_scan_common/outbound_views';
import { OutboundScanLogic } from './logic';

export function OutboundScanPage() {
  const logic = useLogic(OutboundScanLogic);
  const { state } = logic;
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
      <OutboundPanelBlocks
        line={state.line}
        counter={state.counter}
        icon="qrScanner"
        title="扫码数量"
        submitting={logic.isSubmitting}
        canSubmit={logic.canSubmit}
        onDecrease={() => logic.decreaseQuantity()}
        onIncrease={() => logic.increaseQuantity()}
        onConfirm={() => void logic.confirmOutbound()}
      />
    </ScanPageLayout>
  );
}
