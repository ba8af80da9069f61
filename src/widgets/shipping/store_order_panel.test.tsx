/*
 * Checks the panel both by rendering it and by calling its two formatters directly. Where an order
 * is needed it is built from partial JSON, so a key left out reaches the panel as absent, and
 * rendered values are found through their visible labels.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonModelWarehouseStoreOrder } from '../../api/src/model/common_model_warehouse_store_order';
import { DateTime } from '../../api/src/runtime/date_time';
import { formatOrderAddress, formatOrderTime, StoreOrderPanel } from './store_order_panel';

const order = (json: Record<string, unknown>) => CommonModelWarehouseStoreOrder.fromJson(json);
/**
 * The value is the element right after the label's, so this relies on that order in the markup;
 * getByText throws unless exactly one label matches.
 */
const itemValue = (label: string) =>
  screen.getByText(label, { selector: '.store-order-item-label' }).nextElementSibling?.textContent;

describe('store order panel', () => {
  it('without a store order says so and nothing else', () => {
    render(<StoreOrderPanel order={null} />);
    const panel = screen.getByTestId('store-order-panel');
    expect(panel.textContent).toBe('订单详情暂无订单信息');
  });

  it('an absent field shows "--", an empty one nothing; the time is empty when absent', () => {
    render(<StoreOrderPanel order={order({ personGroupName: '', realname: '陈晨', storeRemark: '轻放' })} />);
    // personRealname is left out while realname is set, so only 购买人 gives "--"; the absent time is
    // already formatted to '', which is not null and so gets no dashes.
    expect([itemValue('组织名称'), itemValue('购买人'), itemValue('收货人'), itemValue('下单时间')]).toEqual([
      '',
      '--',
      '陈晨',
      '',
    ]);
    const remarks = screen.getByRole('region', { name: '备注信息' });
    expect(within(remarks).queryByText('用户备注')).toBeNull();
    expect(within(remarks).getByText('轻放')).toBeTruthy();
  });

  it('shows no remark card when both remarks are empty or absent', () => {
    render(<StoreOrderPanel order={order({ userRemark: '' })} />);
    expect(screen.queryByRole('region', { name: '备注信息' })).toBeNull();
  });

  // The empty street is dropped before joining, so no double space appears.
  it.each([
    [{ province: '广东省', city: '深圳市', street: '', address: '科技园1号' }, '广东省 深圳市 科技园1号'],
    [{ province: '', county: undefined }, '--'],
  ])('the address line of %j is "%s"', (json, line) => {
    expect(formatOrderAddress(order(json))).toBe(line);
  });

  it('the order time is local, to the minute', () => {
    const t = DateTime.parse('2024-01-05T02:03:00Z');
    // Date.UTC counts months from 0, and the local getters keep the expected text right in any
    // time zone.
    const local = new Date(Date.UTC(2024, 0, 5, 2, 3));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatOrderTime(t)).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    expect(formatOrderTime(undefined)).toBe('');
  });
});
