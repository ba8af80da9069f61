/*
 * Renders the detail page of one cutting batch from the logic's state. The page component passes
 * loading and error to DetailPage and draws the content only once a batch is held, otherwise an
 * empty notice. The content puts the info card, the cutting records panel and the refresh action
 * into DetailFrame. Nothing is kept in the components themselves: taps call the logic, which
 * changes the state.
 */
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { CompactInfoRow, DetailFrame, DetailPage, OwnerHeading } from '../process_record_common/detail_cards';
import { formatDateTimeSeconds } from '../process_record_common/process_record_rules';
import { CuttingBatchDetailLogic } from './logic';

/**
 * Null, undefined and blank text all read （无）; other text is trimmed, so " A1 " shows as A1.
 */
const orNone = (text: string | null | undefined) => {
  const t = text?.trim() ?? '';
  return t === '' ? '（无）' : t;
};

/**
 * A cancelled batch gets null instead of a cancel action; cancelCuttingBatch tests the same status
 * again before it acts.
 */
function CuttingBatchInfoCard({
  logic,
  batch,
}: {
  logic: CuttingBatchDetailLogic;
  batch: CommonModelFactoryProductionOrderCuttingBatch;
}) {
  // Read from state.cuttingBatch, the same object the page passes down as batch. The getter
  // returns an empty list when there are none, and the chips block is then left out.
  const bundlings = logic.state.bundlings;
  return (
    <section className="app-block-card bd-card" data-testid="cutting-batch-card">
      <OwnerHeading
        title="床次信息"
        status={{ text: logic.getStatusText(batch.status), color: logic.getStatusColor(batch.status) }}
        progress={logic.getCuttingBatchProcessProgress(batch)}
        caption="工序进度"
        cancel={
          batch.status?.value === 'STATUS_CANCELLED'
            ? null
            : {
                text: '取消床次',
                busy: logic.state.isCancellingCuttingBatch,
                onClick: () => void logic.cancelCuttingBatch(),
              }
        }
      />
      <div className="bd-divider" />
      <CompactInfoRow icon="numbers" label="床次号" value={orNone(batch.code)} />
      <CompactInfoRow icon="inbox" label="数量" value={orNone(batch.quantity)} />
      <CompactInfoRow icon="calendar" label="创建时间" value={formatDateTimeSeconds(batch.createdAt)} />
      {bundlings.length > 0 && (
        <>
          <div className="bd-chips-caption">关联分扎（{bundlings.length}）</div>
          <div className="bd-chips" data-testid="bundling-chips">
            {bundlings.map((b, i) => (
              <button
                type="button"
                key={b.id ?? `row-${i}`}
                className="bd-chip"
                onClick={() => logic.openBundlingDetail(b)}
              >
                <Icon name="layers" className="bd-chip-icon" />
                扎号 {b.code ?? '--'}
                <Icon name="chevronRight" className="bd-chip-chevron" />
              </button>
            ))}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Takes a batch that is surely present, so the page must check for it before rendering this.
 */
function Content({
  logic,
  batch,
}: {
  logic: CuttingBatchDetailLogic;
  batch: CommonModelFactoryProductionOrderCuttingBatch;
}) {
  return (
    <DetailFrame
      testId="cutting-batch-detail"
      onRefresh={() => logic.refreshData()}
      card={<CuttingBatchInfoCard logic={logic} batch={batch} />}
      noOrder={<section className="app-block-card bd-card bd-placeholder">生产单信息暂不可用</section>}
      records={{
        title: '裁剪工序生产记录',
        hint: '按裁剪工序名过滤（输入后自动筛选）',
        emptyText: '暂无裁剪工序记录',
        panel: logic.records,
        // The click handler does not wait for the register page's promise; the logic reloads
        // through its own callback.
        onRegister: (r) => void logic.openRegisterProcessRecordPage(r),
      }}
    />
  );
}

export function CuttingBatchDetailPage() {
  const logic = useLogic(CuttingBatchDetailLogic);
  const { state } = logic;
  // Can still be the earlier batch after a failed reload, so a batch and an error may be present
  // in the same render.
  const batch = state.cuttingBatch;
  // hasError decides whether an error is passed at all; an empty message is replaced by 加载失败 so
  // the error always has a text.
  return (
    <DetailPage
      title="床次详情"
      loading={state.isLoading}
      error={state.hasError ? state.errorMessage || '加载失败' : undefined}
      onReload={() => void logic.refreshData()}
    >
      {batch ? (
        <Content logic={logic} batch={batch} />
      ) : (
        <div className="paged-list-state" data-testid="cutting-batch-empty">
          <Icon name="layers" className="bd-error-icon" />
          <div className="paged-list-state-text">暂无床次详情</div>
        </div>
      )}
    </DetailPage>
  );
}
