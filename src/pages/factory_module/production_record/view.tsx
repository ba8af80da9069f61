/*
 * Shows production records as a list of cards, or an error panel with a retry button when loading
 * failed and there is nothing to list. The page gets one logic object through useLogic and hands
 * it to the cards and the cancel dialog, so they read the same state and send user actions back to
 * it. A card asks the logic whether its record may be cancelled and offers the button after a yes;
 * the button makes the logic show the dialog. The dialog hands the typed reason to the logic, and
 * leaving it without a reason hides it again.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import { type ReactNode, useEffect, useState } from 'react';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { type ReasonInputOptions, ReasonInputView } from '../../../widgets/dialogs';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import '../process_record_common/process_records.css';
import { ProductionRecordLogic } from './logic';

type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;

/**
 * Fixes the stacked layout for the cells of the card's grid. The value is shown as given, so a
 * caller with missing data passes its own '--'.
 */
function RecordInfo(props: { icon: ReactNode; color: string; caption: string; value: string }) {
  return (
    <InfoRow
      layout="stacked"
      icon={props.icon}
      iconColor={props.color}
      label={props.caption}
      value={props.value}
    />
  );
}

/** Whether the record may be cancelled, asked again whenever the card gets another record. */
function useCancellable(logic: ProductionRecordLogic, record: ProcessRecord): boolean {
  // The record is kept beside the answer, so that an answer for the previous record can be told
  // from one for the current record.
  const [answer, setAnswer] = useState<{ record: ProcessRecord; ok: boolean } | null>(null);
  useEffect(() => {
    // The cleanup below clears this flag, so a check that resolves after unmounting or after a
    // change of record sets nothing.
    let live = true;
    void logic.canCancelRecord(record).then((ok) => {
      if (live) setAnswer({ record, ok });
    });
    return () => {
      live = false;
    };
  }, [logic, record]);
  // Just after the card gets another record, the state still holds the old answer. Comparing by
  // identity gives false until the new check resolves, so a yes for the old record does not show
  // the button on the new one.
  return answer?.record === record && answer.ok;
}

/**
 * The cancel answer arrives asynchronously, so a card first appears without its button. Process,
 * bundle, line, area and employee may each be missing and fall back on their own: a record without
 * a line shows '--/--'.
 */
function RecordCard({ logic, record }: { logic: ProductionRecordLogic; record: ProcessRecord }) {
  const process = record.productionOrderProcess;
  const status = logic.statusStyle(record);
  const line = record.productionLine;
  const cancellable = useCancellable(logic, record);
  return (
    <div className="app-block-card pr-card" data-testid="record-card">
      <div className="pr-card-head">
        <span className="pr-chip" style={{ background: logic.getProcessColor(process) }}>
          {logic.getProcessType(process)}
        </span>
        <span className="pr-card-title">{process?.name ?? '--'}</span>
        <span className="pr-status" style={{ color: status.color }}>
          {status.text}
        </span>
      </div>
      <div className="pr-record-grid">
        <RecordInfo
          icon={<Icon name="tag" />}
          color="#FF9800"
          caption="扎号"
          value={record.productionOrderBundling?.code ?? '--'}
        />
        <RecordInfo
          icon={<Icon name="precisionManufacturing" />}
          color="#3F51B5"
          caption="生产线"
          value={`${line?.area?.name ?? '--'}/${line?.name ?? '--'}`}
        />
        <RecordInfo
          icon={<Icon name="person" />}
          color="#009688"
          caption="生产员工"
          value={record.productionEmployee?.realname ?? '--'}
        />
        <RecordInfo
          icon={<Icon name="assignment" />}
          color="#2196F3"
          caption="计划数量"
          value={logic.formatQuantity(record.planQuantity)}
        />
        <RecordInfo
          icon={<Icon name="checkCircle" />}
          color="#4CAF50"
          caption="实际数量"
          value={logic.formatQuantity(record.actualQuantity)}
        />
        <RecordInfo
          icon={<Icon name="clock" />}
          color="#795548"
          caption="开始时间"
          value={logic.formatDateTime(record.startAt)}
        />
        <RecordInfo
          icon={<Icon name="clock" />}
          color="#607D8B"
          caption="完成时间"
          value={logic.formatDateTime(record.endAt)}
        />
      </div>
      {cancellable && (
        <div className="pr-record-actions">
          <Button
            size="small"
            fill="outline"
            color="danger"
            onClick={() => logic.showCancelDialog(record.id ?? '')}
          >
            <span className="pr-action">
              <Icon name="cancelOutline" />
              取消
            </span>
          </Button>
        </div>
      )}
    </div>
  );
}

/**
 * The part of the options that is the same for each dialog. The submit handler is added on mount,
 * because it needs the page's logic.
 */
const CANCEL_DIALOG: ReasonInputOptions = {
  title: '取消生产记录',
  label: '取消原因',
  placeholder: '请输入取消原因',
  rows: 3,
  confirmText: '确认取消',
  confirmColor: '#F44336',
  buttons: 'filled',
};

/**
 * The cancel dialog, laid over the list area only: the app bar stays uncovered, and the back
 * arrow and the back key leave the page as they always do.
 */
function CancelDialog({ logic }: { logic: ProductionRecordLogic }) {
  // The initializer is used on mount only, so the options object keeps its identity when the page
  // renders again.
  const [options] = useState<ReasonInputOptions>(() => ({
    ...CANCEL_DIALOG,
    onSubmit: (reason) => logic.submitCancelReason(reason),
  }));
  return (
    <div className="pr-dialog-mask">
      <div className="pr-dialog-card" role="dialog" aria-label={CANCEL_DIALOG.title}>
        <Icon name="cancelOutline" className="pr-dialog-icon" />
        <ReasonInputView
          owner={logic}
          options={options}
          close={(reason) => {
            // A reason means the record was cancelled, which already closed the dialog.
            if (reason === undefined) logic.hideCancelDialog();
          }}
        />
      </div>
    </div>
  );
}

export function ProductionRecordPage() {
  const logic = useLogic(ProductionRecordLogic);
  const { records } = logic;
  // The error panel needs all four conditions. With records on hand a failed refresh leaves the
  // list on screen, and while a refresh runs the list view is shown in place of the panel.
  const failedEmpty =
    records.isEmpty && records.loaded && !records.isRefreshing && logic.state.errorMessage !== '';
  // The retry button and the list's own refresh call the same method. The dialog is mounted only
  // while its flag is set, so it builds its options anew each time it opens.
  return (
    <div className="app-page pr-page">
      <NavBar onBack={() => nav.back()}>{logic.title}</NavBar>
      <div className="pr-body">
        {failedEmpty ? (
          <div className="paged-list-state" data-testid="production-record-error">
            <Icon name="error" className="pr-state-icon pr-state-icon-error" />
            <div className="paged-list-state-text pr-state-message">{logic.state.errorMessage}</div>
            <Button color="primary" size="small" onClick={() => void logic.refreshProductionRecords()}>
              重新加载
            </Button>
          </div>
        ) : (
          <PagedListView
            list={records}
            itemKey={(r) => r.id ?? ''}
            loadingText="正在加载生产记录..."
            empty={{ icon: <Icon name="inventory" />, text: '暂无生产记录' }}
            pullToRefreshWhenEmpty={false}
            onRefresh={() => logic.refreshProductionRecords()}
            renderItem={(record) => <RecordCard logic={logic} record={record} />}
          />
        )}
        {logic.state.isCancelDialogVisible && <CancelDialog logic={logic} />}
      </div>
    </div>
  );
}
