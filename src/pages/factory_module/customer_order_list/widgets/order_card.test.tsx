/*
 * Tests the order card through its rendered DOM: texts, optional parts, icons and the tap. Each
 * case feeds a partial JSON order through the model's own `fromJson`, so enum members and dates
 * arrive as the model parses them, then compares what the card shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelFactoryCustomerOrder } from '../../../../api/src/model/common_model_factory_customer_order';
import { OrderCard } from './order_card';

/**
 * Renders one card and returns handles to it. The JSON is spread after the default id, so a case
 * may override `o1`.
 */
function show(
  json: Record<string, unknown>,
  delivery: Parameters<typeof OrderCard>[0]['delivery'] = 'noNeed',
) {
  const onTap = vi.fn();
  const order = CommonModelFactoryCustomerOrder.fromJson({ id: 'o1', ...json });
  render(<OrderCard order={order} delivery={delivery} onTap={onTap} />);
  const card = screen.getByTestId('customer-order-card');
  // Finds a row by its label with the full-width colon, and gives the value's text. Null means
  // there is no such row, which is how a left-out row is told from one that shows "--".
  const row = (label: string) =>
    [...card.querySelectorAll('[data-testid="info-row"]')]
      .find((r) => r.textContent?.startsWith(`${label}：`))
      ?.querySelector('.info-row-value')?.textContent ?? null;
  return { card, onTap, row };
}

describe('an order card', () => {
  it('shows every row of a complete order and opens it on a tap', () => {
    const { card, onTap, row } = show(
      {
        name: '秋季校服订单-01',
        type: 'TYPE_BULK',
        status: 'STATUS_SUPPLY_CHAIN_PENDING',
        source: 'SOURCE_SUPPLY_CHAIN',
        customer: { name: '杭州明德中学' },
        expectedDate: '2025-11-30T04:00:00Z',
        createdAt: '2025-09-19T06:05:00Z',
      },
      'partial',
    );
    expect(screen.getByTestId('customer-order-type').textContent).toBe('大货');
    expect(screen.getByTestId('customer-order-status').textContent).toBe('状态：待审核');
    expect(screen.getByTestId('customer-order-delivery').textContent).toBe('交货情况：部分交货');
    expect([row('客户'), row('类型'), row('来源')]).toEqual(['杭州明德中学', '大货', '供应链']);
    // Local time: the test runs with the machine's zone, as the app does.
    const created = new Date('2025-09-19T06:05:00Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth()` counts from 0, so September is 8 and needs the 1 added before padding to "09".
    expect(row('创建时间')).toBe(
      `${created.getFullYear()}-${pad(created.getMonth() + 1)}-${pad(created.getDate())} ${pad(created.getHours())}:${pad(created.getMinutes())}`,
    );
    // 04:00 UTC is still 29 November in zones more than four hours behind UTC and already the 30th
    // elsewhere, so both days pass. The anchors also rule out a time after the date.
    expect(row('期望日期')).toMatch(/^2025-11-(29|30)$/);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unspecified type', { type: 'TYPE_UNSPECIFIED' }],
    ['no type', {}],
  ])('with %s says "其他" and shows no type tag', (_, json) => {
    const { row } = show(json);
    expect(row('类型')).toBe('其他');
    // `queryByTestId` returns null for a missing tag, where `getByTestId` would throw.
    expect(screen.queryByTestId('customer-order-type')).toBeNull();
  });

  it('fills in what a bare order lacks, and leaves out the expected date', () => {
    const { card, row } = show({});
    expect(card.querySelector('.co-card-title')?.textContent).toBe('--');
    expect(screen.getByTestId('customer-order-status').textContent).toBe('状态：未知');
    expect([row('客户'), row('来源'), row('创建时间'), row('期望日期')]).toEqual([
      '未知客户',
      '未知来源',
      '--',
      null,
    ]);
  });

  it('says "未指定" for an unspecified source', () => {
    // An unspecified source has its own text; only a missing or unknown one falls back to "未知来源",
    // as in the bare order above.
    expect(show({ source: 'SOURCE_UNSPECIFIED' }).row('来源')).toBe('未指定');
  });

  it.each([
    ['SOURCE_FACTORY', 'factory'],
    ['SOURCE_SUPPLY_CHAIN', 'accountTree'],
    ['SOURCE_UNSPECIFIED', 'help'],
    [undefined, 'help'],
  ])('flags the status and marks the source %s with its own icon', (source, icon) => {
    // For the undefined case the key is left out altogether, so the order carries no source.
    const { card } = show(source ? { source } : {});
    // Gives undefined when the element or its icon is missing, which fails the comparison instead
    // of throwing.
    const iconOf = (el: Element | null | undefined) => el?.querySelector('svg')?.getAttribute('data-icon');
    expect(iconOf(screen.getByTestId('customer-order-status'))).toBe('flag');
    const sourceRow = [...card.querySelectorAll('[data-testid="info-row"]')].find((r) =>
      r.textContent?.startsWith('来源：'),
    );
    expect(iconOf(sourceRow)).toBe(icon);
  });
});
