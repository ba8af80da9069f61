/**
 * The store order shown above a shipping form: who ordered, where it goes and what the buyer and
 * the store wrote. Read-only; both shipping forms (by hand and through the carrier) show it.
 *
 *     <StoreOrderPanel order={state.storeOrderData} />
 *
 * An absent field shows "--", a present but empty one nothing; the order time is local, to the
 * minute, and empty when absent.
 */
import type { ReactNode } from 'react';
import type { DateTime } from '../../api/src/runtime/date_time';
import { formatLocalMinute } from '../../utils/formatting/date_text';
import type { NumberedParcel } from './manual_outcome';
import type { StoreOrderSlot } from './store_order_load';
import './shipping.css';
import { Spinner } from '../../core/spinner/spinner';

/** The fields of a store order the panel reads (the warehouse's and the store's models both have them). */
export interface PanelStoreOrder {
  batchName?: string | null;
  createdAt?: DateTime | null;
  personRealname?: string | null;
  personGroupName?: string | null;
  personContactTel?: string | null;
  realname?: string | null;
  contactTel?: string | null;
  province?: string | null;
  city?: string | null;
  county?: string | null;
  street?: string | null;
  address?: string | null;
  userRemark?: string | null;
  storeRemark?: string | null;
  /** The order's parcels, which the panel does not show. */
  expresses?: readonly NumberedParcel[] | null;
}

/** Local "yyyy-MM-dd HH:mm"; the empty text for no time. */
export function formatOrderTime(time: DateTime | null | undefined): string {
  try {
    return formatLocalMinute(time, '');
  } catch {
    return '';
  }
}

/** The address parts that are present and not empty, joined by one space; "--" when none is. */
export function formatOrderAddress(order: PanelStoreOrder): string {
  const parts = [order.province, order.city, order.county, order.street, order.address].filter(
    (p): p is string => p != null && p !== '',
  );
  return parts.length === 0 ? '--' : parts.join(' ');
}

export function hasRemarks(order: PanelStoreOrder): boolean {
  return (order.userRemark ?? '') !== '' || (order.storeRemark ?? '') !== '';
}

function Item({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="store-order-item">
      <div className="store-order-item-label">{label}</div>
      <div className="store-order-item-value">{value == null ? '--' : value}</div>
    </div>
  );
}

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="store-order-card" aria-label={title}>
      <div className="store-order-card-title">{title}</div>
      {children}
    </section>
  );
}

export function StoreOrderPanel({ order }: { order: PanelStoreOrder | null | undefined }) {
  return (
    <div className="store-order-panel" data-testid="store-order-panel">
      <div className="store-order-heading">订单详情</div>
      {!order ? (
        <section className="store-order-card store-order-none">暂无订单信息</section>
      ) : (
        <>
          <Card title="订单信息">
            <div className="store-order-pair">
              <Item label="批次名称" value={order.batchName} />
              <Item label="下单时间" value={formatOrderTime(order.createdAt)} />
            </div>
          </Card>
          <Card title="购买人信息">
            <div className="store-order-pair">
              <Item label="购买人" value={order.personRealname} />
              <Item label="组织名称" value={order.personGroupName} />
            </div>
            <Item label="联系方式" value={order.personContactTel} />
          </Card>
          <Card title="收货信息">
            <div className="store-order-pair">
              <Item label="收货人" value={order.realname} />
              <Item label="联系电话" value={order.contactTel} />
            </div>
            <Item label="收货地址" value={formatOrderAddress(order)} />
          </Card>
          {hasRemarks(order) && (
            <Card title="备注信息">
              {(order.userRemark ?? '') !== '' && (
                <div className="store-order-item">
                  <div className="store-order-item-label">用户备注</div>
                  <div className="store-order-remark">{order.userRemark}</div>
                </div>
              )}
              {(order.storeRemark ?? '') !== '' && (
                <div className="store-order-item">
                  <div className="store-order-item-label">商城备注</div>
                  <div className="store-order-remark">{order.storeRemark}</div>
                </div>
              )}
            </Card>
          )}
        </>
      )}
    </div>
  );
}

/** A shipping form's body: a spinner while the store order loads, then the order above the form. */
export function ShippingBody({ slot, children }: { slot: StoreOrderSlot; children: ReactNode }) {
  if (slot.isLoadingData) {
    return (
      <div className="shipping-loading" data-testid="shipping-loading">
        <Spinner color="primary" />
      </div>
    );
  }
  return (
    <div className="shipping-body">
      <StoreOrderPanel order={slot.storeOrderData} />
      {children}
    </div>
  );
}
