/*
 * Draws the detail page of one outbound order from a single logic object, which the page component
 * obtains and hands down as a prop. While the detail loads there is a spinner, without a detail a
 * notice, and otherwise the order's card above two tabs. The first tab lists the sorting orders;
 * the second shows inventory allocation, picking or a notice, depending on the order's status. No
 * component here keeps React state of its own: taps call the logic or its allocation and picking
 * controllers, and what they change is read back on the next draw. The cards of both folded lists
 * are memoized, so their props decide whether they are drawn again.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import Tabs from 'antd-mobile/es/components/tabs';
import { memo } from 'react';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { FoldedList } from '../../../widgets/below_fold/below_fold';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { StatusChip } from '../../../widgets/status_chip/status_chip';
import type { AllocationController } from '../outbound_common/allocation';
import { AllocChip } from '../outbound_common/allocation_views';
import { OUTBOUND_DETAIL_STATUS, outboundTypeText, statusOf } from '../outbound_common/outbound_texts';
import { type PickingFlow, progressText, type Sku } from '../outbound_common/picking';
import { DetailRow, ProductThumb, RobotSlotSheet } from '../outbound_common/picking_views';
import { SORTING_DETAIL_CHIPS } from '../sorting_common/sorting_status';
import { getStoreOrderStatusDisplayName, OutboundDetailLogic, storeOrderAddress } from './logic';
import { SwipeTabView } from './widgets/swipe_tab_view';
import '../../../widgets/page_styles/module_pages.css';
import '../outbound_common/outbound.css';

type Sorting = CommonModelWarehouseOutboundSorting;

// What the tabs show of their lists in the first screenful (390 × 844), under the order's card and
// the tabs: about ten folded sorting orders, or three SKU cards of one picking row each. The rest
// are drawn a frame later.
const FIRST_SCREEN_SORTINGS = 10;
const FIRST_SCREEN_SKUS = 3;

/**
 * Draws nothing without a detail, which lets everything below the check read the order directly.
 * Texts that are missing or empty get a substitute: `--` for the id and 无 for the description.
 */
function TopInfo({ logic }: { logic: OutboundDetailLogic }) {
  const o = logic.state.outboundDetail;
  if (!o) return null;
  const status = statusOf(o);
  // The badge is chosen by comparing this display text, not the type's value. The wording returned
  // by `outboundTypeText` and the literal used twice below must therefore stay equal, or store
  // orders would be labelled 其他出库 and lose their own colour class. Every other text is also folded
  // into 其他出库.
  const type = outboundTypeText(o);
  // The description button exists in the two pending statuses only. In any other status it is not
  // rendered at all, rather than shown disabled.
  return (
    <section className="outbound-card outbound-top-info" data-testid="outbound-top-info">
      <div className="outbound-top-row">
        <div className="outbound-top-main">
          <div className="outbound-label">出库单号</div>
          <div className="outbound-id">{o.id || '--'}</div>
          <div className="outbound-line">描述：{o.description ? o.description : '无'}</div>
          <div className="outbound-line">创建时间：{formatLocalMinute(o.createdAt, '')}</div>
        </div>
        <div className="outbound-top-badges">
          <StatusChip table={OUTBOUND_DETAIL_STATUS} value={o.status} />
          <span className={`outbound-type ${type === '商城订单出库' ? 'outbound-type-store' : ''}`}>
            {type === '商城订单出库' ? type : '其他出库'}
          </span>
        </div>
      </div>
      {(status === 'STATUS_PENDING_SORTING_CREATION' || status === 'STATUS_PENDING_INVENTORY_ALLOCATION') && (
        <Button block fill="outline" color="primary" onClick={() => void logic.navigateToEditDescription()}>
          <Icon name="edit" /> 修改描述
        </Button>
      )}
    </section>
  );
}

/**
 * Label and value share one span, so the clamp class on it applies to both together and a long
 * address cannot push its label onto a row of its own.
 */
function StoreOrderRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <div className="outbound-store-order-row">
      <Icon name={icon} />
      <span className="module-clamp-2">
        {label}：{value}
      </span>
    </div>
  );
}

/**
 * The memo compares props by identity, so with the same logic a card is drawn again when its
 * sorting object is replaced or when `expanded` or `editable` flips. A sorting order changed in
 * place would keep its old look; give the list a new object instead. For the same reason expansion
 * arrives as a boolean per card, so that opening one card leaves the others undrawn.
 */
