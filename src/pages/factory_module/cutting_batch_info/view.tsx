/*
 * Shows the cutting batches of a production order as cards under a title bar. The shared
 * OrderRecordsBody receives the state and the list, while this page supplies the empty text, the
 * refresh action and the card for each batch. Tapping a card goes through the logic to the detail
 * page.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { FlagIcon, LayersIcon, NumbersIcon, ScheduleIcon } from '../bundle_lists_common/icons';
import { OrderRecordsBody, OrderTitle, RecordCard, RecordInfoRow } from '../bundle_lists_common/views';
import { CuttingBatchInfoLogic } from './logic';

export function CuttingBatchInfoPage() {
  const logic = useLogic(CuttingBatchInfoLogic);
  const { state } = logic;
  // A missing code or quantity shows as --. A batch without an id takes its React key from its
  // position, such as batch-0 for the first.
  return (
    <div className="app-page bl-page">
      <NavBar onBack={() => nav.back()}>
        <OrderTitle title="床次信息" productionOrderId={state.productionOrderId} />
      </NavBar>
      <OrderRecordsBody
        state={state}
        items={state.cuttingBatchList}
        emptyIcon={<LayersIcon />}
        emptyText="暂无床次信息"
        onRefresh={() => logic.refreshData()}
        renderItem={(batch, i) => (
          <RecordCard
            key={batch.id ?? `batch-${i}`}
            tone="blue"
            title={`床次号: ${batch.code ?? '--'}`}
            onTap={() => logic.navigateToCuttingBatchDetail(batch)}
          >
            <RecordInfoRow icon={<NumbersIcon />} label="床次数量" value={batch.quantity ?? '--'} />
            <RecordInfoRow icon={<FlagIcon />} label="状态" value={logic.getStatusText(batch.status)} />
            <RecordInfoRow
              icon={<ScheduleIcon />}
              label="创建时间"
              value={logic.formatDateTime(batch.createdAt)}
            />
          </RecordCard>
        )}
      />
    </div>
  );
}
