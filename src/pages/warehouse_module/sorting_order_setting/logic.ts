/*
 * Holds the form for one sorting order of an outbound, used both to create an order and to edit a
 * stored one. The route arguments decide the mode, and an edit with a sorting id also fetches the
 * order and turns its details into form lines. Each line keeps its planned quantity as a number
 * beside the text its field shows, and the two are set together. Saving validates, converts the
 * lines to request rows and leaves the page with a result on success, while a failed request keeps
 * the form as entered.
 */
import { readWholeNumber } from '../../../utils/formatting/quantity';
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1CreateWarehouseOutboundSortingReq } from '../../../api/src/model/gateway_central_v1_create_warehouse_outbound_sorting_req';
import { GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail } from '../../../api/src/model/gateway_central_v1_create_warehouse_outbound_sorting_req_outbound_sorting_detail';
import { GatewayCentralV1UpdateWarehouseOutboundSortingReq } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sorting_req_outbound_sorting_detail';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { readOutboundArgs } from '../sorting_common/ship_sorting';
import { chosenSkus } from '../sorting_common/sku_selection_result';
import { SortingOrderSettingState } from './state';

export class SortingOrderSettingLogic extends Logic<SortingOrderSettingState> {
  readonly state = new SortingOrderSettingState();
  readonly #busy = new BusyFlags<'save'>(() => this.update());

  override onInit(): void {
    const args = routeArgs<'/sorting_order_setting'>(this.args);
    // Without arguments the form keeps its initial state and no toast is shown.
    if (args.missing) return;
    const s = this.state;
    Object.assign(s, readOutboundArgs(args));
    s.isEdit = args.flag('isEdit');
    s.sortingId = args.text('sortingId');
    // The outbound ids and sortingId must be in the state before this call, because
    // loadSortingDetail reads them from there.
    if (s.isEdit && s.sortingId !== '') void this.loadSortingDetail();
  }

  get title(): string {
    return this.state.isEdit ? '编辑分拣单' : '创建分拣单';
  }

  setDescription(text: string): void {
    this.state.description = text;
    this.update();
  }

  /**
   * Replaces the description and the whole list of lines, so anything entered before the reply
   * arrives is overwritten.
   */
  async loadSortingDetail(): Promise<void> {
    const s = this.state;
    let sorting: Awaited<ReturnType<typeof Http.warehouseApi.warehouseGetWarehouseOutboundSorting>>['data'];
    try {
      sorting = (
        await Http.of(this).warehouseApi.warehouseGetWarehouseOutboundSorting(
          s.warehouseId,
          s.outboundId,
          s.sortingId,
        )
      ).data;
    } catch {
      return; // the HTTP layer has shown the failure; the form stays as it is
    }
    if (!sorting) return;
    s.description = sorting.description ?? '';
    s.selectedSkus = (sorting.outboundSortingDetails ?? []).map((d) => {
      // A missing quantity stays null, distinct from 0: null gives an empty field, 0 a field
      // showing "0". A stored quantity of 4 becomes the number 4 and the text "4".
      const planned = d.plannedQuantity == null ? null : readWholeNumber(d.plannedQuantity);
      return {
        skuId: d.productSkuId ?? '',
        productName: d.productName ?? '',
        skuCode: '',
        productImage: d.productMainImage ?? null,
        plannedQuantity: planned,
        quantityText: planned === null ? '' : String(planned),
        productSpec: d.productSkuSpec ?? '',
      };
    });
    this.update();
  }

  async navigateToSkuSelection(): Promise<void> {
    const result = await nav.push('/product_sku_selection', {
      warehouseId: this.state.warehouseId,
      warehouseName: this.state.warehouseName,
      isMultiSelect: true,
    });
    // Each addSku reads the list left by the one before, so a SKU that occurs twice in the result
    // is also added just once.
    for (const sku of chosenSkus(result))
      this.addSku(sku.skuId, sku.productName, sku.skuCode, sku.productImage, sku.productSpec);
  }

  addSku(
    skuId: string,
    productName: string,
    skuCode: string,
    productImage: string | null,
    productSpec: string | null,
  ): void {
    // skuId identifies a line, so the list gains no second line for the same SKU; the existing one
    // keeps its quantity.
    if (this.state.selectedSkus.some((l) => l.skuId === skuId)) {
      overlay.of(this).toast('该SKU已选择');
      return;
    }
    // New lines go to the end, in a new array, with the quantity unset until its field is edited.
    this.state.selectedSkus = [
      ...this.state.selectedSkus,
      { skuId, productName, skuCode, productImage, plannedQuantity: null, quantityText: '', productSpec },
    ];
    this.update();
  }

