/*
 * Lays out the camera confirmation page: the camera section with the scan status as its label, the
 * list of lines and the confirm button. The camera section is left out until `onInit` has made the
 * scanner controller; list and button share one counts object.
 */
import { useLogic } from '../../../core/use_logic';
import { CameraScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import { ConfirmationButton, ConfirmationList } from '../product_confirmation_common/confirmation_views';
import { ProductScanConfirmationLogic } from './logic';

export function ProductScanConfirmationPage() {
  const logic = useLogic(ProductScanConfirmationLogic);
  const { state } = logic;
  return (
    <ScanPageLayout
      title="扫码确认"
      section={
        logic.scannerController && (
          <CameraScanSection
            controller={logic.scannerController}
            onDetect={logic.onBarcodeDetect}
            label={state.scanningStatus}
          />
        )
      }
      footer={<ConfirmationButton counts={state.counts} onClick={() => logic.completeScanning()} />}
    >
      <ConfirmationList counts={state.counts} />
    </ScanPageLayout>
  );
}
