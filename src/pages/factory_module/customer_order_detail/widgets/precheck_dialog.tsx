// The review of a style's process sync: per production order what would be added and dropped,
// and "确认更新" only when no order has an error.
import Button from 'antd-mobile/es/components/button';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../core/route_owner';
import type { PrecheckSummary } from '../batch_sync';
import '../../../../core/overlay/dialog_panel.css';

export const PRECHECK_DIALOG_TAG = 'customer-order-batch-sync-precheck';

export function PrecheckView({
  summary,
  close,
}: {
  summary: PrecheckSummary;
  close: (confirmed?: boolean) => void;
}) {
  return (
    <div className="app-dialog-panel cod-precheck" data-testid="batch-sync-precheck-dialog">
      <div className="app-dialog-title cod-precheck-title">工序批量更新预检结果</div>
      <div className="cod-precheck-body">
        <div className="cod-precheck-headline">{summary.headline}</div>
        {summary.hasError && (
          <div className="cod-precheck-warning">存在预检错误时无法执行更新，请先处理后再试。</div>
        )}
        {summary.rows.length === 0 ? (
          <div className="cod-precheck-empty">暂无预检数据</div>
        ) : (
          summary.rows.map((row, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the reply's order while the dialog is open
              key={`${row.productionOrderId}-${i}`}
              className="cod-precheck-item"
              data-testid="precheck-item"
            >
              <div className="cod-precheck-id">{row.productionOrderId}</div>
              <div className="cod-precheck-changes">{row.changes}</div>
              {row.error !== undefined && <div className="cod-precheck-error">{row.error}</div>}
            </div>
          ))
        )}
      </div>
      <div className="app-dialog-actions">
        <Button className="app-dialog-action" color="primary" fill="none" block onClick={() => close(false)}>
          取消
        </Button>
        <Button
          className="app-dialog-action app-dialog-action-bold"
          color="primary"
          fill="none"
          block
          disabled={!summary.canConfirm}
          onClick={() => close(true)}
        >
          确认更新
        </Button>
      </div>
    </div>
  );
}

/** Opens the review; true when the user confirmed, false or undefined otherwise (a tap outside closes it). */
export function showPrecheckDialog(
  owner: RouteOwner,
  summary: PrecheckSummary,
): Promise<boolean | undefined> {
  return overlay.of(owner).dialog<boolean>((close) => <PrecheckView summary={summary} close={close} />, {
    tag: PRECHECK_DIALOG_TAG,
    dismissOnMask: true,
    bodyStyle: { padding: 0 },
  });
}
