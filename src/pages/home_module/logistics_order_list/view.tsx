import NavBar from 'antd-mobile/es/components/nav-bar';
import type { PointerEvent } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { LogisticsOrderListLogic } from './logic';
import { WaybillCard } from './widgets/waybill_card';
import './logistics_order_list.css';

// A tap anywhere but a text field takes the keyboard away.
function blurOutside(e: PointerEvent) {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && e.target !== active) active.blur();
}

export function LogisticsOrderListPage() {
  const logic = useLogic(LogisticsOrderListLogic);

  return (
    <div className="app-page waybill-list-page" onPointerDown={blurOutside}>
      <NavBar onBack={() => nav.back()}>物流运单</NavBar>
      <div className="waybill-list-search">
        <SearchBox controller={logic.search} placeholder="请输入快递单号" />
      </div>
      <PagedListView
        list={logic.orders}
        itemKey={(order, i) => order.id ?? order.waybillCode ?? `#${i}`}
        renderItem={(order) => (
          <WaybillCard
            order={order}
            sender={logic.getSenderContact(order)}
            receiver={logic.getReceiverContact(order)}
            createdText={logic.formatTime(order.createdAt)}
            onCopy={(code) => void logic.copyWaybillCode(code)}
            onPrint={() => logic.printOrder(order)}
            onTrack={() => void logic.viewTrack(order)}
          />
        )}
        empty={{ icon: <Icon name="inbox" />, text: '暂无物流运单' }}
        // The empty view stays put: a search or opening the page again loads anew.
        pullToRefreshWhenEmpty={false}
        footer={{ spinner: 'always', text: '加载中...', endText: '没有更多了' }}
        onRefresh={() => logic.refreshOrderList()}
      />
    </div>
  );
}
