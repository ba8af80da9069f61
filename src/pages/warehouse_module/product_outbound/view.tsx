/*
 * Draws the outbound order from the logic's state: a header card, one card per SKU with its detail
 * rows, and the sheet of robot slots. While a load runs, a spinner takes the place of the whole
 * scroll area; the sheet sits outside that switch and stays mounted. A press on a row goes to the
 * PickingFlow and a pull goes to the logic's refresh, so the components keep no state of their
 * own.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { keyedTexts } from '../inbound_common/inbound_texts';
import { BLUE, GREEN, GREY, statusOf } from '../outbound_common/outbound_texts';
import { type PickingFlow, progressText, type Sku } from '../outbound_common/picking';
import { DetailRow, ProductThumb, RobotSlotSheet } from '../outbound_common/picking_views';
import { ProductOutboundLogic } from './logic';
import '../outbound_common/outbound.css';

/**
 * Two statuses have their own badge; any other value, undefined included, gives the grey one.
 */
function pill(status: string | undefined): { text: string; color: string } {
  if (status === 'STATUS_WORKING') return { text: '进行中', color: BLUE };
  if (status === 'STATUS_COMPLETED') return { text: '已完成', color: GREEN };
  return { text: '未知状态', color: GREY };
}

/**
 * The `||` fallbacks replace an empty name or spec as well as a missing one. Rows are keyed by
 * detail id and fall back to their position when there is none. Each row asks the PickingFlow
 * whether its own line is busy, so one line at work need not block the others.
 */
function ProductCard({ sku, picking }: { sku: Sku; picking: PickingFlow }) {
  // Missing stores count as an empty list, which hides the orange chip. At most three stores are
  // named: with five, three tags are followed by "+2".
  const stores = sku.productStores ?? [];
  return (
    <div className="outbound-card outbound-sku-card" data-testid="outbound-sku-card">
      <div className="outbound-sku-head">
        <ProductThumb url={sku.productMainImage} />
        <div className="outbound-sku-texts">
          <div className="outbound-value">{sku.productName || '未知商品'}</div>
          <span className="outbound-chip outbound-chip-blue">
            <Icon name="bookmark" /> {sku.productSkuSpec || '--'}
          </span>
          {stores.length > 0 && (
            <span className="outbound-chip outbound-chip-orange">
              <Icon name="store" />
              {keyedTexts(stores.slice(0, 3)).map(({ key, text }) => (
                <span key={key} className="outbound-store-tag">
                  {text}
                </span>
              ))}
              {stores.length > 3 && <span>+{stores.length - 3}个更多商城</span>}
            </span>
          )}
          <span className="outbound-chip outbound-chip-green">出库进度: {progressText(sku)}</span>
        </div>
      </div>
      {(sku.outboundSkuDetails ?? []).map((d, i) => (
        <DetailRow
          key={d.id ?? i}
          detail={d}
          productLook
          busy={picking.isLineBusy(d)}
          onAction={() => picking.handleOutboundOperation(sku, d)}
        />
      ))}
    </div>
  );
}

export function ProductOutboundPage() {
  const logic = useLogic(ProductOutboundLogic);
  // The logic keeps one state object and changes it in place, so its fields have to be read anew
  // on each render.
  const s = logic.state;
  const o = s.outboundDetail;
  // Worked out even while no order is loaded, but drawn only inside the header card, which needs
  // `o`.
  const look = pill(statusOf(o));
  // The scroll ref belongs to the branch without the spinner, so each load removes that element
  // and a new one mounts afterwards; this is why reloads after picking go through the scroll
  // keeper. In STATUS_PENDING_SORTING_CREATION the header card still shows, but the goods heading
  // and the SKU cards are left out.
  return (
    <div className="app-page outbound-page outbound-detail" data-testid="product-outbound-page">
      <NavBar onBack={() => nav.back()}>出库单详情</NavBar>
      {s.isLoading ? (
        <div className="outbound-empty">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className="outbound-tab-scroll" ref={logic.scroll.ref}>
          <PullToRefresh onRefresh={() => logic.onRefresh()}>
            {o && (
              <section className="outbound-card">
                <div className="outbound-top-row">
                  <Icon name="shipping" />
                  <div className="outbound-top-main">
                    <div className="outbound-label">出库单详情</div>
                    <div className="outbound-id">{o.id || '未知出库单'}</div>
                  </div>
                  <span className="outbound-detail-badge" style={{ background: look.color }}>
                    {look.text}
                  </span>
                </div>
                <div className="outbound-info-boxes">
                  <div className="outbound-info-box" style={{ color: GREEN }}>
                    <Icon name="calendar" /> 创建日期
                    <div className="outbound-info-value">{formatLocalMinute(o.createdAt, '')}</div>
                  </div>
                  <div className="outbound-info-box" style={{ color: '#00897B' }}>
                    <Icon name="description" /> 备注信息
                    <div className="outbound-info-value">{o.description ? o.description : '无备注'}</div>
                  </div>
                </div>
              </section>
            )}
            {statusOf(o) !== 'STATUS_PENDING_SORTING_CREATION' && (
              <>
                <div className="outbound-heading">商品明细</div>
                {s.outboundSkuList.map((sku, i) => (
                  <ProductCard key={sku.id ?? i} sku={sku} picking={logic.picking} />
                ))}
              </>
            )}
          </PullToRefresh>
        </div>
      )}
      <RobotSlotSheet picking={logic.picking} unknownCode="未知位置" refreshable cards />
    </div>
  );
}
