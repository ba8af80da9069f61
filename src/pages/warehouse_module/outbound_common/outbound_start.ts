// Starting an outbound's flow once its sorting orders are made, from the outbound detail and from
// its sorting-order list alike.
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1ConfirmWarehouseOutboundSortingReq } from '../../../api/src/model/gateway_central_v1_confirm_warehouse_outbound_sorting_req';
import type { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';

type FlagKey<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

export interface OutboundToStart {
  readonly warehouseId: string;
  readonly outboundId: string;
  readonly sortingCount: number;
}

/**
 * Asks for the confirmation, then sends the start with the state's `busyFlag` set (the page's
 * button shows it) and "出库流程已开始" on success, followed by `started`. While the flag is set
 * a second start asks nothing and sends nothing. A failure goes to `failed`.
 */
export async function startOutbound<S extends object>(
  page: Logic<S>,
  busyFlag: FlagKey<S>,
  outbound: OutboundToStart,
  after: { started(): Promise<void> | void; failed(error: unknown): void },
): Promise<void> {
  const flags = page.state as Record<FlagKey<S>, boolean>;
  if (outbound.sortingCount === 0) {
    overlay.of(page).toast('请先创建出库分拣单');
    return;
  }
  if (flags[busyFlag]) return;
  const ok = await overlay.of(page).confirm({
    title: '确认开始出库流程',
    content: '请确认所有的订单准确无误，确认后将开始出库流程。',
    cancelText: '取消',
    confirmText: '确认开始',
    confirmColor: '#1E88E5',
  });
  if (!ok) return;
  flags[busyFlag] = true;
  page.update();
  try {
    const { warehouseId, outboundId } = outbound;
    await Http.of(page).warehouseApi.warehouseConfirmWarehouseOutboundSorting(
      warehouseId,
      outboundId,
      new GatewayCentralV1ConfirmWarehouseOutboundSortingReq({ outboundId, warehouseId }),
    );
    overlay.of(page).toast('出库流程已开始', { outcome: true });
    await after.started();
  } catch (e) {
    after.failed(e);
  } finally {
    flags[busyFlag] = false;
    page.update();
  }
}
