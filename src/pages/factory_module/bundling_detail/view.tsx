/*
 * Draws the detail screen of one bundle: a card with its basic facts and a cancel button, together
 * with the list of its process records. The page gets the logic through useLogic and hands it
 * down; the nested components read their values from it and pass taps back to it, so no data is
 * stored here. DetailPage receives the loading flag, the error text and the reload action, while
 * the content draws nothing until a bundle is present.
 */
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { useLogic } from '../../../core/use_logic';
import { statusStyleOf, statusTable } from '../../../widgets/status_chip/status_chip';
import { CompactInfoRow, DetailFrame, DetailPage, OwnerHeading } from '../process_record_common/detail_cards';
import { COLORS } from '../process_record_common/process_record_rules';
import { BundlingDetailLogic } from './logic';

/** The bundle's status; an unknown value shows "--" in teal, none in grey. */
export const BUNDLING_STATUS = statusTable(
  {
    STATUS_SEWING: { text: '缝制中', fill: 'transparent', color: COLORS.orange },
    STATUS_POST_FINISHING: { text: '后整中', fill: 'transparent', color: COLORS.orange },
    STATUS_COMPLETED: { text: '已完成', fill: 'transparent', color: COLORS.green },
    STATUS_CANCELLED: { text: '已取消', fill: 'transparent', color: COLORS.red },
  },
  { text: '--', fill: 'transparent', color: COLORS.teal },
);

/**
 * Handles the missing status before the lookup, because the table's fallback entry is meant for
 * values it does not list. STATUS_SEWING, for instance, comes back as 缝制中 in orange.
 */
function bundlingStatus(bundling: CommonModelFactoryProductionOrderBundling) {
  if (!bundling.status) return { text: '--', color: COLORS.grey };
  return statusStyleOf(BUNDLING_STATUS, bundling.status);
}

function BasicInfoCard({
  logic,
  bundling,
}: {
  logic: BundlingDetailLogic;
  bundling: CommonModelFactoryProductionOrderBundling;
}) {
  const status = bundlingStatus(bundling);
  // A bundle without a status counts as not cancelled here, so it keeps its cancel button.
  const cancelled = bundling.status?.value === 'STATUS_CANCELLED';
  return (
    <section className="app-block-card bd-card" data-testid="bundling-card">
      <OwnerHeading
        title="分扎信息"
        status={status}
        progress={logic.getBundlingProcessProgress(bundling)}
        caption="生产进度"
        cancel={
          cancelled
            ? null
            : {
                text: '取消分扎',
                busy: logic.state.isCancellingBundling,
                // The promise is dropped, so the busy look depends on isCancellingBundling and not
                // on waiting for this call.
                onClick: () => void logic.cancelBundling(),
              }
        }
      />
      <div className="bd-divider" />
      <CompactInfoRow icon="numbers" label="扎号" value={bundling.code ?? '--'} />
      <CompactInfoRow icon="layers" label="床次号" value={bundling.cuttingBatchCode ?? '--'} />
      <CompactInfoRow icon="inbox" label="数量" value={bundling.quantity ?? '--'} />
      <CompactInfoRow icon="machine" label="缝制线" value={bundling.sewingProductionLine?.name ?? '--'} />
      <CompactInfoRow
        icon="hanger"
        label="后整线"
        value={bundling.postFinishingProductionLine?.name ?? '--'}
      />
    </section>
  );
}

function Content({ logic }: { logic: BundlingDetailLogic }) {
  const bundling = logic.state.bundling;
  // No bundle exists before the first successful load, and the card below needs one.
  if (!bundling) return null;
  return (
    <DetailFrame
      testId="bundling-detail"
      onRefresh={() => logic.refreshData()}
      card={<BasicInfoCard logic={logic} bundling={bundling} />}
      records={{
        title: '工序生产记录',
        hint: '按工序名过滤（输入后自动筛选）',
        emptyText: '暂无生产记录',
        panel: logic.records,
        // A single row passes itself as singleRecord, while the batch action calls the same method
        // without arguments. The batch handler is undefined when the logic does not allow batch
        // registering.
        onRegister: (r) => void logic.openRegisterProcessRecordPage({ singleRecord: r }),
        onBatchRegister: logic.canBatchRegisterProcessRecords
          ? () => void logic.openRegisterProcessRecordPage()
          : undefined,
      }}
    />
  );
}

export function BundlingDetailPage() {
  const logic = useLogic(BundlingDetailLogic);
  const { state } = logic;
  return (
    <DetailPage
      title="分扎详情"
      loading={state.isLoading}
      error={state.errorMessage}
      onReload={() => void logic.refreshData()}
    >
      <Content logic={logic} />
    </DetailPage>
  );
}
