/*
 * Draws the sorting list as cards, keeping no state of its own: rows and loading state come from
 * the logic's paged list, while pulls and taps go back to the logic. Each card shows the order's
 * id, a status pill and its creation time.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { OrderSortingLogic } from './logic';
import '../sorting_common/sorting.css';

/**
 * Pill text and background per status string. A status added here needs both; one not listed gets
 * the grey fallback in the card.
 */
const PILLS: Record<string, [string, string]> = {
  STATUS_PENDING: ['待分拣', '#FB8C00'],
  STATUS_SORTED: ['已完成', '#43A047'],
};

export function OrderSortingPage() {
  const logic = useLogic(OrderSortingLogic);
  // A row without an id is keyed by its position, such as `#3`; it still renders, and the logic
  // refuses its tap with a toast.
  return (
    <div className="app-page sorting-page">
      <NavBar onBack={() => void nav.back()}>分拣单列表</NavBar>
      <PagedListView
        list={logic.sortings}
        itemKey={(s, i) => s.id ?? `#${i}`}
        empty={{ icon: <Icon name="assignment" />, text: '暂无分拣单数据' }}
        onRefresh={() => logic.refreshData()}
        footer={{ spinner: 'always', text: '加载中...' }}
        gap={10}
        renderItem={(sorting) => {
          // An absent status looks up the empty key, which `PILLS` does not hold, so it ends in
          // the same grey pill as an unknown one.
          const [text, color] = PILLS[sorting.status?.value ?? ''] ?? ['未知状态', '#757575'];
          // The whole card is one button, so its inner layout is built from spans: HTML does not
          // allow block elements such as `div` inside a button.
          return (
            <button
              type="button"
              className="sorting-card order-sorting-card"
              data-testid="order-sorting-card"
              onClick={() => void logic.onSortingItemTap(sorting)}
            >
              <span className="order-sorting-head">
                <span className="order-sorting-icon">
                  <Icon name="assignment" />
                </span>
                <span className="sorting-card-title">
                  <span className="order-sorting-label">分拣单号</span>
                  <b className="order-sorting-id">{sorting.id ?? '未知分拣单'}</b>
                </span>
                <span className="order-sorting-pill" style={{ background: color }}>
                  {text}
                </span>
              </span>
              <span className="sorting-grey-box order-sorting-time">
                <Icon name="clock" /> <span className="order-sorting-time-label">创建时间: </span>
                {logic.formatTime(sorting.createdAt)}
              </span>
              <span className="order-sorting-go">
                <Icon name="qrScanner" /> 点击开始扫描分拣 <Icon name="forward" />
              </span>
            </button>
          );
        }}
      />
    </div>
  );
}
