/*
 * Lays out the RFID confirmation page: the reader section, the list of lines and the confirm
 * button. List and button read the same counts, so they agree in each render; the power button
 * opens the dialog of the logic's scan frame.
 */
import { useLogic } from '../../../core/use_logic';
import { PowerSettingButton, RfidScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import { ConfirmationButton, ConfirmationList } from '../product_confirmation_common/confirmation_views';
import { ProductRfidScanConfirmationLogic } from './logic';

export function ProductRfidScanConfirmationPage() {
  const logic = useLogic(ProductRfidScanConfirmationLogic);
  const { state } = logic;
  return (
    <ScanPageLayout
      title="RFID扫码确认"
      right={<PowerSettingButton onClick={() => void logic.frame.showPowerDialog()} />}
      section={<RfidScanSection state={state.rfid} />}
      footer={<ConfirmationButton counts={state.counts} onClick={() => logic.completeScanning()} />}
    >
      <ConfirmationList counts={state.counts} />
    </ScanPageLayout>
  );
}
