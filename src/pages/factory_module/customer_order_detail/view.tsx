/*
 * Draws the customer order detail page: a navigation bar with an action menu, and below it a
 * spinner, an error with a retry button, or the order itself. The page gets one logic object
 * through useLogic and hands it to its parts, which read its state and call back into it. A loaded
 * order outranks both loading and failure, so a later reload, whether running or failed, leaves
 * the order on screen. Pull-to-refresh and the retry button go through the same loadDetail.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import Popover from 'antd-mobile/es/components/popover';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { RefreshIcon } from '../../../theme/icons';
import { BelowFold } from '../../../widgets/below_fold/below_fold';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { CustomerOrderDetailLogic, type CustomerOrderMenuAction } from './logic';
import { HeaderCard, SummaryCards } from './widgets/header_card';
import { DetailIcon } from './widgets/icons';
import { StyleProductionSection } from './widgets/style_section';
import './customer_order_detail.css';

/**
 * Typed over the whole action union, so adding a menu action without a text here fails to compile.
 */
const MENU_TEXTS: Record<CustomerOrderMenuAction, string> = {
  refresh: '刷新',
  cancel: '取消订单',
  delete: '删除订单',
};

/**
 * Offers just the actions logic.menuActions lists, in that order. The key carries the choice back,
 * and the cast holds because the keys are made from that same list.
 */
function Menu({ logic }: { logic: CustomerOrderDetailLogic }) {
  return (
    <Popover.Menu
      actions={logic.menuActions.map((key) => ({ key, text: MENU_TEXTS[key] }))}
      placement="bottom-end"
      trigger="click"
      onAction={(action) => logic.onMenuAction(action.key as CustomerOrderMenuAction)}
    >
      <button type="button" className="cod-menu-button" aria-label="更多" data-testid="customer-order-menu">
        <DetailIcon name="moreHoriz" />
      </button>
    </Popover.Menu>
  );
}

function Content({ logic }: { logic: CustomerOrderDetailLogic }) {
  const order = logic.state.customerOrder;
  const totals = logic.orderTotals;
  // Body can get here with no order while neither loading nor failed; nothing is drawn then. The
  // check also narrows both values to non-null for the cards below.
  if (!order || !totals) return null;
  return (
    <div className="cod-scroll" data-testid="customer-order-detail">
      <PullToRefresh onRefresh={() => logic.loadDetail()}>
        <div className="cod-column">
          <HeaderCard logic={logic} order={order} />
          <SummaryCards totals={totals} />
          <BelowFold>
            <StyleProductionSection logic={logic} order={order} />
          </BelowFold>
        </div>
      </PullToRefresh>
    </div>
  );
}

function Body({ logic }: { logic: CustomerOrderDetailLogic }) {
  const { state } = logic;
  if (state.isLoading && !state.customerOrder) {
    return (
      <div className="paged-list-state" data-testid="customer-order-loading">
        <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
        <div className="paged-list-state-text">正在加载...</div>
      </div>
    );
  }
  // Compared with null rather than tested for truth, so an empty message still brings up the retry
  // button.
  if (state.errorMessage !== null && !state.customerOrder) {
    return (
      <div className="paged-list-state cod-error" data-testid="customer-order-error">
        <DetailIcon name="errorOutline" className="cod-error-icon" />
        <div className="paged-list-state-text cod-error-text">{state.errorMessage}</div>
        <Button color="primary" fill="outline" onClick={() => void logic.loadDetail()}>
          <RefreshIcon /> 重试
        </Button>
      </div>
    );
  }
  return <Content logic={logic} />;
}

export function CustomerOrderDetailPage() {
  const logic = useLogic(CustomerOrderDetailLogic);
  return (
    <div className="app-page cod-page">
      <NavBar onBack={() => nav.back()} right={logic.state.customerOrder ? <Menu logic={logic} /> : null}>
        客户订单详情
      </NavBar>
      <Body logic={logic} />
    </div>
  );
}
