/*
 * Draws the order picker as one page with two steps, switched by `currentStep`: a searchable store
 * list, then the chosen store's orders with a buyer search, a batch filter and a bar that creates
 * the outbound. Taps call the logic, which changes its state and reloads the lists the page reads
 * from. The batch filter opens a sheet over the order step through `pickBatch`; the sheet lists
 * `logic.batches`, and its answer comes back through the control it shares with the logic. Both
 * steps keep their search texts in the logic, so switching steps does not lose them.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { useBackLayer } from '../../../core/overlay';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { ProductThumb } from '../outbound_common/picking_views';
import { OrderPickLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../outbound_common/outbound.css';

// While more rows exist the lists end in a spinner row, which asks for the next page as it shows.
const MORE_ROW = { spinner: 'always' } as const;

/**
 * The whole card is one button, so a tap anywhere on it opens the store. A missing name shows a
 * fallback text, while a missing description leaves its line out.
 */
function StoreCard({ store, onTap }: { store: CommonModelStoreStore; onTap: () => void }) {
  return (
    <button
      type="button"
      className="outbound-card outbound-inventory"
      data-testid="order-pick-store"
      onClick={onTap}
    >
      <ProductThumb url={store.logo} />
      <span className="outbound-inventory-main" style={{ flex: 1, marginLeft: 10 }}>
        <span className="outbound-value">{store.name ?? '未知商城'}</span>
        {store.description ? (
          <span className="outbound-label module-clamp-2">{store.description}</span>
        ) : null}
      </span>
      <Icon name="chevronRight" />
    </button>
  );
}

/**
 * Holds no choice of its own: `chosen` comes from the ids in the state, so a card that is loaded
 * again after a filter change shows its mark again. `aria-pressed` tells assistive technology what
 * the mark shows by eye.
 */
function OrderCard({
  order,
  chosen,
  onTap,
}: {
  order: CommonModelStoreOrder;
  chosen: boolean;
  onTap: () => void;
}) {
  // The snapshot is optional, so the batch and buyer lines are left out when it, or the name in
  // it, is missing.
  const snap = order.orderSnapshot;
  return (
    <button
      type="button"
      className={`outbound-card ${chosen ? 'outbound-chosen' : ''}`}
      data-testid="order-pick-order"
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span className="outbound-value">
        {chosen ? '◉' : '○'} <span className="outbound-type">订单</span> {order.id ?? '--'}
      </span>
      {snap?.batchName ? <div className="outbound-label">批次: {snap.batchName}</div> : null}
      {snap?.personRealname ? <div className="outbound-label">购买人: {snap.personRealname}</div> : null}
    </button>
  );
}

export function OrderPickPage() {
  const logic = useLogic(OrderPickLogic);
  const s = logic.state;
  // Decides the title and which of the two trees is mounted. The batch sheet is part of the order
  // step, so it leaves the page together with that step.
  const atOrders = s.currentStep === 1;
  // Called on each render, with the condition as an argument, because React hooks must not be
  // called conditionally. While it holds, the system back returns to the stores instead of closing
  // the page; at the store step this layer is off.
  useBackLayer(atOrders && s.storeId !== '', () => logic.backToStoreSelection());
  // Counts the chosen ids, not the visible rows. With 3 orders chosen and a batch filter that
  // hides 2 of them, the chip and the button still say 3, and 3 are sent.
  const count = s.selectedOrderIds.length;
  // Order rows without an id are drawn as not chosen, in line with `toggleOrderSelection`, which
  // ignores them. The order list refreshes through `loadOrderList`, which checks for a store
  // first, while the store list needs no such check and is refreshed directly. The button that
  // clears the batch is a sibling of the one that opens the sheet, so clearing does not open it as
  // well. At 0 chosen orders the create button is disabled, and `createOutbound` checks for the
  // same case itself.
  return (
    <div className="app-page outbound-page" data-testid="order-pick-page">
      <NavBar onBack={() => logic.onBack()}>{atOrders ? '选择订单' : '选择商城'}</NavBar>
      {atOrders ? (
        <>
          <div className="outbound-sku-selector">
            <Icon name="store" />
            <span className="outbound-value" style={{ flex: 1 }}>
              {s.storeName || '未知商城'}
            </span>
            <span
              className={`outbound-alloc-chip ${count > 0 ? '' : 'outbound-grey'}`}
              style={{ background: count > 0 ? '#1677ff' : '#bdbdbd' }}
            >
              已选 {count}
            </span>
          </div>
          <div className="module-search">
            <SearchBox controller={logic.buyerSearch} placeholder="搜索购买人名字" />
            <span className={`outbound-chip ${s.selectedBatchId ? 'outbound-chip-blue' : ''}`}>
              <button type="button" className="outbound-plain" onClick={() => void logic.pickBatch()}>
                <Icon name="inventory" /> {s.selectedBatchName}
              </button>
              {s.selectedBatchId ? (
                <button
                  type="button"
                  className="outbound-plain"
                  aria-label="清除批次"
                  onClick={() => logic.clearBatchFilter()}
                >
                  <Icon name="close" />
                </button>
              ) : (
                <Icon name="arrowDown" />
              )}
            </span>
          </div>
          <PagedListView
            list={logic.orders}
            onRefresh={() => logic.loadOrderList()}
            pullToRefreshWhenEmpty={false}
            footer={MORE_ROW}
            itemKey={(o) => o.id ?? ''}
            empty={{ icon: <Icon name="inbox" />, text: '暂无订单数据' }}
            renderItem={(o) => (
              <OrderCard
                order={o}
                chosen={!!o.id && s.selectedOrderIds.includes(o.id)}
                onTap={() => logic.toggleOrderSelection(o.id)}
              />
            )}
          />
          <div className="outbound-bottom-bar">
            <Button block color="primary" disabled={count === 0} onClick={() => void logic.createOutbound()}>
              创建出库单 ({count})
            </Button>
          </div>
          <SelectionSheet
            control={logic.batchSheet}
            title="选择批次"
            height={0.7}
            items={logic.batches}
            itemKey={(b) => b.id ?? ''}
            label={(b) => b.name || '未知批次'}
            allRow={{ label: '全部批次' }}
            search={{ placeholder: '输入批次名称搜索' }}
            listFooter={MORE_ROW}
          />
        </>
      ) : (
        <>
          <div className="module-search">
            <SearchBox controller={logic.storeSearch} placeholder="搜索商城名称" />
          </div>
          <PagedListView
            list={logic.stores}
            onRefresh={() => logic.stores.refresh()}
            pullToRefreshWhenEmpty={false}
            footer={MORE_ROW}
            itemKey={(store) => store.id ?? ''}
            empty={{ icon: <Icon name="store" />, text: '暂无商城数据' }}
            renderItem={(store) => <StoreCard store={store} onTap={() => logic.selectStore(store)} />}
          />
        </>
      )}
    </div>
  );
}
