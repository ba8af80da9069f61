/*
 * Checks the texts, colours, times and addresses that `AfterSaleHelpers` produces, mostly through
 * tables of input and expected output. The status and type cases cover known wire texts as well as
 * values outside the tables, which must still yield something to show. The time cases depend on
 * the process time zone, so the test that needs one sets it before building its dates. The address
 * cases build real snapshot models from JSON and check which fields are used and how they are
 * joined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommonModelStoreOrderSnapshot } from '../../api/src/model/common_model_store_order_snapshot';
import { DateTime } from '../../api/src/runtime/date_time';
import { AfterSaleHelpers } from './after_sale_helpers';

describe('AfterSaleHelpers status table', () => {
  it.each([
    ['STATUS_PENDING', '待审核', '待审核', '#F59E0B'],
    ['STATUS_WAITING_SHIPPING', '审核通过，待用户寄回', '待用户寄回', '#3B82F6'],
    ['STATUS_WAITING_CHECK', '收货处理中，待系统确认', '待收货确认', '#8B5CF6'],
    ['STATUS_COMPLETED', '已完成', '已完成', '#10B981'],
    ['STATUS_CANCELLED', '已取消', '已取消', '#6B7280'],
    ['STATUS_REJECTED', '审核不通过', '审核不通过', '#EF4444'],
    ['STATUS_CHECK_FAILED', '售后检查不通过，收货处理失败', '检查不通过', '#F97316'],
  ])('%s: text %s, label %s, colour %s', (status, text, label, color) => {
    expect(AfterSaleHelpers.getStatusText(status)).toBe(text);
    expect(AfterSaleHelpers.getStatusColor(status)).toBe(color);
    // A known status uses one colour for both badge and text, unlike the fallback, which has two
    // different greys.
    expect(AfterSaleHelpers.getStatusDisplay(status)).toEqual({ badgeColor: color, textColor: color, label });
  });

  // Lookup is exact, so a lower-case status is not found. "toString" guards against a plain object
  // as the table, where an inherited member would be found instead of nothing.
  it.each([
    ['STATUS_UNSPECIFIED', 'STATUS_UNSPECIFIED'],
    ['status_pending', 'status_pending'],
    ['toString', 'toString'],
    ['', ''],
    [undefined, '未知'],
    [null, '未知'],
  ])('%s outside the table shows %s in grey', (status, text) => {
    expect(AfterSaleHelpers.getStatusText(status)).toBe(text);
    // The stripe's grey differs from the badge and text greys below, so the three fallback colours
    // cannot be merged into one.
    expect(AfterSaleHelpers.getStatusColor(status)).toBe('#757575');
    expect(AfterSaleHelpers.getStatusDisplay(status)).toEqual({
      badgeColor: '#9E9E9E',
      textColor: '#616161',
      label: text,
    });
  });

  it.each([
    ['TYPE_EXCHANGE', '换货'],
    ['TYPE_RETURN', '退货'],
    ['TYPE_UNSPECIFIED', 'TYPE_UNSPECIFIED'],
    [undefined, '未知'],
  ])('type %s reads %s', (type, text) => {
    expect(AfterSaleHelpers.getTypeText(type)).toBe(text);
  });
});

describe('AfterSaleHelpers.formatDateTime', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  it('pads every part but the year and converts to local time', () => {
    // With the zone eight hours ahead of UTC, 16:00:07Z on 31 January becomes 00:00:07 on 1
    // February, which moves day and month as well as the hour.
    process.env.TZ = 'Asia/Shanghai';
    expect(AfterSaleHelpers.formatDateTime(DateTime.local(2025, 2, 1, 9, 5, 3))).toBe('2025-02-01 09:05:03');
    expect(AfterSaleHelpers.formatDateTime(DateTime.parse('2025-01-31T16:00:07Z'))).toBe(
      '2025-02-01 00:00:07',
    );
    // A three-digit year shows that the year gets no leading zero.
    expect(AfterSaleHelpers.formatDateTime(DateTime.local(987, 12, 31, 23, 59, 59))).toBe(
      '987-12-31 23:59:59',
    );
  });

  it('no time gives "--"', () => {
    expect(AfterSaleHelpers.formatDateTime(undefined)).toBe('--');
    expect(AfterSaleHelpers.formatDateTime(null)).toBe('--');
  });
});

describe('AfterSaleHelpers.getDeliveryAddress', () => {
  const snap = (json: Record<string, string>) => CommonModelStoreOrderSnapshot.fromJson(json);

  // The full case leaves out the street and postal code although both are given. The last case
  // shows that an empty name leaves no leading space.
  it.each([
    [{ province: '四川省', city: '成都市' }, '四川省 成都市'],
    [
      {
        realname: '张三',
        contactTel: '138',
        province: '四川省',
        city: '成都市',
        county: '锦江区',
        street: '春熙路街道',
        postalCode: '610000',
        address: '1号',
      },
      '张三 138 四川省 成都市 锦江区 1号',
    ],
    [{ realname: '', contactTel: '138', address: '' }, '138'],
  ])('%o gives %s', (json, text) => {
    expect(AfterSaleHelpers.getDeliveryAddress(snap(json))).toBe(text);
  });

  it('gives nothing without a snapshot or without any non-empty part', () => {
    expect(AfterSaleHelpers.getDeliveryAddress(undefined)).toBeUndefined();
    expect(AfterSaleHelpers.getDeliveryAddress(snap({}))).toBeUndefined();
    // The street is filled in, yet the result is `undefined`, because the street does not count as
    // an address part.
    expect(
      AfterSaleHelpers.getDeliveryAddress(snap({ realname: '', city: '', street: '春熙路' })),
    ).toBeUndefined();
  });
});
