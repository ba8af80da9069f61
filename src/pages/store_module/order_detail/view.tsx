/*
 * Renders a store order as a column of read-only cards. The page component chooses between the
 * order, a spinner and a not-found message, then passes the order to each card; the after-sale
 * card gets the logic instead, since its list is loaded separately. Small layout helpers give the
 * cards a common look. Missing lists are treated as empty and missing texts get a placeholder, so
 * a sparsely filled order still renders.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { ReactNode } from 'react';
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { AfterSaleHelpers } from '../../../widgets/after_sale/after_sale_helpers';
import { SectionCard } from '../../../widgets/cards/section_card';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { StatusChip, withAlpha } from '../../../widgets/status_chip/status_chip';
import { formatFen, GREY, storeStatusTable } from '../store_common/store_texts';
import { OrderDetailLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../store_common/store_module.css';
import './order_detail.css';

/**
 * Built once at module level and shared by every render.
 */
const STATUS = storeStatusTable('--');
const dt = AfterSaleHelpers.formatDateTime;
/**
 * Replaces null and undefined only; an empty string stays empty.
 */
const none = (v: string | null | undefined) => v ?? '--';

/**
 * Label above value, for use in pairs or alone. Without color or bold the inline style properties
 * are undefined, which leaves the stylesheet in charge.
 */
function Item({
  label,
  value,
  color,
  bold,
}: {
  label: string;
  value: ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return (
    <div className="sod-item">
      <div className="sod-item-label">{label}</div>
      <div className="sod-item-value" style={{ color, fontWeight: bold ? 700 : undefined }}>
        {value}
      </div>
    </div>
  );
}

/**
 * The one-line form, with the colon added here, so labels are passed without it. Used inside the
 * boxes of the payment, refund and parcel lists.
 */
function Row({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <div className="sod-row">
      <span className="sod-row-label">{label}: </span>
      <span className="sod-row-value" style={{ color }}>
        {value}
      </span>
    </div>
  );
}

function Empty({ text }: { text: string }) {
  return <div className="sod-empty">{text}</div>;
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SectionCard title={title} barColor={null} className="sod-card">
      {children}
    </SectionCard>
  );
}

/**
 * A labelled box for longer content: the address and the two remarks.
 */
function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="sod-block">
      <div className="sod-item-label">{label}</div>
      <div className="sod-box">{children}</div>
    </div>
  );
}

function BasicCard({ order }: { order: CommonModelStoreOrder }) {
  const snap = order.orderSnapshot;
  // Amounts arrive as strings, so zero is compared as '0'. A missing or zero refund shows "--"; a
  // value such as '500' goes through formatFen.
  const refund =
    order.refundAmount == null || order.refundAmount === '0' ? '--' : formatFen(order.refundAmount);
  // The address block depends on the order's addressId, but its text is taken from the order's
  // snapshot. Missing parts become empty strings and the region parts are joined without
  // separators, so province "A", no city and county "C" give "AC". Empty remarks drop their whole
  // block, label included.
  return (
    <Card title="基本信息">
      <div className="store-pair">
        <Item label="订单号" value={none(order.id)} />
        <Item label="订单状态" value={<StatusChip table={STATUS} value={order.status} />} />
      </div>
      <div className="store-pair">
        <Item label="批次" value={none(snap?.batchName)} />
        <Item label="下单时间" value={dt(order.createdAt)} />
      </div>
      <div className="store-pair">
        <Item label="购买人" value={none(snap?.personRealname)} />
        <Item label="联系电话" value={none(snap?.personContactTel)} />
      </div>
      <div className="store-pair">
        <Item label="应付金额" value={formatFen(order.payableAmount)} color="#F44336" bold />
        <Item label="实付金额" value={formatFen(order.paidAmount)} color="#4CAF50" bold />
      </div>
      <div className="store-pair">
        <Item label="商品金额" value={formatFen(order.productAmount)} />
        <Item label="运费" value={formatFen(order.shippingFee)} />
      </div>
      <div className="store-pair">
        <Item label="退款金额" value={refund} color="#F44336" />
        <Item label="优惠金额" value={formatFen(order.discountAmount)} />
      </div>
      {order.addressId != null && (
        <Block label="配送地址">
          <div>{`${snap?.realname ?? ''} ${snap?.contactTel ?? ''}`}</div>
          <div>{`${snap?.province ?? ''}${snap?.city ?? ''}${snap?.county ?? ''}${snap?.address ?? ''}`}</div>
        </Block>
      )}
      {order.userRemark ? <Block label="用户备注">{order.userRemark}</Block> : null}
      {order.storeRemark ? <Block label="商城备注">{order.storeRemark}</Block> : null}
    </Card>
  );
}

