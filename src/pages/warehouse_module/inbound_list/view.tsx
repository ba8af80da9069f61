import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { FilterButton } from '../../../widgets/filter_panel/filter_button';
import { FilterChips } from '../../../widgets/filter_panel/filter_chips';
import { FilterPanel } from '../../../widgets/filter_panel/filter_panel';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { StatusChip, statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import {
  getInboundStatusDisplayName,
  INBOUND_LIST_STATUS,
  keyedTexts,
} from '../inbound_common/inbound_texts';
import { type InboundFilters, InboundListLogic, inboundItemTitle } from './logic';
import { INBOUND_STATUS_OPTIONS } from './state';
import '../../../widgets/page_styles/module_pages.css';
import '../inbound_common/inbound.css';

const STATUS_OPTIONS = INBOUND_STATUS_OPTIONS.map((value) => ({
  value,
  label: getInboundStatusDisplayName(value),
}));

function InboundCard({ order, onTap }: { order: CommonModelWarehouseInbound; onTap: () => void }) {
  const color = statusStyleOf(INBOUND_LIST_STATUS, order.status).color;
  const description = (order.description ?? '').trim();
  const tags = (order.productTags ?? []).slice(0, 4);
  const stores = (order.productStores ?? []).slice(0, 3);
  return (
    <button
      type="button"
      className="app-block-card factory-card inbound-card"
      style={{ borderLeftColor: color }}
      data-testid="inbound-card"
      onClick={onTap}
    >
      <div className="factory-card-head">
        <div className="inbound-card-main">
          <div className="inbound-card-title">{inboundItemTitle(order)}</div>
          {order.id && <div className="inbound-card-id">单号 {order.id}</div>}
          {description !== '' && <div className="inbound-card-description">{description}</div>}
        </div>
        <StatusChip table={INBOUND_LIST_STATUS} value={order.status} />
      </div>
      {(tags.length > 0 || stores.length > 0) && (
        <div className="inbound-chips">
          {keyedTexts(tags).map(({ key, text }) => (
            <span key={`tag-${key}`} className="inbound-chip">
              {text}
            </span>
          ))}
          {keyedTexts(stores).map(({ key, text }) => (
            <span key={`store-${key}`} className="inbound-chip inbound-chip-store">
              {text}
            </span>
          ))}
        </div>
      )}
      <div className="inbound-card-time">{formatLocalMinute(order.createdAt, '')}</div>
    </button>
  );
}

export function InboundListPage() {
  const logic = useLogic(InboundListLogic);
  const { state } = logic;
  const sections: FilterSection<InboundFilters>[] = [
    {
      kind: 'picker',
      title: '选择商城',
      placeholder: '选择商城',
      rowIcon: <Icon name="store" />,
      text: (p) => logic.getStoreNameById(p.storeId),
      onPick: () => logic.pickStore(),
    },
    {
      kind: 'checks',
      title: '选择状态',
      options: STATUS_OPTIONS,
      get: (p) => p.statuses,
      set: (p, values) => ({ ...p, statuses: values.map(String) }),
    },
    {
      kind: 'text',
      title: '搜索商品名',
      placeholder: '请输入',
      get: (p) => p.productName,
      set: (p, text) => ({ ...p, productName: text }),
    },
    {
      kind: 'text',
      title: '搜索商品规格',
      placeholder: '请输入',
      get: (p) => p.productSkuSpec,
      set: (p, text) => ({ ...p, productSkuSpec: text }),
    },
  ];
  return (
    <div className="app-page factory-page" data-testid="inbound-list-page">
      <NavBar onBack={() => nav.back()}>入库管理</NavBar>
      <div className="factory-search">
        <SearchBox
          controller={logic.search}
          placeholder="搜索商品标签"
          extra={<FilterButton active={logic.hasAnyInboundFilter} onClick={() => logic.filters.open()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <PagedListView
        list={logic.inbounds}
        // An inbound card with its counts.
        lowestRow={105}
        onRefresh={() => logic.loadInboundList({ refresh: true })}
        pullToRefreshWhenEmpty={false}
        itemKey={(order) => order.id ?? ''}
        footer={{ spinner: 'loading', text: '加载中...', moreText: '上拉加载更多', endText: '没有更多数据' }}
        empty={{ icon: <Icon name="inbox" />, text: '暂无待入库数据' }}
        renderItem={(order) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(order.id)}
            enabled={order.status?.value === 'STATUS_PENDING' && !!order.id}
            onOpen={() => logic.expandInboundItem(order)}
            onClose={() => logic.collapseInboundItem(order)}
            onDelete={() => void logic.showDeleteConfirmDialog(order)}
          >
            <InboundCard order={order} onTap={() => void logic.onInboundItemTap(order)} />
          </SwipeDeleteRow>
        )}
      />
      <AddFab label="新建入库单" onClick={() => void logic.navigateToNewInbound()} />
      <FilterPanel controller={logic.filters} sections={sections} />
      <SelectionSheet
        control={logic.storeSheet}
        title="选择商城"
        items={state.storeList}
        itemKey={(store) => store.id ?? ''}
        label={(store) => store.name ?? '未知商城'}
        allRow={{ label: '全部商城' }}
        loading={state.isLoadingStores}
      />
    </div>
  );
}
