import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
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
import { StatusChip, statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { OUTBOUND_LIST_STATUS, outboundTypeText } from '../outbound_common/outbound_texts';
import {
  getOutboundStatusDisplayName,
  isOutboundDeletable,
  type OutboundFilters,
  OutboundListLogic,
  outboundItemTitle,
} from './logic';
import { OUTBOUND_STATUS_OPTIONS } from './state';
import '../../../widgets/page_styles/module_pages.css';
import '../inbound_common/inbound.css';
import '../outbound_common/outbound.css';

const STATUS_OPTIONS = OUTBOUND_STATUS_OPTIONS.map((value) => ({
  value,
  label: getOutboundStatusDisplayName(value),
}));

const SECTIONS: FilterSection<OutboundFilters>[] = [
  {
    kind: 'checks',
    title: '选择状态',
    options: STATUS_OPTIONS,
    get: (p) => p.statuses,
    set: (p, values) => ({ ...p, statuses: values.map(String) }),
  },
  {
    kind: 'text',
    title: '商城订单ID',
    placeholder: '请输入',
    get: (p) => p.storeOrderId,
    set: (p, text) => ({ ...p, storeOrderId: text }),
  },
];

function OutboundCard({ order, onTap }: { order: CommonModelWarehouseOutbound; onTap: () => void }) {
  const color = statusStyleOf(OUTBOUND_LIST_STATUS, order.status).color;
  const type = outboundTypeText(order);
  return (
    <button
      type="button"
      className="app-block-card factory-card inbound-card"
      style={{ borderLeftColor: color }}
      data-testid="outbound-card"
      onClick={onTap}
    >
      <div className="factory-card-head">
        <div className="inbound-card-main">
          <div className="inbound-card-title">{outboundItemTitle(order)}</div>
          {order.id && <div className="inbound-card-id">单号 {order.id}</div>}
        </div>
        <StatusChip table={OUTBOUND_LIST_STATUS} value={order.status} />
      </div>
      {type && (
        <div className="inbound-chips">
          <span className="inbound-chip">{type}</span>
        </div>
      )}
      <div className="inbound-card-time">{formatLocalMinute(order.createdAt, '')}</div>
    </button>
  );
}

export function OutboundListPage() {
  const logic = useLogic(OutboundListLogic);
  return (
    <div className="app-page factory-page" data-testid="outbound-list-page">
      <NavBar
        onBack={() => nav.back()}
        right={
          <Button size="mini" fill="none" onClick={() => void logic.navigateScanOutboundSorting()}>
            <Icon name="qrCode" /> 扫码发货
          </Button>
        }
      >
        出库管理
      </NavBar>
      <div className="factory-search">
        <SearchBox
          controller={logic.search}
          placeholder="搜索出库单描述"
          extra={<FilterButton active={logic.hasAnyOutboundFilter} onClick={() => logic.filters.open()} />}
        />
        <FilterChips chips={logic.filterChips} />
      </div>
      <PagedListView
        list={logic.outbounds}
        onRefresh={() => logic.loadOutboundList({ refresh: true })}
        pullToRefreshWhenEmpty={false}
        itemKey={(order) => order.id ?? ''}
        footer={{ spinner: 'loading', text: '加载中...', moreText: '上拉加载更多', endText: '没有更多数据' }}
        empty={{ icon: <Icon name="shipping" />, text: '暂无待出库数据' }}
        renderItem={(order) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(order.id)}
            enabled={isOutboundDeletable(order) && !!order.id}
            onOpen={() => logic.expandOutboundItem(order)}
            onClose={() => logic.collapseOutboundItem(order)}
            onDelete={() => void logic.showOutboundDeleteConfirmDialog(order)}
          >
            <OutboundCard order={order} onTap={() => void logic.onOutboundItemTap(order)} />
          </SwipeDeleteRow>
        )}
      />
      <AddFab label="新建出库单" onClick={() => void logic.navigateToNewOutbound()} />
      <FilterPanel controller={logic.filters} sections={SECTIONS} />
    </div>
  );
}
