/*
 * Connects the camera and the list of sorting lines to `SortingScanLogic`: detected codes go to
 * its scan handler, and a press to adjust a line opens the quantity page through it.
 */
import { useLogic } from '../../../core/use_logic';
import { CameraScanSection, ScanPageLayout } from '../../../widgets/scan_engine';
import { SortingLines } from '../sorting_common/widgets/sorting_lines';
import { SORTING_SCANNER_DELAY_MS, SortingScanLogic, sortingLineName } from './logic';

export function SortingScanPage() {
  const logic = useLogic(SortingScanLogic);
  const { state } = logic;
  // Without a scanner controller the camera section is left out, while the lines stay listed and
  // can still be adjusted.
  const section = logic.scannerController ? (
    <CameraScanSection
      controller={logic.scannerController}
      onDetect={logic.onBarcodeDetect}
      label={state.scanningStatus}
      pill
      startDelayMs={SORTING_SCANNER_DELAY_MS}
    />
  ) : null;
  return (
    <ScanPageLayout title="分拣扫码" section={section}>
      <SortingLines
        lines={state.sortingDetails}
        lineName={sortingLineName}
        unplannedProgress="full"
        onAdjust={(line) => void logic.navigateToQuantityAdjust(line)}
      />
    </ScanPageLayout>
  );
}