  /** Each edit of a line's field: the whole number it reads as, the field showing that number. */
  onQuantityText(index: number, text: string): void {
    // Blank text means no quantity. Otherwise "0012" reads as 12 and the field then shows "12",
    // while "1.5" is no whole number, so it gives null and clears the field.
    this.updateSkuQuantity(index, text.trim() === '' ? null : readWholeNumber(text));
  }

  /**
   * Sets number and text together, so they cannot drift apart. The value may be negative here;
   * validateForm is what stops it.
   */
  updateSkuQuantity(index: number, value: number | null): void {
    const line = this.state.selectedSkus[index];
    // An index without a line, such as one past the end, is ignored.
    if (!line) return;
    // Copies the array and the edited line instead of changing them, so a holder of the previous
    // list sees no half-made edit.
    const lines = [...this.state.selectedSkus];
    lines[index] = { ...line, plannedQuantity: value, quantityText: value === null ? '' : String(value) };
    this.state.selectedSkus = lines;
    this.update();
  }

  removeSku(index: number): void {
    // Leaves early for an index outside the list, which spares a needless new array and update.
    if (index < 0 || index >= this.state.selectedSkus.length) return;
    this.state.selectedSkus = this.state.selectedSkus.filter((_, i) => i !== index);
    this.update();
  }

  validateForm(): boolean {
    const s = this.state;
    // Null is excluded first, as an unset quantity is allowed. The first negative line is kept
    // because the message names its product.
    const negative = s.selectedSkus.find((l) => l.plannedQuantity !== null && l.plannedQuantity < 0);
    // The messages are built even when their checks pass, hence the optional access on negative,
    // which is undefined when no line is negative.
    return validateOrToast(this, [
      [s.description.trim() !== '', '请输入分拣单描述'],
      [s.selectedSkus.length > 0, '请选择商品SKU'],
      [negative === undefined, `${negative?.productName ?? ''}的数量不能为负数`],
    ]);
  }

  async saveSorting(): Promise<void> {
    // The busy test comes first, so a second tap during a save neither validates again nor raises
    // a toast.
    if (this.#busy.isBusy('save') || !this.validateForm()) return;
    const s = this.state;
    const description = s.description.trim();
    // Quantities travel as strings and an unset one as "0": lines with 12 and null give "12" and
    // "0". The rows are built before the request starts, so later edits do not alter what is sent.
    const rows = s.selectedSkus.map((l) => ({
      productSkuId: l.skuId,
      plannedQuantity: String(l.plannedQuantity ?? 0),
    }));
    await this.#busy.runExclusive('save', async () => {
      s.isSubmitting = true;
      this.update();
      try {
        if (s.isEdit) {
          await Http.of(this).warehouseApi.warehouseUpdateWarehouseOutboundSorting(
            s.warehouseId,
            s.outboundId,
            s.sortingId,
            new GatewayCentralV1UpdateWarehouseOutboundSortingReq({
              description,
              outboundSortingDetails: rows.map(
                (r) => new GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail(r),
              ),
            }),
          );
          overlay.of(this).toast('分拣单更新成功', { outcome: true });
          void nav.backFrom<'/sorting_order_setting'>(this, { success: true, confirmed: false });
          return;
        }
        const reply = await Http.of(this).warehouseApi.warehouseCreateWarehouseOutboundSorting(
          s.warehouseId,
          s.outboundId,
          new GatewayCentralV1CreateWarehouseOutboundSortingReq({
            description,
            outboundSortingDetails: rows.map(
              (r) => new GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail(r),
            ),
          }),
        );
        // A reply without data counts as a failed creation, so the form stays open with its
        // entries instead of going back.
        if (!reply.data) {
          overlay.of(this).toast('分拣单创建失败', { outcome: true });
          return;
        }
        overlay.of(this).toast('分拣单创建成功', { outcome: true });
        void nav.backFrom<'/sorting_order_setting'>(this, {
          success: true,
          confirmed: false,
          sortingId: reply.data.id ?? null,
        });
      } catch {
        // The HTTP layer has shown the failure; everything entered stays.
      } finally {
        // Runs after success, the early returns and a thrown error alike, so the submitting flag
        // cannot remain set.
        s.isSubmitting = false;
        this.update();
      }
    });
  }
}
