/*
 * Loads recommended slots for three tabs and keeps one selection across them, which goes back to
 * the opener as ids plus the codes it knows. `onInit` copies the route arguments into the state
 * before the first load, because the fetches read the warehouse and SKU from there when they run.
 * Switching tabs and searching both reload the first page of the current tab and leave the
 * selection alone. The selection array is changed in place, and each change is followed by
 * `update()`.
 */
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseSlot } from '../../../api/src/model/common_model_warehouse_slot';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList } from '../../../core/paged_list';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { isSlotFree } from '../inbound_common/inbound_texts';
import { MultipleSlotPickState, SLOT_TAB_TYPES, type SlotTabType } from './state';

const PAGE_SIZE = 20;

/** Choosing several slots of a warehouse for one SKU, from three recommendation tabs. */
export class MultipleSlotPickLogic extends Logic<MultipleSlotPickState> {
  readonly state = new MultipleSlotPickState();
  /**
   * Once set, the fetches answer null instead of asking for slots of a warehouse without an id.
   */
  #argsMissing = false;

  /** Each tab keeps its own rows, paging and search text. */
  readonly tabs: Record<
    SlotTabType,
    { list: PagedList<CommonModelWarehouseSlot>; search: SearchController }
  > = Object.fromEntries(SLOT_TAB_TYPES.map((type) => [type, this.#tab(type)])) as never;

  /**
   * Runs while `tabs` is still being built. The closures may name `this.tabs` because they are
   * called later, from `onInit` on.
   */
  #tab(type: SlotTabType) {
    return {
      list: new PagedList<CommonModelWarehouseSlot>({
        pageSize: PAGE_SIZE,
        hasMore: 'fullPage',
        fetch: async ({ current, pageSize }) => {
          if (this.#argsMissing) return null;
          try {
            // Read for each request: an empty box leaves `code` undefined, while "B-01" is sent as
            // the code for this tab alone.
            const keyword = this.tabs[type].search.text;
            const reply = await Http.of(this).warehouseApi.warehouseListRecommendWarehouseSlot(
              this.state.warehouseId,
              type,
              {
                code: keyword === '' ? undefined : keyword,
                productSkuId: this.state.skuId ?? undefined,
                current,
                pageSize,
              },
            );
            return reply.data;
          } catch (e) {
            overlay.of(this).toast(`加载库位列表失败：${userMessageOf(e)}`);
            // Thrown again so that the list learns of the failure instead of receiving an empty
            // answer.
            throw e;
          }
        },
        onChange: () => this.update(),
        // The old rows stay until the new first page replaces them.
        clearOnRefresh: false,
      }),
      search: new SearchController({
        mode: 'immediate',
        onSearch: () => void this.loadSlotList({ refresh: true }),
        onChange: () => this.update(),
      }),
    };
  }

  override onInit(): void {
    const args = routeArgs<'/multiple_slot_pick'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      this.#argsMissing = true;
      void this.loadSlotList({ refresh: true }); // answers empty: "暂无库位数据" shows
      return;
    }
    this.state.warehouseId = args.text('warehouseId');
    this.state.warehouseName = args.text('warehouseName');
    this.state.skuId = args.has('skuId') ? args.text('skuId') : null;
    const chosen = args.raw('selectedSlotIds');
    // `map` makes a new array; without it the later pushes and splices would change the opener's
    // own.
    this.state.selectedSlotIds = Array.isArray(chosen) ? chosen.map(String) : [];
    void this.loadSlotList({ refresh: true });
  }

  override onClose(): void {
    for (const type of SLOT_TAB_TYPES) this.tabs[type].search.dispose();
  }

  get current() {
    return this.tabs[this.state.currentTabType];
  }

  get currentSlotList(): readonly CommonModelWarehouseSlot[] {
    return this.current.list.items;
  }

  loadSlotList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const { list } = this.current;
    return refresh ? list.refresh() : list.loadMore();
  }

  switchTab(index: number): void {
    // Set before the load, since `loadSlotList` finds its list through the current tab.
    this.state.currentTabIndex = index;
    this.update();
    void this.loadSlotList({ refresh: true });
  }

  searchSlots(text: string): void {
    this.current.search.input(text);
  }

  refreshData(): Promise<void> {
    return this.loadSlotList({ refresh: true });
  }

  loadMore(): Promise<void> {
    return this.loadSlotList();
  }

  isSelected(id: string | undefined): boolean {
    return this.state.selectedSlotIds.includes(id ?? '');
  }

  toggleSlotSelection(id: string): void {
    // An id that is not among the current tab's rows has no lock to check and is simply toggled.
    const slot = this.currentSlotList.find((s) => (s.id ?? '') === id);
    if (slot && !isSlotFree(slot)) {
      overlay.of(this).toast('该库位已锁定，无法选择');
      return;
    }
    const ids = this.state.selectedSlotIds;
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(id);
    this.update();
  }

  #chosenInTab(): number {
    return this.currentSlotList.filter((s) => this.isSelected(s.id)).length;
  }

  get isAllSelected(): boolean {
    const rows = this.currentSlotList;
    // Locked rows count in the total: with 20 rows and the 19 free ones chosen this is false and
    // the tab is partly selected. An empty tab is neither.
    return rows.length > 0 && this.#chosenInTab() === rows.length;
  }

  get isPartiallySelected(): boolean {
    const n = this.#chosenInTab();
    return this.currentSlotList.length > 0 && n > 0 && n < this.currentSlotList.length;
  }

  toggleSelectAll(select: boolean): void {
    const ids = this.state.selectedSlotIds;
    for (const slot of this.currentSlotList) {
      const id = slot.id ?? '';
      const at = ids.indexOf(id);
      // Works on the loaded rows of the current tab. Selecting skips locked rows and ids already
      // present, so no id is added twice. Deselecting ignores the lock, so a chosen row that is
      // now locked is dropped too.
      if (select) {
        if (isSlotFree(slot) && at < 0) ids.push(id);
      } else if (at >= 0) {
        ids.splice(at, 1);
      }
    }
    this.update();
  }

  /** The answer: every chosen id and the codes of those seen with one on a loaded tab. */
  get selection(): { slotIds: string[]; slotIdToCodeMap: Record<string, string> } {
    const codes: Record<string, string> = {};
    for (const type of SLOT_TAB_TYPES)
      for (const slot of this.tabs[type].list.items)
        if (this.isSelected(slot.id) && slot.code != null) codes[slot.id ?? ''] = slot.code;
    // The ids are copied so that the answer does not share the state's array.
    return { slotIds: [...this.state.selectedSlotIds], slotIdToCodeMap: codes };
  }

  confirmSelection(): void {
    if (this.state.selectedSlotIds.length === 0) return;
    nav.backFrom<'/multiple_slot_pick'>(this, this.selection);
  }
}
