/*
 * Shows a store's exchange registrations as a searchable, paged list of cards. The page component
 * gets its logic from useLogic and keeps no state itself: the search box works on logic.search,
 * the list draws from logic.registrations, and a refresh or a tap goes back to the logic as
 * refreshData or openRecords. RegistrationCard only lays out one row and reports the tap.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelStoreExchangeRegistration } from '../../../api/src/model/common_model_store_exchange_registration';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { StatusChip, statusTable } from '../../../widgets/status_chip/status_chip';
import { exchangeTime, registrationStatus } from '../store_common/exchange_texts';
import { OutOfStockManagementLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';

function RegistrationCard({ r, onTap }: { r: CommonModelStoreExchangeRegistration; onTap: () => void }) {
  // Worked out from the whole registration. The chip gets an empty table and a null value, so this
  // status is all that decides what it shows.
  const status = registrationStatus(r);
  return (
    <button
      type="button"
      className="app-block-card store-card"
      data-testid="exchange-registration-card"
      onClick={onTap}
    >
      <div className="store-card-head">
        <span className="store-card-title">{r.name ?? '未命名调换登记'}</span>
        <StatusChip table={statusTable({}, status)} value={null} />
      </div>
      {r.description ? <div className="store-muted">{r.description}</div> : null}
      <div className="store-line">
        <Icon name="calendar" style={{ color: '#2196F3' }} />
        开始时间: {exchangeTime(r.startAt)}
      </div>
      <div className="store-line">
        <Icon name="calendar" style={{ color: '#4CAF50' }} />
        结束时间: {exchangeTime(r.endAt)}
      </div>
    </button>
  );
}

/**
 * Rows are keyed by the registration's id; one without an id is keyed by its place, such as row-3
 * for the fourth, so its key changes when the order does.
 */
export function OutOfStockManagementPage() {
  const logic = useLogic(OutOfStockManagementLogic);
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>{logic.title}</NavBar>
      <div className="module-search">
        <SearchBox controller={logic.search} placeholder="搜索调换登记名称" />
      </div>
      <PagedListView
        list={logic.registrations}
        onRefresh={() => logic.refreshData()}
        pullToRefreshWhenEmpty={false}
        itemKey={(r, i) => r.id ?? `row-${i}`}
        footer={{ spinner: 'loading', text: '加载中...', endText: '没有更多数据了' }}
        loadingText="加载中..."
        empty={{
          icon: <Icon name="inventory" />,
          text: '暂无调换登记',
          extra: <div className="store-muted">该商城还没有创建任何调换登记</div>,
        }}
        renderItem={(r) => <RegistrationCard r={r} onTap={() => logic.openRecords(r)} />}
      />
    </div>
  );
}
