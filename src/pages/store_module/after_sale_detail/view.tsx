/*
 * Shows one after-sale application with pull to refresh. The logic itself is passed to the shared
 * body as its delegate, so texts and offered actions come from there.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { AfterSaleDetailBody } from '../../../widgets/after_sale/after_sale_detail_body';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { CenterLoading, CenterMessage } from '../store_common/page_states';
import { AfterSaleDetailLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import '../store_common/store_pages.css';

export function AfterSaleDetailPage() {
  const logic = useLogic(AfterSaleDetailLogic);
  // The application is tested before isLoading, so a refresh keeps the loaded details on screen.
  // The spinner shows only while there is nothing to display, and the not-found text when no load
  // is running either.
  const { afterSaleApplication: app, isLoading } = logic.state;
  return (
    <div className="app-page module-page">
      {/* The list reloads on this arrow's `true`, whether or not anything changed. */}
      <NavBar onBack={() => nav.back<'/store/after_sale_detail'>(true)}>售后申请详情</NavBar>
      {app ? (
        <div className="store-scroll">
          <PullToRefresh onRefresh={() => logic.refreshDetail()}>
            <AfterSaleDetailBody application={app} delegate={logic} />
          </PullToRefresh>
        </div>
      ) : isLoading ? (
        <CenterLoading />
      ) : (
        <CenterMessage icon="error" text="售后申请不存在" />
      )}
    </div>
  );
}
