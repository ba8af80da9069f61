/*
 * Renders the NFC binding page from one logic object: a scan band with the reader's status, and
 * under it a panel with the progress, the current bundle and the list of bundles. NfcBindingPage
 * gets the logic through useLogic and hands it down. The sections read logic.state while rendering
 * and keep no state of their own; taps go back as calls on the logic, so their effect shows only
 * with the next render.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import {
  CheckCircleIcon,
  CloseIcon,
  NfcIcon,
  NfcOutlineIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
} from '../bundle_lists_common/icons';
import { bundleStatusText, NfcBindingLogic } from './logic';
import type { BundlingItem } from './state';
import { NfcScanOverlay } from './widgets/scan_overlay';
import './nfc_binding.css';

function ScanSection({ logic }: { logic: NfcBindingLogic }) {
  const { state } = logic;
  // Availability is tested before scanning: without NFC the outline icon shows even if isScanning
  // is set. The stop button below looks at isScanning alone.
  const icon = !state.isNfcAvailable ? (
    <NfcOutlineIcon className="nfc-status-icon nfc-status-icon-off" />
  ) : (
    <NfcIcon className={`nfc-status-icon${state.isScanning ? ' nfc-status-icon-on' : ''}`} />
  );
  // The stop button exists only while a scan runs. Its promise is not awaited here; the button
  // goes when a later render finds isScanning false.
  return (
    <section className="nfc-scan" aria-label="NFC扫描">
      <NfcScanOverlay isScanning={state.isScanning} />
      <div className="nfc-status-pill" data-testid="nfc-status">
        {icon}
        <span className="nfc-status-text">{logic.scanStatusText}</span>
        {state.isScanning && (
          <button
            type="button"
            className="nfc-stop"
            aria-label="停止扫描"
            onClick={() => void logic.stopNfcScan()}
          >
            <CloseIcon />
          </button>
        )}
      </div>
      <div className="nfc-scan-prompt">
        {state.isCompleted ? (
          <div className="nfc-scan-big">所有分扎绑定完成！</div>
        ) : (
          <>
            <div className="nfc-scan-big">请将NFC标签贴近设备</div>
            <div className="nfc-scan-small">当前分扎: {state.currentBundling?.code ?? '--'}</div>
          </>
        )}
      </div>
    </section>
  );
}

function ProgressInfo({ logic }: { logic: NfcBindingLogic }) {
  const { state } = logic;
  // A fraction, whatever its name says: the bar and the caption both multiply it by 100. The
  // caption truncates, so 0.667 fills the bar to 66.7 but reads 66%, and 0.996 still reads 99%.
  const percent = state.progressPercentage;
  return (
    <div className="nfc-card" data-testid="nfc-progress">
      <div className="nfc-card-row">
        <span className="nfc-card-title">绑定进度</span>
        <span className="nfc-progress-count">
          {state.completedCount}/{state.bundlingList.length}
        </span>
      </div>
      <ProgressBar percent={percent * 100} style={{ '--fill-color': '#2196F3' }} />
      <div className="nfc-progress-percent">{Math.trunc(percent * 100)}% 完成</div>
    </div>
  );
}

function CurrentBundlingInfo({ logic }: { logic: NfcBindingLogic }) {
  const { state } = logic;
  const row = state.currentBundling;
  // Without a current bundle just this card is left out; the progress card and the list stay.
  if (!row) return null;
  // currentIndex counts from 0, so the badge adds 1: index 2 in a list of 5 reads 3/5.
  return (
    <div className="nfc-card" data-testid="nfc-current">
      <div className="nfc-card-row">
        <span className="nfc-card-title">当前分扎</span>
        <span className="nfc-badge">
          {state.currentIndex + 1}/{state.bundlingList.length}
        </span>
      </div>
      <div className="nfc-columns">
        <div>
          <div className="nfc-column-label">分扎号</div>
          <div className="nfc-column-value">{row.code}</div>
        </div>
        <div>
          <div className="nfc-column-label">数量</div>
          <div className="nfc-column-value">{row.quantity}</div>
        </div>
        <div>
          <div className="nfc-column-label">分扎状态</div>
          <div className="nfc-column-value">{bundleStatusText(row.status)}</div>
        </div>
      </div>
    </div>
  );
}

function BundlingRow(props: { row: BundlingItem; current: boolean; onTap: () => void }) {
  const { row, current } = props;
  const bound = row.isBundlingCompleted;
  // A row can be current and bound at once, and the two lookups rank these differently. The frame
  // puts current first, the icon puts bound first, so such a row has the current frame around a
  // check icon and the bound badge.
  const frame = current ? 'nfc-row-current' : bound ? 'nfc-row-bound' : '';
  const icon = bound ? (
    <CheckCircleIcon className="nfc-row-icon nfc-row-icon-bound" />
  ) : current ? (
    <RadioCheckedIcon className="nfc-row-icon nfc-row-icon-current" />
  ) : (
    <RadioUncheckedIcon className="nfc-row-icon" />
  );
  return (
    <button
      type="button"
      className={`nfc-row ${frame}`}
      data-testid="nfc-row"
      data-code={row.code}
      aria-current={current ? 'true' : undefined}
      onClick={props.onTap}
    >
      {icon}
      <span className="nfc-row-main">
        <span className="nfc-row-code">{row.code}</span>
        <span className="nfc-row-quantity">数量: {row.quantity}</span>
      </span>
      {bound && <span className="nfc-row-badge">已绑定</span>}
    </button>
  );
}

function BundlingInfo({ logic }: { logic: NfcBindingLogic }) {
  const { state } = logic;
  // Tested before the other cards are built, so an empty list never shows a progress of 0/0.
  if (state.bundlingList.length === 0) {
    return (
      <div className="nfc-empty" data-testid="nfc-empty">
        <NfcIcon className="nfc-empty-icon" />
        <div className="nfc-empty-title">没有需要绑定的分扎</div>
        <div className="nfc-empty-hint">请先添加分扎后再进行NFC绑定</div>
      </div>
    );
  }
  // The key uses `||` so that an empty id also falls back to the index; with `??`, several rows
  // without an id would share the key "". The current row is matched by index, so two rows with
  // the same code are not both marked.
  return (
    <>
      <ProgressInfo logic={logic} />
      <CurrentBundlingInfo logic={logic} />
      <div className="nfc-list-header">分扎列表</div>
      <div className="nfc-rows">
        {state.bundlingList.map((row, index) => (
          <BundlingRow
            key={row.id || `row-${index}`}
            row={row}
            current={index === state.currentIndex}
            onTap={() => logic.onBundlingItemTap(index, row)}
          />
        ))}
      </div>
    </>
  );
}

export function NfcBindingPage() {
  const logic = useLogic(NfcBindingLogic);
  // The scan section is rendered whatever the list holds, so the status and the stop button are
  // there even with nothing to bind.
  return (
    <div className="app-page nfc-page">
      <NavBar onBack={() => nav.back()}>NFC批量绑定</NavBar>
      <ScanSection logic={logic} />
      <div className="nfc-panel">
        <div className="nfc-handle" />
        <div className="nfc-panel-scroll">
          <BundlingInfo logic={logic} />
        </div>
      </div>
    </div>
  );
}
