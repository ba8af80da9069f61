/*
 * Draws the record list page from the logic's state and passes user actions back to it. The search
 * boxes are bound straight to the logic's controllers and the list to its PagedList, while tabs,
 * scan, swipe and tap call methods on the logic. The view keeps no state of its own; it relies on
 * the logic announcing changes after mutating its state in place.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelStoreExchangeRegistrationRecord } from '../../../api/src/model/common_model_store_exchange_registration_record';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { StatusChip, statusTable } from '../../../widgets/status_chip/status_chip';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { exchangeTime } from '../store_common/exchange_texts';
import { ExchangeRegistrationRecordLogic, personName, RECORD_TABS, recordStatus } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';

/**
 * recordStatus has already chosen the label and colour, so the chip gets an empty table with that
 * style as its fallback, and a null value to select it. Code and remarks are hidden when empty,
 * but the phone line is hidden only when the number is null or undefined, so an empty number still
 * shows its label.
 */
function RecordCard({ r }: { r: CommonModelStoreExchangeRegistrationRecord }) {
  return (
    <>
      <div className="store-card-head">
        <span className="store-card-title">{personName(r)}</span>
        <StatusChip table={statusTable({}, recordStatus(r))} value={null} />
      </div>
      {r.code ? <div className="store-line">识别码: {r.code}</div> : null}
      {r.storeRemarks ? <div className="store-line">商城备注: {r.storeRemarks}</div> : null}
      {r.person?.contactTel != null && <div className="store-line">联系方式: {r.person.contactTel}</div>}
      <div className="store-line">创建时间: {exchangeTime(r.createdAt)}</div>
    </>
  );
}

export function ExchangeRegistrationRecordPage() {
  const logic = useLogic(ExchangeRegistrationRecordLogic);
  // This object is mutated, not replaced, so comparing its reference would not reveal a change.
  const { state } = logic;
  // A record without an id gets a key from its position, such as "row-3", and cannot be swiped,
  // since deleting needs the id. Its card can still be tapped. The handlers discard their promises
  // with void; the logic methods behind them deal with failed navigation and failed lookups. The
  // tab index given to onTabChanged is the position in RECORD_TABS, the same value that marks the
  // selected button.
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>{logic.title}</NavBar>
      <div className="module-search">
        <SearchBox controller={logic.nameSearch} placeholder="搜索姓名" />
        <SearchBox controller={logic.codeSearch} placeholder="搜索识别码" icon={<Icon name="qrCode" />} />
        <div className="store-tabs">
          {RECORD_TABS.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              className={i === state.currentTabIndex ? 'store-tab store-tab-selected' : 'store-tab'}
              onClick={() => logic.onTabChanged(i)}
            >
              {tab.label}
            </button>
          ))}
          <Button
            size="small"
            fill="outline"
            className="store-tabs-end"
            onClick={() => void logic.onScanPressed()}
          >
            <Icon name="qrScanner" /> 扫描搜索
          </Button>
        </div>
      </div>
      <PagedListView
        list={logic.records}
        onRefresh={() => logic.refreshData()}
        pullToRefreshWhenEmpty={false}
        itemKey={(r, i) => r.id ?? `row-${i}`}
        footer={{ spinner: 'loading', text: '加载中...', endText: '没有更多数据了' }}
        loadingText="加载中..."
        empty={{
          icon: <Icon name="receipt" />,
          text: '暂无调换记录',
          extra: <div className="store-muted">该调换登记还没有任何记录</div>,
        }}
        renderItem={(r) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(r.id)}
            enabled={!!r.id}
            onOpen={() => logic.rows.open(r.id)}
            onClose={() => logic.rows.close(r.id)}
            onDelete={() => void logic.deleteRecord(r)}
          >
            <button
              type="button"
              className="app-block-card store-card"
              data-testid="exchange-record-card"
              onClick={() => void logic.openExchangeRecordMaintenance(r)}
            >
              <RecordCard r={r} />
            </button>
          </SwipeDeleteRow>
        )}
      />
    </div>
  );
}