function ProductsCard({ order }: { order: CommonModelStoreOrder }) {
  const skus = order.orderSkus ?? [];
  // An empty image address is turned into null through ||, so it is handled like a missing one. A
  // line without a name reads "未知商品", one without a quantity shows x0, and specification and code
  // lines vanish when empty.
  return (
    <Card title="商品列表">
      {skus.length === 0 && <Empty text="暂无商品" />}
      {skus.map((sku, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the order's lines never change while shown
        <div key={i} className="sod-product">
          <Thumbnail url={sku.productMainImage || null} size={64} radius={8} full missing="image" />
          <div className="sod-product-text">
            <div className="sod-product-name">{sku.productName ?? '未知商品'}</div>
            {sku.productSkuSpec ? <div className="sod-grey">规格: {sku.productSkuSpec}</div> : null}
            {sku.productSkuCode ? <div className="sod-grey">编码: {sku.productSkuCode}</div> : null}
            <div className="sod-price">{formatFen(sku.price)}</div>
          </div>
          <span className="sod-quantity">x{sku.quantity ?? '0'}</span>
        </div>
      ))}
    </Card>
  );
}

function PaymentCard({ order }: { order: CommonModelStoreOrder }) {
  const pays = order.orderWechatPays ?? [];
  // Read from the batch payment kind in the snapshot, not from the list of payments. Any other
  // kind, or none, is labelled "无需支付", and payments that exist are listed regardless.
  const wechat = order.orderSnapshot?.batchPayment?.value === 'PAYMENT_WECHAT';
  return (
    <Card title="支付信息">
      <Item label="支付方式" value={wechat ? '微信支付' : '无需支付'} />
      {pays.length > 0 && <div className="sod-subheading">支付单列表</div>}
      {pays.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: read-only list
        <div key={i} className="sod-box">
          <Row label="支付单号" value={none(p.id)} />
          <Row label="需支付金额" value={formatFen(p.orderTotalAmount)} color="#F44336" />
          <Row label="已支付金额" value={formatFen(p.wechatPayerAmount)} color="#4CAF50" />
          <Row label="创建时间" value={dt(p.createdAt)} />
        </div>
      ))}
    </Card>
  );
}

/**
 * Chooses the text and colour of an application's status tag. A missing status is "未知" in grey.
 */
function afterSaleStatus(status: string | undefined): { text: string; color: string } {
  if (status === undefined) return { text: '未知', color: GREY };
  const d = AfterSaleHelpers.getStatusDisplay(status);
  // A label equal to the raw status is taken as a sign that the helper has no entry for it. For a
  // status "X" whose label is also "X", known is false and the tag turns grey, while its text
  // still comes from getStatusText.
  const known = d.label !== status;
  return { text: AfterSaleHelpers.getStatusText(status), color: known ? d.badgeColor : GREY };
}

/**
 * Takes the logic because the list, its loading flag and the navigation all belong to it. The
 * spinner is checked first, so during a refresh it replaces the applications already loaded, and
 * the empty text cannot flash before the first reply.
 */
function AfterSaleCard({ logic }: { logic: OrderDetailLogic }) {
  const s = logic.state;
  return (
    <Card title="售后记录">
      {s.isLoadingAfterSale ? (
        <div className="sod-empty">
          <SpinLoading />
        </div>
      ) : s.afterSaleList.length === 0 ? (
        <Empty text="暂无售后记录" />
      ) : (
        s.afterSaleList.map((a, i) => {
          const st = afterSaleStatus(a.status?.value);
          // The tag uses one colour twice: in full for the text and at 0.1 opacity for the
          // background. The whole box is a button that opens the application, even one whose id is
          // shown as "未知".
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: applications may lack an id
              key={i}
              type="button"
              className="sod-box sod-after-sale"
              onClick={() => logic.openAfterSale(a)}
            >
              <div className="store-card-head">
                <span className="store-card-title">售后申请ID: {a.id ?? '未知'}</span>
                <span className="store-tag" style={{ color: st.color, background: withAlpha(st.color, 0.1) }}>
                  {st.text}
                </span>
              </div>
              <div className="sod-grey">
                售后类型: {AfterSaleHelpers.getTypeText(a.type?.value)} 申请时间: {dt(a.createdAt)}
              </div>
            </button>
          );
        })
      )}
    </Card>
  );
}

