import { NavBar } from 'antd-mobile';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { PowerSettingButton, RfidScanSection } from '../../../widgets/scan_engine';
import { SortingLinesPanel } from '../sorting_common/widgets/sorting_lines_panel';
import { rfidSortingLineName, SortingRfidScanLogic } from './logic';
import '../sorting_common/widgets/sorting_lines_panel.css';

export function SortingRfidScanPage() {
  const logic = useLogic(SortingRfidScanLogic);
  const { state } = logic;
  return (
    <div className="app-page sorting-page">
      <NavBar
        onBack={() => nav.back()}
        right={<PowerSettingButton onClick={() => void logic.showPowerSettingDialog()} />}
      >
        RFID分拣扫描
      </NavBar>
      <RfidScanSection state={state.rfid} />
      <SortingLinesPanel
        lines={state.sortingDetails}
        lineName={rfidSortingLineName}
        unplannedProgress="empty"
      />
    </div>
  );
}
