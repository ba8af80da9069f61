import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseSlot } from '../../../api/src/model/common_model_warehouse_slot';
import { GatewayCentralV1CreateWarehouseInboundDetailReq } from '../../../api/src/model/gateway_central_v1_create_warehouse_inbound_detail_req';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { isSlotFree } from '../inbound_common/inbound_texts';
import { ADD_SLOT_TABS, AddInboundSlotState } from './state';

const PAGE_SIZE = 20;

/** One more slot line for an inbound order, chosen from the backend's recommendations. */
export class AddInboundSlotLogic extends Logic<AddInboundSlotState> {
  readonly state = new AddInboundSlotState();

  readonly slots = new PagedList<CommonModelWarehouseSlot>({
    pageSize: PAGE_SIZE,
    hasMore: 'pageTimesSize',
    fetch: async ({ current, pageSize }) => {
      const s = this.state;
      const tab = this.currentTab;
      try {
        const reply = await Http.of(this).warehouseApi.warehouseListRecommendWarehouseSlot(
          s.warehouseId,
          tab.type,
          {
            code: this.search.term,
            productSkuId: tab.type === 'sku' ? s.skuId : '',
            current,
            pageSize,
          },
        );
        if (!reply.data) overlay.of(this).toast('获取库位列表失败');
        return reply.data;
      } catch (e) {
        overlay.of(this).toast(`获取库位列表失败：${userMessageOf(e)}`);
        throw e;
      }
    },
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.fetchSlots(),
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/add_inbound_slot'>(this.args);
    this.state.inboundId = args.text('inboundId');
    this.state.warehouseId = args.text('warehouseId');
    this.state.skuId = args.text('skuId');
    void this.fetchSlots();
  }

  override onClose(): void {
    this.search.dispose();
  }

  get currentTab() {
    return ADD_SLOT_TABS[this.state.currentTabIndex] ?? ADD_SLOT_TABS[0];
  }

  fetchSlots({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.slots.refresh() : this.slots.loadMore();
  }

  loadMore(): Promise<void> {
    return this.fetchSlots({ isRefresh: false });
  }

  onTabChange(index: number): void {
    if (index === this.state.currentTabIndex) return;
    this.state.currentTabIndex = index;
    this.update();
    void this.fetchSlots();
  }

  onSearch(text: string): void {
    this.search.input(text);
  }

  async createNewSlot(slot: CommonModelWarehouseSlot): Promise<void> {
    const name = slot.code || '未知库位';
    if (!isSlotFree(slot)) {
      overlay.of(this).toast('该库位已锁定，无法选择');
      return;
    }
    const confirmed = await overlay.of(this).confirm({
      title: '入库明细单确认',
      content: `请确认是否增加库位${name}？`,
      cancelText: '取消',
      confirmText: '确认',
    });
    if (!confirmed || this.isClosed) return;
    const { inboundId, warehouseId } = this.state;
    try {
      await Http.of(this).warehouseApi.warehouseCreateWarehouseInboundDetail(
        warehouseId,
        inboundId,
        new GatewayCentralV1CreateWarehouseInboundDetailReq({
          inboundId,
          slotId: slot.id ?? '',
          warehouseId,
        }),
      );
      overlay.of(this).toast('库位添加成功', { outcome: true });
      nav.backFrom<'/add_inbound_slot'>(this, true);
    } catch {
      // The error hook has told the user; the page stays for another try.
    }
  }
}
