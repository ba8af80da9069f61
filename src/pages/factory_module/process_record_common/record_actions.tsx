// The record actions that the bundle, cutting batch and production record pages share: asking
// for a cancel reason, cancelling a record and correcting its actual quantity.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq } from '../../../api/src/model/gateway_central_v1_cancel_factory_production_order_process_record_req';
import { GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq } from '../../../api/src/model/gateway_central_v1_update_factory_production_order_process_record_actual_quantity_req';
import { overlay } from '../../../core/overlay';
import { Http, type RouteOwner } from '../../../http/http';
import { Icon } from '../../../theme/icons';
import { ReasonInputDialog } from '../../../widgets/dialogs';
import { EditActualQuantityDialog } from '../../../widgets/edit_actual_quantity_dialog/edit_actual_quantity_dialog';
import { actualQuantityOf } from './process_record_rules';

type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;

export const CANCEL_RECORD_DIALOG_TAG = 'process-record-cancel';

/** The ids a record action sends, or undefined when one is missing. */
export interface RecordTarget {
  factoryId: string;
  productionOrderId: string;
  recordId: string;
}

export function recordTarget(factoryId: string | undefined, record: ProcessRecord): RecordTarget | undefined {
  const { productionOrderId, id } = record;
  if (factoryId === undefined || !productionOrderId || !id) return undefined;
  return { factoryId, productionOrderId, recordId: id };
}

/** Asks why the record is cancelled; the trimmed reason, or undefined when the user backed out. */
export function askCancelReason(owner: RouteOwner, record: ProcessRecord): Promise<string | undefined> {
  return ReasonInputDialog.show(owner, {
    title: '取消工序生产记录',
    titleIcon: <Icon name="cancelOutline" style={{ color: '#F44336' }} />,
    message: `工序：${record.productionOrderProcess?.name ?? '--'}`,
    label: '取消原因',
    placeholder: '请详细说明取消的原因...',
    requiredText: '请输入取消原因',
    maxLength: 200,
    showCount: true,
    rows: 4,
    confirmText: '确认取消',
    cancelText: '关闭',
    confirmColor: '#F44336',
    buttons: 'filled',
    dismissOnMask: true,
    tag: CANCEL_RECORD_DIALOG_TAG,
  });
}

/** Cancels the record for `owner`'s route. */
export async function sendCancelRecord(
  owner: RouteOwner,
  target: RecordTarget,
  reason: string,
): Promise<void> {
  const { factoryId, productionOrderId, recordId } = target;
  await Http.of(owner).factoryApi.factoryCancelFactoryProductionOrderProcessRecord(
    factoryId,
    productionOrderId,
    recordId,
    new GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq({
      productionOrderProcessRecordId: recordId,
      reason,
      factoryId,
      productionOrderId,
    }),
  );
}

/**
 * The cancel flow of a record: the reason dialog, the request, "取消成功" and the page's reload.
 * The page keeps the reason it was given (`keepReason`); a failed request ends quietly, since the
 * error hook has shown its toast.
 */
export async function cancelRecordWithReason(
  owner: RouteOwner,
  factoryId: string | undefined,
  record: ProcessRecord,
  keepReason: (reason: string) => void,
  reload: () => Promise<void>,
): Promise<boolean> {
  const target = recordTarget(factoryId, record);
  if (!target) {
    overlay.of(owner).toast('参数不完整，无法取消');
    return false;
  }
  keepReason('');
  const reason = await askCancelReason(owner, record);
  if (reason === undefined) return false;
  keepReason(reason);
  try {
    await sendCancelRecord(owner, target, reason.trim());
  } catch {
    return false;
  }
  overlay.of(owner).toast('取消成功', { outcome: true });
  await reload();
  return true;
}

/**
 * Opens the actual-quantity dialog at the record's quantity; a saved change toasts "更新成功" and
 * awaits `reload` before the dialog closes. A failed save keeps the dialog open.
 */
export function editRecordQuantity(
  owner: RouteOwner,
  target: RecordTarget,
  record: ProcessRecord,
  reload: () => Promise<void>,
): Promise<boolean | undefined> {
  const { factoryId, productionOrderId, recordId } = target;
  const current = actualQuantityOf(record);
  return EditActualQuantityDialog.show(owner, current, current, async ({ actualQuantity, reason }) => {
    await Http.of(owner).factoryApi.factoryUpdateFactoryProductionOrderProcessRecordActualQuantity(
      factoryId,
      productionOrderId,
      recordId,
      new GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq({
        productionOrderProcessRecordId: recordId,
        actualQuantity: actualQuantity.toString(),
        reason,
        factoryId,
        productionOrderId,
      }),
    );
    overlay.of(owner).toast('更新成功', { outcome: true });
    await reload();
  });
}
