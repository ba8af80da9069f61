/**
 * The inventory allocation of one outbound order, shared by the detail page's tab and the page of
 * its own: the chosen SKU, its inventories, the quantity chosen per inventory, each SKU's sum, the
 * completeness check and the request. The two pages differ only in the options.
 *
 *     readonly allocation = new AllocationController(host, { sumOnLoad: true });
 *     allocation.selectFirstIfNone() && void allocation.loadInventoryList();
 *     await allocation.showInventoryQuantityDialog(row);
 *     if (await allocation.submit()) void this.refreshSilently();
 */
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseInventory } from '../../../api/src/model/common_model_warehouse_inventory';
import type { CommonModelWarehouseOutboundSku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import { GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq as AllocateReq } from '../../../api/src/model/gateway_central_v1_allocate_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku as AllocateSku } from '../../../api/src/model/gateway_central_v1_allocate_warehouse_outbound_sku_inventory_req_outbound_sku';
import { GatewayCentralV1OutboundSkuOutboundSkuDetail as AllocateDetail } from '../../../api/src/model/gateway_central_v1_outbound_sku_outbound_sku_detail';
import { currentRouteId } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { askAllocationQuantity } from './allocation_dialog';
import { intOf } from './outbound_texts';

type Sku = CommonModelWarehouseOutboundSku;
type Inventory = CommonModelWarehouseInventory;

export const NOT_COMPLETE = '请完成所有SKU的库存分配';
export const CONFIRM_TITLE = '确认提交';
export const CONFIRM_TEXT = '确认提交库存分配？提交后将进入出库作业状态。';

export interface AllocationHost {
  readonly warehouseId: string;
  readonly outboundId: string;
  readonly skus: readonly Sku[];
  onChange(): void;
}

export interface AllocationOptions {
  /** Detail tab: a SKU's sum is computed when its first list arrives; the page: only by a confirmed dialog. */
  sumOnLoad: boolean;
  /** The page's own toasts after the error hook's: a failed load or submission, with the error's text. */
  ownFailureToasts?: boolean;
}

/** The quantity the dialog opens with: the row's own quantity, else what the SKU still needs within what the row has. */
export function suggestedQuantity(
  own: number,
  planned: number,
  allocated: number,
  available: number,
): number {
  if (own >= 1) return own;
  const remaining = Math.min(Math.max(planned - allocated, 0), Math.max(planned, 0));
  return Math.max(0, Math.min(remaining, available));
}

/** The dialog's check of a typed quantity: the number, or the toast that refuses it. */
export function checkAllocationEntry(text: string, available: number): number | string {
  const n = intOf(text.trim());
  if (n <= 0) return '请输入有效的数量';
  if (n > available) return '分配数量不能超过可用数量';
  return n;
}

export class AllocationController {
  /** Built with its page's controller: sends for that page's route. */
  readonly routeId = currentRouteId();
  selectedSkuId: string | null = null;
  /** Per outbound SKU id: its inventories as last loaded. */
  readonly inventoryMap = new Map<string, Inventory[]>();
  /** Per inventory id: the chosen quantity (at least 1 once stored). */
  readonly customAllocationQuantityMap = new Map<string, number>();
  /** Per outbound SKU id: the sum of the positive chosen quantities of its rows. */
  readonly allocatedQuantityMap = new Map<string, number>();
  isLoadingInventories = false;

  constructor(
    private readonly host: AllocationHost,
    private readonly options: AllocationOptions,
  ) {}

  get selectedSku(): Sku | null {
    if (this.selectedSkuId === null) return null;
    return this.host.skus.find((s) => s.id === this.selectedSkuId) ?? null;
  }

  getInventoryCustomQuantity(inventoryId: string | null | undefined): number {
    return this.customAllocationQuantityMap.get(inventoryId ?? '') ?? 0;
  }

  setInventoryCustomQuantity(inventoryId: string, quantity: number): void {
    this.customAllocationQuantityMap.set(inventoryId, quantity);
  }

  plannedOf(sku: Sku): number {
    return intOf(sku.plannedQuantity);
  }

  allocatedOf(sku: Sku): number {
    return this.allocatedQuantityMap.get(sku.id ?? '') ?? 0;
  }

  getCurrentSkuPlannedQuantity(): number {
    const sku = this.selectedSku;
    return sku ? this.plannedOf(sku) : 0;
  }

  getCurrentSkuAllocatedQuantity(): number {
    return this.selectedSkuId === null ? 0 : (this.allocatedQuantityMap.get(this.selectedSkuId) ?? 0);
  }

  getInventoryAvailableQuantity(inventory: Inventory): number {
    return intOf(inventory.availableQuantity);
  }

  isSkuComplete(sku: Sku): boolean {
    return this.allocatedOf(sku) >= this.plannedOf(sku);
  }

  /** Every SKU holds at least its planned quantity (an empty order does). */
  get isAllSkuAllocationComplete(): boolean {
    return this.host.skus.every((s) => this.isSkuComplete(s));
  }

  /** The bottom bar's count: SKUs planned above 0 that hold their quantity. */
  get completeSkuCount(): number {
    return this.host.skus.filter((s) => this.plannedOf(s) > 0 && this.isSkuComplete(s)).length;
  }

  /** Selects the first SKU while none is selected; true when it did (the caller loads its rows). */
  selectFirstIfNone(): boolean {
    const first = this.host.skus[0];
    if (this.selectedSkuId !== null || !first) return false;
    this.selectedSkuId = first.id ?? '';
    return true;
  }

  selectSku(id: string): void {
    if (id === this.selectedSkuId) return;
    this.selectedSkuId = id;
    void this.loadInventoryList();
    this.host.onChange();
  }

  /**
   * The selected SKU's inventories; a load asked for while one runs is dropped, but a SKU selected
   * meanwhile gets its own load once that one ends (else its list would stay empty).
   */
  async loadInventoryList(): Promise<void> {
    if (this.selectedSkuId === null || this.isLoadingInventories) return;
    this.isLoadingInventories = true;
    this.host.onChange();
    const skuId = this.selectedSkuId;
    try {
      const sku = this.selectedSku;
      if (!sku) return;
      const reply = await Http.of(this).warehouseApi.warehouseListWarehouseInventory(
        this.host.warehouseId,
        sku.productSkuId ?? '',
      );
      if (reply.data) {
        this.inventoryMap.set(skuId, [...(reply.data.items ?? [])]);
        if (this.options.sumOnLoad && !this.allocatedQuantityMap.has(skuId))
          this.updateAllocatedQuantityForSku(skuId);
      }
    } catch (e) {
      if (this.options.ownFailureToasts) overlay.of(this).toast(`加载库存列表失败：${userMessageOf(e)}`);
    } finally {
      this.isLoadingInventories = false;
      this.host.onChange();
    }
    const now = this.selectedSkuId;
    if (now !== null && now !== skuId && !this.inventoryMap.has(now)) await this.loadInventoryList();
  }

  get selectedInventories(): readonly Inventory[] {
    return this.selectedSkuId === null ? [] : (this.inventoryMap.get(this.selectedSkuId) ?? []);
  }

  updateAllocatedQuantityForSku(skuId: string): void {
    const sum = (this.inventoryMap.get(skuId) ?? [])
      .map((row) => this.getInventoryCustomQuantity(row.id))
      .filter((q) => q > 0)
      .reduce((a, b) => a + b, 0);
    this.allocatedQuantityMap.set(skuId, sum);
  }

  async showInventoryQuantityDialog(inventory: Inventory): Promise<void> {
    const available = this.getInventoryAvailableQuantity(inventory);
    const planned = this.getCurrentSkuPlannedQuantity();
    const allocated = this.getCurrentSkuAllocatedQuantity();
    const own = this.getInventoryCustomQuantity(inventory.id);
    const quantity = await askAllocationQuantity(this, {
      slotCode: inventory.slot?.code ?? '',
      available,
      planned,
      allocated,
      suggested: suggestedQuantity(own, planned, allocated, available),
      check: (text) => checkAllocationEntry(text, available),
    });
    if (quantity === undefined || this.selectedSkuId === null) return;
    this.setInventoryCustomQuantity(inventory.id ?? '', quantity);
    this.updateAllocatedQuantityForSku(this.selectedSkuId);
    this.host.onChange();
  }

  /** Every SKU in order, each with its rows of a chosen quantity of at least 1. */
  buildRequest(): InstanceType<typeof AllocateReq> {
    return new AllocateReq({
      outboundId: this.host.outboundId,
      outboundSkus: this.host.skus.map(
        (sku) =>
          new AllocateSku({
            outboundSkuId: sku.id ?? '',
            outboundSkuDetails: (this.inventoryMap.get(sku.id ?? '') ?? [])
              .filter((row) => this.getInventoryCustomQuantity(row.id) >= 1)
              .map(
                (row) =>
                  new AllocateDetail({
                    inventoryId: row.id ?? '',
                    plannedQuantity: String(this.getInventoryCustomQuantity(row.id)),
                  }),
              ),
          }),
      ),
      warehouseId: this.host.warehouseId,
    });
  }

  /** Checks, confirms and sends; true once the backend took it ("库存分配成功" shown). */
  async submit(): Promise<boolean> {
    if (!this.isAllSkuAllocationComplete) {
      overlay.of(this).toast(NOT_COMPLETE);
      return false;
    }
    const ok = await overlay.of(this).confirm({
      title: CONFIRM_TITLE,
      content: CONFIRM_TEXT,
      cancelText: '取消',
      confirmText: '确认',
    });
    if (!ok) return false;
    try {
      await Http.of(this).warehouseApi.warehouseAllocateWarehouseOutboundSkuInventory(
        this.host.warehouseId,
        this.host.outboundId,
        this.buildRequest(),
      );
    } catch (e) {
      if (this.options.ownFailureToasts)
        overlay.of(this).toast(`库存分配失败：${userMessageOf(e)}`, { outcome: true });
      return false;
    }
    overlay.of(this).toast('库存分配成功', { outcome: true });
    return true;
  }
}
