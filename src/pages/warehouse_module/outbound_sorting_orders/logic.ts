/*
 * Controls the sorting order list of one outbound. On init it copies the route arguments into the
 * state and loads the list; the other methods work from those stored ids. Adding and editing open
 * the setting page and reload on its success, deleting goes through a confirm flow and reloads,
 * and starting the outbound closes the page with a result. The outbound status decides whether the
 * page offers editing, and each change to the state is followed by update so that the page
 * redraws.
 */
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { CommonModelWarehouseOutboundStatusEnum } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openForResult, ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { startOutbound } from '../outbound_common/outbound_start';
import { listAllSortings, readOutboundArgs, type SortingOutboundArgs } from '../sorting_common/ship_sorting';
import { OutboundSortingOrdersState } from './state';

type Sorting = CommonModelWarehouseOutboundSorting;
const Status = CommonModelWarehouseOutboundStatusEnum;

/**
 * Keyed by unknown so that lookups need no cast; a member without an entry falls back to "--".
 */
const STATUS_TEXT: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [Status.STATUS_UNSPECIFIED, '未指定'],
  [Status.STATUS_PENDING_SORTING_CREATION, '未开始'],
  [Status.STATUS_PENDING_INVENTORY_ALLOCATION, '库存分配'],
  [Status.STATUS_WORKING, '出库中'],
  [Status.STATUS_COMPLETED, '已完成'],
]);

/** The sorting orders of one outbound: listed, opened, added, edited, deleted, and the outbound started. */
export class OutboundSortingOrdersLogic extends Logic<OutboundSortingOrdersState> {
  readonly state = new OutboundSortingOrdersState();
  readonly #deletes = new DeleteFlow({ openIds: () => new Set<string>(), onChange: () => this.update() });

  override onInit(): void {
    const args = routeArgs<'/outbound_sorting_orders'>(this.args);
    // Without its arguments the page only toasts and loads nothing, so the list stays empty.
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
    // Has to come before the load below, which reads the warehouse and outbound ids from the
    // state.
    Object.assign(s, readOutboundArgs(args));
    const status = args.raw('outboundStatus');
    // A value outside the enum becomes null, which turns editing off and shows "--". The text
    // 'STATUS_PENDING_SORTING_CREATION', for one, is not the member of that name.
    s.outboundStatus = Status.values.includes(status as never) ? (status as typeof s.outboundStatus) : null;
    void this.loadSortingList();
  }

  get canEdit(): boolean {
    return this.state.outboundStatus === Status.STATUS_PENDING_SORTING_CREATION;
  }

  getOutboundStatusText(): string {
    return this.state.outboundStatus === null ? '--' : (STATUS_TEXT.get(this.state.outboundStatus) ?? '--');
  }

  async loadSortingList(): Promise<void> {
    const s = this.state;
    s.isLoadingSortingList = true;
    this.update();
    try {
      const list = await listAllSortings(s.warehouseId, s.outboundId);
      // With no list returned, as after an error, the previous rows stay on screen.
      if (list) s.sortingList = list;
    } catch (e) {
      overlay.of(this).toast(`加载分拣单列表失败：${userMessageOf(e)}`);
    } finally {
      // Runs on success and failure alike, so the spinner cannot stay on after a failed load.
      s.isLoadingSortingList = false;
      this.update();
    }
  }

  toggleSortingExpansion(id: string): void {
    const open = this.state.expandedSortingIds;
    // Set.delete returns true only if the id was there, so one call both tests and collapses;
    // otherwise the id is added.
    if (!open.delete(id)) open.add(id);
    this.update();
  }

  /**
   * The part of the arguments that adding and editing share; they differ in isEdit and sortingId.
   */
  #settingArgs(): SortingOutboundArgs {
    const s = this.state;
    return {
      warehouseId: s.warehouseId,
      warehouseName: s.warehouseName,
      outboundId: s.outboundId,
      outboundDescription: s.outboundDescription,
    };
  }

  async addSorting(): Promise<void> {
    await openForResult(this, this.#reload, '/sorting_order_setting', {
      ...this.#settingArgs(),
      isEdit: false,
    });
  }

  async editSorting(sorting: Sorting): Promise<void> {
    const args = { ...this.#settingArgs(), isEdit: true, sortingId: sorting.id ?? '' };
    await openForResult(this, this.#reload, '/sorting_order_setting', args);
  }

  /**
   * An arrow field, so that it keeps its this when handed over as a callback. It starts the load
   * without waiting for it.
   */
  readonly #reload = () => void this.loadSortingList();

  deleteSorting(sorting: Sorting): Promise<boolean> {
    const s = this.state;
    // Only a missing description is replaced; an empty one shows as empty quotes.
    const description = sorting.description ?? '无描述';
    return this.#deletes.confirmDelete({
      id: sorting.id,
      text: `确定要删除分拣单"${description}"吗？此操作不可撤销。`,
      successText: '分拣单删除成功',
      // The catch shows the backend's message and then rethrows. Swallowing the error would make
      // the failed delete look like a success to the flow.
      request: (id) =>
        Http.of(this)
          .warehouseApi.warehouseDeleteWarehouseOutboundSorting(s.warehouseId, s.outboundId, id)
          .catch((e) => {
            overlay.of(this).toast(`分拣单删除失败：${userMessageOf(e)}`, { outcome: true });
            throw e;
          }),
      // Not waited for, so deleteSorting may resolve true while the old row is still listed.
      reload: () => this.loadSortingList(),
      waitForReload: false,
    });
  }

  confirmOutbound(): Promise<void> {
    const s = this.state;
    // The flow gets the name of the busy flag in the state, which the page's button reads, and the
    // row count: with 0 it toasts and asks nothing.
    return startOutbound(
      this,
      'isSubmitting',
      { warehouseId: s.warehouseId, outboundId: s.outboundId, sortingCount: s.sortingList.length },
      {
        started: () => nav.backFrom<'/outbound_sorting_orders'>(this, { success: true, confirmed: true }),
        failed: (e) => overlay.of(this).toast(`确认出库流程失败：${userMessageOf(e)}`, { outcome: true }),
      },
    );
  }
}
