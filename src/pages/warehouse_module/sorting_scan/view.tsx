import { NavBar } from 'antd-mobile';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { CameraScanSection } from '../../../widgets/scan_engine';
import { SortingLinesPanel } from '../sorting_common/widgets/sorting_lines_panel';
import { SORTING_SCANNER_DELAY_MS, SortingScanLogic, sortingLineName } from './logic';
import '../sorting_common/widgets/sorting_lines_panel.css';

export function SortingScanPage() {
  const logic = useLogic(SortingScanLogic);
  const { state } = logic;
  return (
    <div className="app-page sorting-page">
      <NavBar onBack={() => nav.back()}>分拣扫码</NavBar>
      {logic.scannerController && (
        <CameraScanSection
          controller={logic.scannerController}
          onDetect={logic.onBarcodeDetect}
          label={state.scanningStatus}
          pill
          startDelayMs={SORTING_SCANNER_DELAY_MS}
        />
      )}
      <SortingLinesPanel
        lines={state.sortingDetails}
        lineName={sortingLineName}
        unplannedProgress="full"
        onAdjust={(line) => void logic.navigateToQuantityAdjust(line)}
      />
    </div>
  );
}
