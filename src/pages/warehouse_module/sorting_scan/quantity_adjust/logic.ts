import '../../../../api/src/api/warehouse_api';
import { createElement } from 'react';
import { CommonModelWarehouseOutboundSortingDetail } from '../../../../api/src/model/common_model_warehouse_outbound_sorting_detail';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq as IncrementReq } from '../../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail as IncrementLine } from '../../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req_outbound_sorting_detail';
import { Logic } from '../../../../core/logic';
import { nav } from '../../../../core/navigator';
import { overlay } from '../../../../core/overlay';
import { ROUTE_ARGS_FAILED, RouteArgsReader } from '../../../../core/route_args';
import { Http } from '../../../../http/http';
import { isUnknownOutcome } from '../../../../http/unknown_outcome';
import { userMessageOf } from '../../../../http/user_message';
import { errorText, Log } from '../../../../utils/log/log';
import { pickedOf } from '../../sorting_common/sorting_order';
import { QuantityAdjustState } from './state';
import { AdjustConfirmContent } from './widgets/adjust_confirm';

/** What the page closes with after a saved adjustment; the sorting page reloads on it. */
export interface QuantityAdjustResult {
  success: true;
  refresh: true;
}

export class QuantityAdjustLogic extends Logic<QuantityAdjustState> {
  readonly state = new QuantityAdjustState();
  /**
   * The difference of an increment whose reply was lost and which a read has not yet found on
   * the line; the next confirmation reads the line before it sends again.
   */
  #unsettled: number | undefined;

  override onInit(): void {
    this._initializeFromArguments();
  }

  _initializeFromArguments(): void {
    const args = new RouteArgsReader(this.args);
    // The sorting page always passes the line; without it there is nothing to adjust.
    const sku = args.missing ? undefined : args.model(CommonModelWarehouseOutboundSortingDetail, 'sku');
    if (!sku) {
      overlay.toast(ROUTE_ARGS_FAILED);
      nav.back();
      return;
    }
    this.state.initializeData(
      sku,
      args.text('warehouseId'),
      args.text('outboundId'),
      args.text('outboundSortingId'),
    );
  }

  get canIncrease(): boolean {
    return this.state.currentQuantity < this.state.plannedQuantity;
  }

  get canDecrease(): boolean {
    return this.state.currentQuantity > this.state.picked;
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
      overlay.toast('数量超出范围');
      return;
    }
    if (s.currentQuantity === s.picked) {
      overlay.toast('数量未发生变化');
      return;
    }
    await this._showConfirmDialog(s.picked, s.currentQuantity, s.currentQuantity - s.picked);
  }

  async _showConfirmDialog(picked: number, quantity: number, difference: number): Promise<void> {
    const ok = await overlay.confirm({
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
    const difference = quantity - s.picked;
    try {
      if (this.#unsettled !== undefined && (await this.#hasLanded())) return;
      this.#unsettled = undefined;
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
      const reply = await Http.warehouseApi.warehouseUpdateWarehouseOutboundSortingSkuQuantity(
        s.warehouseId,
        s.outboundId,
        s.outboundSortingId,
        body,
      );
      if (reply.statusCode === 200) this.#succeed();
      else overlay.toast('更新失败，请重试');
    } catch (e) {
      Log.e(`更新数量失败: ${errorText(e)}`);
      if (isUnknownOutcome(e) && this.#unsettled === undefined) {
        this.#unsettled = difference;
        if (await this.#hasLanded().catch(() => false)) return;
      }
      overlay.toast(`更新失败：${userMessageOf(e)}`);
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }

  #succeed(): void {
    overlay.toast('数量更新成功');
    nav.back({ success: true, refresh: true } satisfies QuantityAdjustResult);
  }

  /**
   * Reads the line: grown by the unsettled difference, that increment landed and the page closes
   * as after a success. A failed read passes on.
   */
  async #hasLanded(): Promise<boolean> {
    const s = this.state;
    const reply = await Http.warehouseApi.warehouseGetWarehouseOutboundSorting(
      s.warehouseId,
      s.outboundId,
      s.outboundSortingId,
    );
    const { id, productSkuId } = s.sku ?? {};
    const line = (reply.data?.outboundSortingDetails ?? []).find((l) =>
      id ? l.id === id : l.productSkuId === productSkuId,
    );
    if (!line || pickedOf(line) !== s.picked + (this.#unsettled ?? 0)) return false;
    this.#succeed();
    return true;
  }
}