function CouponCard({ order }: { order: CommonModelStoreOrder }) {
  // Whether a coupon was used is decided by this outer object alone; the coupon inside it may
  // still be missing, hence the optional access further down.
  const holder = order.orderUserCoupon;
  if (!holder) {
    return (
      <Card title="已使用优惠券">
        <Empty text="本订单未使用优惠券" />
      </Card>
    );
  }
  const coupon = holder.userCoupon;
  // The threshold is a string amount. Missing or '0' reads "无门槛" (no minimum); any other value,
  // such as '10000', is formatted and set between "满" and "可用".
  const condition =
    coupon?.condition == null || coupon.condition === '0' ? '无门槛' : `满${formatFen(coupon.condition)}可用`;
  return (
    <Card title="已使用优惠券">
      <div className="sod-box sod-coupon">
        <div className="store-pair">
          <Item label="优惠券面值" value={formatFen(coupon?.value)} color="#F44336" />
          <Item label="满减条件" value={condition} />
        </div>
        {coupon?.remark != null && <Item label="优惠券说明" value={coupon.remark} />}
      </div>
    </Card>
  );
}

function RefundCard({ order }: { order: CommonModelStoreOrder }) {
  const refunds = order.orderWechatRefunds ?? [];
  // The reason row is left out when empty, while a missing refund number keeps its row and shows
  // "--".
  return (
    <Card title="退款记录">
      {refunds.length === 0 && <Empty text="暂无退款记录" />}
      {refunds.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: read-only list
        <div key={i} className="sod-box">
          <Row label="退款单号" value={none(r.id)} />
          <Row label="退款金额" value={formatFen(r.refundAmount)} color="#F44336" />
          {r.reason ? <Row label="退款原因" value={r.reason} /> : null}
          <Row label="创建时间" value={dt(r.createdAt)} />
        </div>
      ))}
    </Card>
  );
}

function ExpressCard({ order }: { order: CommonModelStoreOrder }) {
  const parcels = order.orderExpresses ?? [];
  // A parcel without a number or company name keeps those rows with "--"; an empty remark removes
  // its row.
  return (
    <Card title="快递记录">
      {parcels.length === 0 && <Empty text="暂无快递记录" />}
      {parcels.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: read-only list
        <div key={i} className="sod-box" data-testid="express-record">
          <Row label="快递单号" value={none(p.expressNumber)} />
          <Row label="快递公司" value={none(p.expressCompanyName)} />
          {p.remark ? <Row label="备注" value={p.remark} /> : null}
          <Row label="创建时间" value={dt(p.createdAt)} />
        </div>
      ))}
    </Card>
  );
}

function RecordsCard({ order }: { order: CommonModelStoreOrder }) {
  const records = order.orderRecords ?? [];
  // Entries appear in the order the reply gives them; nothing is sorted here.
  return (
    <Card title="订单记录">
      {records.length === 0 && <Empty text="暂无订单记录" />}
      {records.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: read-only list
        <div key={i} className="sod-record">
          <div>{r.content ?? '--'}</div>
          <div className="sod-grey sod-small">{dt(r.createdAt)}</div>
        </div>
      ))}
    </Card>
  );
}

export function OrderDetailPage() {
  const logic = useLogic(OrderDetailLogic);
  const { order, isLoading } = logic.state;
  let body: ReactNode;
  // The order is tested before isLoading, so a refresh keeps the cards on screen and a failed one
  // leaves the old data visible. The spinner appears only while there is no order yet.
  if (order) {
    body = (
      <PullToRefresh onRefresh={() => logic.refreshOrderDetail()}>
        <div className="sod-body">
          <BasicCard order={order} />
          <ProductsCard order={order} />
          <PaymentCard order={order} />
          <AfterSaleCard logic={logic} />
          <CouponCard order={order} />
          <RefundCard order={order} />
          <ExpressCard order={order} />
          <RecordsCard order={order} />
        </div>
      </PullToRefresh>
    );
  } else if (isLoading) {
    body = (
      <div className="sod-center">
        <SpinLoading />
      </div>
    );
  } else {
    // Reached when loading has ended without an order, which includes a failed request as well as
    // a reply without data. Pull to refresh wraps the order branch only, so it is not available
    // here.
    body = (
      <div className="sod-center sod-grey">
        <Icon name="inventory" />
        <div>订单不存在</div>
      </div>
    );
  }
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>订单详情</NavBar>
      <div className="sod-scroll">{body}</div>
    </div>
  );
}
