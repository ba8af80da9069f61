/*
 * Composes the RFID sorting page from the shared scan widgets: the reader section draws state.rfid
 * and the list draws sortingDetails, naming lines with the same function as the banner, while the
 * button opens the power dialog.
 */
import { useLogic } from '../../../core/use_logic';
import { PowerSettingButton, RfidScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import { SortingLines } from '../sorting_common/widgets/sorting_lines';
import { rfidSortingLineName, SortingRfidScanLogic } from './logic';

export function SortingRfidScanPage() {
  const logic = useLogic(SortingRfidScanLogic);
  const { state } = logic;
  return (
    <ScanPageLayout
      title="RFID分拣扫描"
      right={<PowerSettingButton onClick={() => void logic.showPowerSettingDialog()} />}
      section={<RfidScanSection state={state.rfid} />}
    >
      <SortingLines lines={state.sortingDetails} lineName={rfidSortingLineName} unplannedProgress="empty" />
    </ScanPageLayout>
  );
}
