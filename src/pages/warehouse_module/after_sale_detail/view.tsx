/*
 * Draws the after-sale detail page from the logic's state: the application's body, a spinner, or a
 * message that the application does not exist. The logic is also handed to the body as its
 * delegate, which answers what the application allows and carries out the actions. Pulling down
 * runs refreshDetail on the same logic.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { AfterSaleDetailBody } from '../../../widgets/after_sale/after_sale_detail_body';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { WarehouseAfterSaleDetailLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';

export function WarehouseAfterSaleDetailPage() {
  const logic = useLogic(WarehouseAfterSaleDetailLogic);
  const s = logic.state;
  // The application is tested before isLoading, so one that is already held stays on screen during
  // a refresh. The flag matters only while there is none: true shows the spinner, false the
  // "售后申请不存在" text. Testing the flag first would replace the body, and the pull-to-refresh around
  // it, on a reload.
  const app = s.afterSaleApplication;
  return (
    <div className="app-page module-page" data-testid="warehouse-after-sale-detail-page">
      {/* The arrow always tells the list to reload; the system back gives no result. */}
      <NavBar onBack={() => nav.back<'/warehouse/after_sale_detail'>(true)}>售后申请详情</NavBar>
      {app ? (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PullToRefresh onRefresh={() => logic.refreshDetail()}>
            <AfterSaleDetailBody application={app} delegate={logic} />
          </PullToRefresh>
        </div>
      ) : s.isLoading ? (
        <div className="paged-list-state">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className="paged-list-state">
          <div className="paged-list-empty-icon">
            <Icon name="error" />
          </div>
          <div className="paged-list-state-text">售后申请不存在</div>
        </div>
      )}
    </div>
  );
}
