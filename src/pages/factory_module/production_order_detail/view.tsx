/*
 * Draws the order detail page from the state of ProductionOrderDetailLogic. Under the navigation
 * bar stands one of three bodies: a spinner, an error with a reload button, or the order's
 * sections. The page obtains the logic once through useLogic and passes it down, and both pulling
 * down and the reload button call its refreshData.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { ErrorIcon, RefreshIcon } from '../../../theme/icons';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { isCancelled } from './detail_rules';
import { ProductionOrderDetailLogic } from './logic';
import { ActionSection } from './widgets/action_section';
import { BundlingCard, CuttingBatchCard, HeaderSection, ProcessCard, StyleSection } from './widgets/sections';
import './production_order_detail.css';

function Content({ logic }: { logic: ProductionOrderDetailLogic }) {
  const { state } = logic;
  const order = state.productionOrder;
  // Reached when nothing is loading, no error is set and no order has arrived yet.
  if (!order) return null;
  return (
    <div className="pod-scroll" data-testid="production-order-detail">
      <PullToRefresh onRefresh={() => logic.refreshData()}>
        <div className="pod-column">
          <HeaderSection order={order} />
          {!isCancelled(order) && <ActionSection logic={logic} />}
          <StyleSection order={order} />
          {state.cuttingBatches.length > 0 && <CuttingBatchCard batches={state.cuttingBatches} />}
          <BundlingCard bundlings={state.bundlings} onTap={(b) => logic.navigateToBundlingDetail(b)} />
          <ProcessCard order={order} />
        </div>
      </PullToRefresh>
    </div>
  );
}

function Body({ logic }: { logic: ProductionOrderDetailLogic }) {
  const { state } = logic;
  // Tested before the error and the content, so the spinner also replaces an order already on
  // screen during a reload. Only the order's own flag counts here; the lists may still be loading
  // when the sections appear.
  if (state.isLoading) {
    return (
      <div className="paged-list-state" data-testid="production-order-loading">
        <SpinLoading color="primary" style={{ '--size': '28px' } as CSSProperties} />
        <div className="paged-list-state-text">正在加载...</div>
      </div>
    );
  }
  // Comes before the content because a failed reload leaves the previous order in the state.
  if (state.errorMessage !== null) {
    return (
      <div className="paged-list-state" data-testid="production-order-error">
        <ErrorIcon className="pod-error-icon" />
        <div className="paged-list-state-text pod-error-text">{state.errorMessage}</div>
        <Button
          className="pod-reload"
          color="primary"
          fill="outline"
          block
          onClick={() => void logic.refreshData()}
        >
          <RefreshIcon /> 重新加载
        </Button>
      </div>
    );
  }
  return <Content logic={logic} />;
}

export function ProductionOrderDetailPage() {
  const logic = useLogic(ProductionOrderDetailLogic);
  return (
    <div className="app-page pod-page">
      <NavBar onBack={() => nav.back()}>生产单信息</NavBar>
      <Body logic={logic} />
    </div>
  );
}
