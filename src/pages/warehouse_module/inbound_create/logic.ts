/*
 * Holds the form of a new inbound order and sends it. The route arguments fill in the warehouse,
 * two pushed pages supply the product and the slots, and `submitInbound` checks the form, posts it
 * and closes the page with `true`. The slots belong to the product: it has to be chosen first, and
 * setting it again empties them. The state object is changed in place, so the methods that change
 * a choice or the text end with `update()`.
 */
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1CreateWarehouseInboundReq } from '../../../api/src/model/gateway_central_v1_create_warehouse_inbound_req';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { chosenSku } from '../sorting_common/sku_selection_result';
import { InboundCreateState } from './state';

export const SKU_SELECTION_ROUTE = '/product_sku_selection';
export const MULTIPLE_SLOT_PICK_ROUTE = '/multiple_slot_pick';

/** One new inbound order: a product SKU, the slots it goes into and an optional description. */
export class InboundCreateLogic extends Logic<InboundCreateState> {
  readonly state = new InboundCreateState();
  /**
   * The callback lets the page redraw when the flag changes, so the submit button can swap its
   * text for the spinner.
   */
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  override onInit(): void {
    const args = routeArgs<'/inbound_create'>(this.args);
    // Without arguments the warehouse fields keep their empty defaults.
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    this.state.warehouseId = args.text('warehouseId');
    this.state.warehouseName = args.text('warehouseName');
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  get hasProduct(): boolean {
    // Null and an empty id both count as no product.
    return (this.state.selectedProductSkuId ?? '') !== '';
  }

  async navigateToProductSelection(): Promise<void> {
    const { warehouseId, warehouseName } = this.state;
    // A failed navigation becomes undefined and is then treated like a pick left without an
    // answer.
    const result = await nav.push(SKU_SELECTION_ROUTE, { warehouseId, warehouseName }).catch(() => undefined);
    const sku = chosenSku(result);
    // The page may have closed while the pick was open; its state must not be touched then.
    if (!sku || this.isClosed) return;
    this.selectProduct(sku.skuId, sku.productName, sku.productImage, sku.productSpec);
  }

  /** A new product (or none) empties the slot choice; the codes stay for a later choice. */
  selectProduct(
    skuId: string | null,
    productName: string | null,
    productImage: string | null,
    productSpec: string | null,
  ): void {
    const s = this.state;
    s.selectedProductSkuId = skuId;
    s.selectedProductName = productName;
    s.selectedProductImage = productImage;
    s.selectedProductSpec = productSpec;
    s.selectedSlotIds = [];
    this.update();
  }

  async navigateToSlotSelection(): Promise<void> {
    if (!this.hasProduct) {
      overlay.of(this).toast('请先选择商品');
      return;
    }
    const s = this.state;
    // The pick gets a copy of the chosen ids, so changes it makes to that list cannot reach this
    // form.
    const result = await nav
      .push(MULTIPLE_SLOT_PICK_ROUTE, {
        warehouseId: s.warehouseId,
        warehouseName: s.warehouseName,
        skuId: s.selectedProductSkuId,
        selectedSlotIds: [...s.selectedSlotIds],
      })
      .catch(() => undefined);
    // Leaving the pick without an answer keeps the earlier slots.
    if (!result || this.isClosed) return;
    this.selectSlots(result.slotIds, result.slotIdToCodeMap);
  }

  /**
   * Replaces the whole choice and its codes, copying both so that the caller's objects stay
   * separate.
   */
  selectSlots(slotIds: readonly string[], slotIdToCodeMap: Readonly<Record<string, string>>): void {
    this.state.selectedSlotIds = [...slotIds];
    this.state.slotIdToCodeMap = { ...slotIdToCodeMap };
    this.update();
  }

  /** A chip's close mark: the slot leaves the choice. */
  removeSlot(slotId: string): void {
    // Works on a copy because `delete` would otherwise change the current map before `selectSlots`
    // replaces it.
    const codes = { ...this.state.slotIdToCodeMap };
    delete codes[slotId];
    this.selectSlots(
      this.state.selectedSlotIds.filter((id) => id !== slotId),
      codes,
    );
  }

  slotLabel(slotId: string): string {
    // A slot without a known code shows its id.
    return this.state.slotIdToCodeMap[slotId] ?? slotId;
  }

  updateDescription(text: string): void {
    this.state.description = text;
    this.update();
  }

  validateForm(): boolean {
    return validateOrToast(this, [
      [() => this.hasProduct, '请选择商品'],
      [() => this.state.selectedSlotIds.length > 0, '请选择库位'],
    ]);
  }

  async submitInbound(): Promise<void> {
    // A second tap during a submission ends here, before validation could raise another toast.
    if (this.isSubmitting || !this.validateForm()) return;
    const s = this.state;
    await this.busy.runExclusive('submit', async () => {
      // Errors are caught inside the exclusive run: the page drops this promise, so a rejection
      // would go unhandled.
      try {
        const reply = await Http.of(this).warehouseApi.warehouseCreateWarehouseInbound(
          s.warehouseId,
          new GatewayCentralV1CreateWarehouseInboundReq({
            productSkuId: s.selectedProductSkuId ?? '',
            ...(s.description !== '' ? { description: s.description } : {}),
            slotIds: [...s.selectedSlotIds],
          }),
        );
        // A reply without data counts as a failure, and the form stays open with its choices.
        if (reply.data) {
          overlay.of(this).toast('入库单创建成功', { outcome: true });
          nav.backFrom<'/inbound_create'>(this, true);
        } else {
          overlay.of(this).toast('入库单创建失败', { outcome: true });
        }
      } catch (e) {
        overlay.of(this).toast(`入库单创建失败：${userMessageOf(e)}`, { outcome: true });
      }
    });
  }
}
