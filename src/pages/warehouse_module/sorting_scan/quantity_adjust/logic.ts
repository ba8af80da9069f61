import '../../../../api/src/api/warehouse_api';
import { createElement } from 'react';
import { CommonModelWarehouseOutboundSortingDetail } from '../../../../api/src/model/common_model_warehouse_outbound_sorting_detail';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq as IncrementReq } from '../../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail as IncrementLine } from '../../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req_outbound_sorting_detail';
import { Logic } from '../../../../core/logic';
import { nav } from '../../../../core/navigator';
import { overlay } from '../../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../../core/route_args';
import { Http } from '../../../../http/http';
import { pendingOutcomes } from '../../../../http/pending_outcomes';
import { userMessageOf } from '../../../../http/user_message';
import { errorText, Log } from '../../../../utils/log/log';
import { type LineIncrement, sortingLineIntent } from '../../sorting_common/sorting_order';
import { QuantityAdjustState } from './state';
import { AdjustConfirmContent } from './widgets/adjust_confirm';

/** What the page closes with after a saved adjustment; the sorting page reloads on it. */
export interface QuantityAdjustResult {
  success: true;
  refresh: true;
}

const isSameSave = (sent: LineIncrement, difference: number) =>
  sent.from === 'adjustment' && sent.pieces === difference;

export class QuantityAdjustLogic extends Logic<QuantityAdjustState> {
  readonly state = new QuantityAdjustState();

  override onInit(): void {
    this._initializeFromArguments();
  }

  _initializeFromArguments(): void {
    const args = routeArgs<'/quantity-adjust'>(this.args);
    // The sorting page always passes the line; without it there is nothing to adjust.
    const sku = args.missing ? undefined : args.model(CommonModelWarehouseOutboundSortingDetail, 'sku');
    if (!sku) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      nav.backFrom(this);
      return;
    }
    this.state.initializeData(
      sku,
      args.text('warehouseId'),
      args.text('outboundId'),
      args.text('outboundSortingId'),
    );
  }

  // The count is what is being saved and checked: fixed until that ends.
  get canIncrease(): boolean {
    return !this.state.isSubmitting && this.state.currentQuantity < this.state.plannedQuantity;
  }

  get canDecrease(): boolean {
    return !this.state.isSubmitting && this.state.currentQuantity > this.state.picked;
  }

  increaseQuantity(): void {
    if (!this.canIncrease) return;
    this.state.currentQuantity += 1;
    this.update();
  }

  decreaseQuantity(): void {
    if (!this.canDecrease) return;
    this.state.currentQuantity -= 1;
    this.update();
  }

  getProductName(): string {
    return this.state.sku?.productName || '未知商品';
  }

  getProductSpec(): string {
    return this.state.sku?.productSkuSpec || '无规格';
  }

  async confirmUpdate(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting) return;
    if (s.currentQuantity < 0 || s.currentQuantity > s.plannedQuantity) {
      overlay.of(this).toast('数量超出范围');
      return;
    }
    if (s.currentQuantity === s.picked) {
      overlay.of(this).toast('数量未发生变化');
      return;
    }
    await this._showConfirmDialog(s.picked, s.currentQuantity, s.currentQuantity - s.picked);
  }

  async _showConfirmDialog(picked: number, quantity: number, difference: number): Promise<void> {
    const ok = await overlay.of(this).confirm({
      content: createElement(AdjustConfirmContent, {
        productName: this.getProductName(),
        planned: this.state.plannedQuantity,
        picked,
        quantity,
        difference,
      }),
      cancelText: '取消',
      cancelColor: '#757575',
      confirmText: '确认调整',
      confirmColor: '#2196F3',
    });
    if (ok) await this._performQuantityUpdate(quantity);
  }

  async _performQuantityUpdate(quantity: number): Promise<void> {
    const s = this.state;
    s.isSubmitting = true;
    this.update();
    const picked = s.picked;
    const difference = quantity - picked;
    try {
      const body = new IncrementReq({
        outboundSortingId: s.outboundSortingId,
        outboundSortingDetails: [
          new IncrementLine({
            productSkuId: s.sku?.productSkuId ?? '',
            pickedQuantity: String(difference),
          }),
        ],
        warehouseId: s.warehouseId,
        outboundId: s.outboundId,
      });
      // An earlier increment of the line whose reply was lost is settled first, from any page.
      const result = await pendingOutcomes.send(
        sortingLineIntent(s, s.sku ?? {}, difference, 'adjustment', this),
        async () =>
          (
            await Http.of(this).warehouseApi.warehouseUpdateWarehouseOutboundSortingSkuQuantity(
              s.warehouseId,
              s.outboundId,
              s.outboundSortingId,
              body,
            )
          ).statusCode,
        // Judged against the line as read at this press, not as the sorting page loaded it: a line
        // that moved since the page opened (a scan answered meanwhile, a colleague) sends nothing,
        // so the change is never taken from a stale figure.
        { takes: () => !this.isClosed, stale: (before) => before !== picked },
      );
      if (this.isClosed) return;
      switch (result.kind) {
        case 'sent':
          if (result.reply === 200) this.#succeed();
          else overlay.of(this).toast('更新失败，请重试', { outcome: true });
          break;
        case 'landed':
          // Only this count saved again succeeds by a landing; a scan's piece that landed is not it.
          if (isSameSave(result.sent, difference) && result.state === quantity) this.#succeed();
          else this.#takePicked(result.state);
          break;
        case 'changed':
          this.#takePicked(result.state);
          break;
        case 'failed':
          Log.e(`更新数量失败: ${errorText(result.error)}`);
          overlay.of(this).toast(`更新失败：${userMessageOf(result.error)}`, { outcome: true });
          break;
        default:
          overlay.of(this).toast('更新失败，请重试', { outcome: true });
      }
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }

  #succeed(): void {
    overlay.of(this).toast('数量更新成功', { outcome: true });
    nav.backFrom<'/quantity-adjust'>(this, { success: true, refresh: true } satisfies QuantityAdjustResult);
  }

  /**
   * The line moved on the backend (an earlier increment landed, or another device counted): the
   * page shows that quantity and the worker confirms again; the success is only for what landed.
   */
  #takePicked(picked: number): void {
    const s = this.state;
    s.backendPicked = picked;
    s.plannedQuantity = Math.max(s.plannedQuantity, picked);
    s.currentQuantity = Math.max(s.currentQuantity, picked);
    overlay.of(this).toast(`已分拣数量已更新为 ${picked}`, { outcome: true });
  }
}