const SortingItem = memo(function SortingItem({
  logic,
  sorting,
  expanded,
  editable,
}: {
  logic: OutboundDetailLogic;
  sorting: Sorting;
  expanded: boolean;
  editable: boolean;
}) {
  // A sorting order without details counts as one with an empty list: the head reads 0 and the
  // opened body shows the notice in place of the table.
  const details = sorting.outboundSortingDetails ?? [];
  // Used twice: for the hint in the head, which is visible even while the card is folded, and for
  // the delivery button in the opened body.
  const ship = logic.showDeliveryButton(sorting);
  const order = sorting.storeOrder;
  // A missing status counts as not sorted, so such an order still offers the button to the sorting
  // scan once the list is no longer editable.
  const sorted = sorting.status?.value === 'STATUS_SORTED';
  // The menu in the head and the buttons in the body exclude each other through `editable`. In the
  // body, an unsorted order gets 去分拣 and one ready to ship gets 去发货. An order that is sorted and
  // has nothing to ship gets neither, and the outer condition then leaves out the empty button row
  // as well.
  return (
    <div className="outbound-card outbound-sorting" data-testid="outbound-sorting-item">
      <div className="outbound-sorting-head">
        <button
          type="button"
          className="outbound-sorting-toggle"
          onClick={() => logic.toggleSortingExpansion(sorting.id)}
        >
          <Icon name={expanded ? 'expandLess' : 'expandMore'} />
          <Icon name="list" className="outbound-sorting-icon" />
          <span className="outbound-sorting-texts">
            <span className="outbound-sorting-title">{sorting.description || '暂无描述'}</span>
            <span className="outbound-label">商品数量：{details.length}</span>
            {ship && <span className="outbound-ship-hint">该分拣单待发货</span>}
          </span>
        </button>
        <StatusChip table={SORTING_DETAIL_CHIPS} value={sorting.status} />
        {editable && (
          <Button
            size="mini"
            fill="none"
            aria-label="更多"
            onClick={async () => {
              // The handler waits for the sheet's answer before it acts. The answer is the `value`
              // of the tapped action, so the type argument, the two values here and the
              // comparisons below must be changed together.
              const choice = await overlay.of(logic).choose<'edit' | 'delete'>({
                content: sorting.description || '暂无描述',
                actions: [
                  { text: '编辑', icon: <Icon name="edit" />, value: 'edit' },
                  { text: '删除', icon: <Icon name="delete" />, value: 'delete', danger: true },
                ],
              });
              // An answer that is neither value falls through both branches and leaves the sorting
              // order untouched. The edit and the deletion are started without being awaited, so
              // this handler ends before they do.
              if (choice === 'edit') void logic.editSorting(sorting);
              else if (choice === 'delete') void logic.deleteSorting(sorting);
            }}
          >
            <Icon name="moreVert" />
          </Button>
        )}
      </div>
      {expanded && (
        <div className="outbound-sorting-body">
          {order && (
            <div className="outbound-store-order">
              <div className="outbound-value">
                <Icon name="cart" /> 关联商城订单
              </div>
              <StoreOrderRow icon="person" label="收货人" value={order.realname ?? '—'} />
              <StoreOrderRow icon="phone" label="联系电话" value={order.contactTel ?? '—'} />
              <StoreOrderRow icon="location" label="收货地址" value={storeOrderAddress(order)} />
              <StoreOrderRow
                icon="assignment"
                label="订单状态"
                value={getStoreOrderStatusDisplayName(order.status)}
              />
              {order.batchName && order.batchName.trim() !== '' && (
                <StoreOrderRow icon="layers" label="批次" value={order.batchName} />
              )}
            </div>
          )}
          {details.length === 0 ? (
            <div className="outbound-empty-small">暂无商品</div>
          ) : (
            <table className="outbound-sorting-table">
              <thead>
                <tr>
                  <th>商品</th>
                  <th>计划分拣</th>
                </tr>
              </thead>
              <tbody>
                {details.map((d, i) => (
                  <tr key={d.id ?? i}>
                    <td>
                      {d.productName || '未知'}({d.productSkuSpec || '未知规格'})
                    </td>
                    <td className="outbound-primary">{d.plannedQuantity ?? '0'}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
          {!editable && (!sorted || ship) && (
            <div className="outbound-buttons">
              {!sorted && (
                <Button
                  fill="outline"
                  color="primary"
                  onClick={() => void logic.navigateToSortingScan(sorting)}
                >
                  <Icon name="qrScanner" /> 去分拣
                </Button>
              )}
              {ship && (
                <Button color="primary" onClick={() => void logic.navigateToSortingDelivery(sorting)}>
                  <Icon name="shipping" /> 去发货
                </Button>
              )}
            </div>
          )}
        </div>
      )}
    </div>
  );
});

function SortingTab({ logic }: { logic: OutboundDetailLogic }) {
  const s = logic.state;
  // One flag switches the whole tab. When true it shows the add button, the hint in the empty list
  // and the button that starts the outbound, and gives each card its menu. When false all of these
  // go, and the cards offer scanning and delivery instead.
  const editable = logic.canEditSortings;
  // Inside the list a sorting order without an id takes its position as key, and its expansion is
  // looked up under the empty string. The start button is disabled while `isSubmittingSorting` is
  // true, so a second tap cannot call `confirmOutbound` again during a running submission; the
  // spinner in its label follows the same flag.
  return (
    <div className="outbound-tab" data-testid="outbound-sorting-tab">
      {editable && (
        <Button block color="primary" fill="outline" onClick={() => void logic.addSorting()}>
          <Icon name="add" /> 添加分拣单
        </Button>
      )}
      <div className="outbound-tab-scroll">
        {s.sortingList.length === 0 ? (
          <div className="outbound-empty">
            <Icon name="category" />
            <div>暂无分拣单</div>
            {editable && <div className="outbound-label">请点击上方「添加分拣单」</div>}
          </div>
        ) : (
          <FoldedList
            items={s.sortingList}
            first={FIRST_SCREEN_SORTINGS}
            render={(sorting, i) => (
              <SortingItem
                key={sorting.id ?? i}
                logic={logic}
                sorting={sorting}
                expanded={s.expandedSortingIds.has(sorting.id ?? '')}
                editable={editable}
              />
            )}
          />
        )}
      </div>
      {editable && (
        <Button
          block
          color="primary"
          className="app-icon-button"
          disabled={s.isSubmittingSorting}
          onClick={() => void logic.confirmOutbound()}
        >
          {s.isSubmittingSorting ? (
            <>
              <SpinLoading color="white" style={{ '--size': '14px' }} /> 提交中...
            </>
          ) : (
            <>
              <Icon name="shipping" /> 开始出库
            </>
          )}
        </Button>
      )}
    </div>
  );
}

/**
 * The selector on top, the inventory rows in the middle and the progress bar below all read the
 * allocation controller during the draw. This component therefore relies on being drawn again
 * after each change the controller makes.
 */
function AllocationContent({ logic }: { logic: OutboundDetailLogic }) {
  const a: AllocationController = logic.allocation;
  const skus = logic.state.outboundSkuList;
  // Returns before anything else is drawn, so an order without SKUs shows no selector and no
  // submit button, and the bar never reads 0/0.
  if (skus.length === 0) return <div className="outbound-empty">暂无出库单SKU数据</div>;
  const sku = a.selectedSku;
  const rows = a.selectedInventories;
  // Feeds both lines of the progress bar. With 5 SKUs of which 3 are complete, it reads 3/5 and
  // then says that 2 are still to be allocated. Whether the green line replaces the orange one is
  // decided by `isAllSkuAllocationComplete`, not by this count.
  const complete = a.completeSkuCount;
  // Exactly one of four bodies is set, and the order of the checks matters. Loading is tested
  // before the empty list, because a list that has not arrived yet would otherwise be announced as
  // having no inventory.
  let body: React.ReactNode;
  // Only `null` means that no SKU has been chosen. The selector above the body goes by
  // `selectedSku` instead, so the id and the SKU have to change together for the two parts to
  // agree.
  if (a.selectedSkuId === null)
    body = (
      <div className="outbound-empty">
        <Icon name="toggle" />
        <div>请先选择要分配库存的商品</div>
      </div>
    );
  else if (a.isLoadingInventories)
    body = (
      <div className="outbound-empty">
        <SpinLoading color="primary" />
      </div>
    );
  else if (rows.length === 0) body = <div className="outbound-empty">暂无库存数据</div>;
  else
    body = rows.map((row, i) => {
      // The quantity chosen for this row so far. Below 1 it is greyed, so 0 looks untouched while
      // 1 and more stand out. The whole row is a button, and a tap anywhere on it opens the
      // quantity dialog.
      const chosen = a.getInventoryCustomQuantity(row.id);
      return (
        <button
          key={row.id ?? i}
          type="button"
          className="outbound-card outbound-inventory"
          data-testid="inventory-row"
          onClick={() => void a.showInventoryQuantityDialog(row)}
        >
          <span className="outbound-inventory-main">
            <span className="outbound-value">库位: {row.slot?.code ?? ''}</span>
            <span className="outbound-label">可用数量: {a.getInventoryAvailableQuantity(row)}</span>
          </span>
          <span className="outbound-inventory-side">
            <span className="outbound-label">分配数量</span>
            <span className={`outbound-count ${chosen < 1 ? 'outbound-grey' : 'outbound-primary'}`}>
              {chosen}
            </span>
            <span className="outbound-primary outbound-small">点击分配</span>
          </span>
        </button>
      );
    });
  // The submit button is enabled whatever the progress, so `submitInventoryAllocation` also
  // receives taps made while SKUs are still waiting. The selection sheet is rendered along with
  // this content and driven through `logic.skuSheet`; its rows show the same allocated and planned
  // numbers as the selector.
  return (
    <div className="outbound-tab" data-testid="allocation-content">
      <button
        type="button"
        className="outbound-sku-selector"
        onClick={() => void logic.showSkuSelectionSheet()}
      >
        <span className="outbound-info-icon">
          <Icon name="inventory" />
        </span>
        <span className="outbound-sku-selector-texts">
          {sku ? (
            <>
              <span className="outbound-value">{sku.productName || '未知商品'}</span>
              <span className="outbound-label">
                {sku.productSkuSpec || '--'}{' '}
                <AllocChip allocated={a.allocatedOf(sku)} planned={a.plannedOf(sku)} />
              </span>
            </>
          ) : (
            <>
              <span className="outbound-value">选择要分配库存的商品</span>
              <span className="outbound-label">共 {skus.length} 个规格，点击选择</span>
            </>
          )}
        </span>
        <Icon name="chevronRight" />
      </button>
      <div className="outbound-tab-scroll">{body}</div>
      <div className="outbound-bottom-bar" data-testid="allocation-bottom-bar">
        <div>
          <div className="outbound-value">分配进度</div>
          <div className="outbound-label">
            已分配 {complete}/{skus.length} 个SKU
          </div>
          {a.isAllSkuAllocationComplete ? (
            <div className="outbound-green">所有SKU分配完成</div>
          ) : (
            <div className="outbound-orange">还有 {skus.length - complete} 个SKU待分配</div>
          )}
        </div>
        <Button color="primary" onClick={() => void logic.submitInventoryAllocation()}>
          <Icon name="check" /> 提交库存分配
        </Button>
      </div>
      <SelectionSheet
        control={logic.skuSheet}
        title="选择商品规格"
        height={0.6}
        items={skus}
        itemKey={(x) => x.id ?? ''}
        label={(x) => x.productName ?? ''}
        description={(x) => (
          <>
            {x.productSkuSpec || '--'} <AllocChip allocated={a.allocatedOf(x)} planned={a.plannedOf(x)} />
          </>
        )}
      />
    </div>
  );
}

/** One SKU's card; drawn anew only when its SKU's copy is replaced or its busy lines change. */
const SkuOutboundCard = memo(function SkuOutboundCard({
  sku,
  picking,
}: {
  sku: Sku;
  /**
   * The flow stays equal as a prop when something inside it changes, so the memo cannot notice
   * lines becoming busy through it.
   */
  picking: PickingFlow;
  /** Unread here: `PickingFlow.busyLinesOf(sku)`, so that the memo lets a change of it through. */
  busyLines: string;
}) {
  // `isLineBusy` is asked for each line during the draw, so the rows are only as current as the
  // last change of `busyLines` or of the SKU object.
  return (
    <div className="outbound-card outbound-sku-card" data-testid="outbound-sku-card">
      <div className="outbound-sku-head">
        <ProductThumb url={sku.productMainImage} />
        <div className="outbound-sku-texts">
          <div className="outbound-value">{sku.productName || '未知商品'}</div>
          <div className="outbound-label">{sku.productSkuSpec || '--'}</div>
          <div className="outbound-primary">出库进度: {progressText(sku)}</div>
        </div>
      </div>
      {(sku.outboundSkuDetails ?? []).map((d, i) => (
        <DetailRow
          key={d.id ?? i}
          detail={d}
          busy={picking.isLineBusy(d)}
          onAction={() => picking.handleOutboundOperation(sku, d)}
        />
      ))}
    </div>
  );
});

/**
 * Tells two empty cases apart. An order without SKUs shows a plain notice and no search box. A
 * search that matches nothing keeps the box, so the text can be changed, and puts its notice
 * inside the pull area, so the order can still be reloaded from there.
 */
function WorkingContent({ logic }: { logic: OutboundDetailLogic }) {
  if (logic.state.outboundSkuList.length === 0) return <div className="outbound-empty">暂无商品明细</div>;
  // The narrowed list that goes with the search box. The check above uses the full list because
  // this one can be empty merely on account of the typed text.
  const skus = logic.workingSkus;
  return (
    <div className="outbound-tab" data-testid="working-content">
      <SearchBox controller={logic.workingSearch} placeholder="搜索商品名称或规格" />
      <div className="outbound-tab-scroll">
        <PullToRefresh onRefresh={() => logic.loadOutboundDetail()}>
          {skus.length === 0 ? (
            <div className="outbound-empty-small">未找到匹配的商品</div>
          ) : (
            <FoldedList
              items={skus}
              first={FIRST_SCREEN_SKUS}
              render={(sku, i) => (
                <SkuOutboundCard
                  key={sku.id ?? i}
                  sku={sku}
                  picking={logic.picking}
                  busyLines={logic.picking.busyLinesOf(sku)}
                />
              )}
            />
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

/**
 * The status alone selects the content. A completed order keeps the picking view, so its lines
 * stay readable after the work is done. Any status not named here ends at the notice, for example
 * `STATUS_PENDING_SORTING_CREATION`, where sorting orders are still being prepared.
 */
function AllocationTab({ logic }: { logic: OutboundDetailLogic }) {
  const status = logic.status;
  if (status === 'STATUS_WORKING' || status === 'STATUS_COMPLETED') return <WorkingContent logic={logic} />;
  if (status === 'STATUS_PENDING_INVENTORY_ALLOCATION') return <AllocationContent logic={logic} />;
  return <div className="outbound-empty">当前状态无需库存分配</div>;
}

export function OutboundDetailPage() {
  const logic = useLogic(OutboundDetailLogic);
  const s = logic.state;
  // Built once for all three results below, so the way back is there during loading and when the
  // order is missing.
  const bar = <NavBar onBack={() => nav.back()}>出库单详情</NavBar>;
  // Tested before the missing detail: during a first load there is no detail yet, and the notice
  // would appear in place of the spinner. Whenever this flag is true the tabs are unmounted, and
  // with them scroll positions and other state held in the page's elements.
  if (s.isLoadingDetail)
    return (
      <div className="app-page outbound-page" data-testid="outbound-detail-page">
        {bar}
        <div className="outbound-empty">
          <SpinLoading color="primary" />
        </div>
      </div>
    );
  if (!s.outboundDetail)
    return (
      <div className="app-page outbound-page" data-testid="outbound-detail-page">
        {bar}
        <div className="outbound-empty">出库单数据不存在</div>
      </div>
    );
  // The tab bar and the swipe view both report to `onTabChange` and both read `currentTabIndex`,
  // so they cannot drift apart. The bar uses string keys, hence the conversions between "1" and 1,
  // and `count` must match the number of tabs. Only the current tab is mounted, so whatever has to
  // survive a switch belongs in the logic. The robot slot sheet stands outside the swipe view and
  // stays mounted on either tab.
  return (
    <div className="app-page outbound-page outbound-detail" data-testid="outbound-detail-page">
      {bar}
      <TopInfo logic={logic} />
      <Tabs
        className="outbound-tabs"
        activeKey={String(s.currentTabIndex)}
        onChange={(key) => logic.onTabChange(Number(key))}
      >
        <Tabs.Tab title="分拣单" key="0" />
        <Tabs.Tab title="库存分配" key="1" />
      </Tabs>
      <SwipeTabView
        className="outbound-tab-view"
        index={s.currentTabIndex}
        count={2}
        onChange={(index) => logic.onTabChange(index)}
      >
        {s.currentTabIndex === 0 ? <SortingTab logic={logic} /> : <AllocationTab logic={logic} />}
      </SwipeTabView>
      <RobotSlotSheet picking={logic.picking} />
    </div>
  );
}
