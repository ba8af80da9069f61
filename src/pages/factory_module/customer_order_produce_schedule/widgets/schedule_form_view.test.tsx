/*
 * Renders the schedule form with a fixed order and checks what a user would see: the summary, the
 * counts, a style opened by a tap, and the state of the submit button. The form gets a real logic
 * built without route arguments, and no test here submits, so only the form and its controller are
 * exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrder as Order } from '../../../../api/src/model/common_model_factory_customer_order';
import { withRouteArgs } from '../../../../core/logic';
import { CustomerOrderProduceScheduleLogic } from '../logic';
import { ScheduleForm } from './schedule_form_view';

// No arguments and no registry: the controller never loads; the form only hands it its items.
const logic = () => withRouteArgs({}, () => new CustomerOrderProduceScheduleLogic());

/**
 * Lines a and c share style s1 with b of s2 between them, so three lines must become two groups,
 * s1 holding a and c. Line c has no snapshot, style model name or quantity, which brings out the
 * "--" texts. The date is local noon on 1 May (month index 4), so it reads 2024-05-01 in whatever
 * time zone the test runs.
 */
const ORDER = Order.fromJson({
  id: 'o1',
  name: '冬季羽绒服订单',
  expectedDate: new Date(2024, 4, 1, 12).toISOString(),
  customer: { name: '明德中学' },
  customerOrderStyleModels: [
    {
      id: 'a',
      styleId: 's1',
      styleName: '羽绒服',
      quantity: '120',
      customerOrderStyleModelSnapshot: { styleColorName: '黑色', styleSizeName: '165' },
    },
    { id: 'b', styleId: 's2', styleName: '卫衣' },
    { id: 'c', styleId: 's1', styleName: '羽绒服' },
  ],
});

describe('schedule form', () => {
  it('shows the summary and the count, and opens a collapsed style on a tap', () => {
    render(<ScheduleForm logic={logic()} order={ORDER} />);
    expect(screen.getByTestId('schedule-summary').textContent).toBe(
      '订单信息订单名称冬季羽绒服订单客户明德中学期望日期2024-05-01',
    );
    expect(screen.getByTestId('schedule-count').textContent).toBe('共 2 个款式 / 3 个款式型号');
    expect(screen.queryAllByTestId('schedule-row')).toHaveLength(0);

    const badge = screen.getAllByTestId('schedule-group-badge')[0]!;
    expect(badge.textContent).toBe('已排产 0/2');
    expect(badge.className).not.toContain('cops-badge-active');
    // The first collapsed button is the head of s1, the style that appears first in the order.
    fireEvent.click(screen.getAllByRole('button', { expanded: false })[0]!);
    const rows = screen.getAllByTestId('schedule-row');
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('尺码颜色黑色 165数量120'),
      expect.stringContaining('尺码颜色--数量--'),
    ]);
    expect(screen.getByRole('button', { name: /一键排产/ })).toBeTruthy();
    // Enabled although no date is filled in: canSubmit asks only for a group and no running
    // submit, and an empty form is answered by a toast.
    expect(screen.getByRole('button', { name: '提交' }).hasAttribute('disabled')).toBe(false);
  });

  it('with every line produced says so and keeps "提交" disabled', () => {
    // A production order for each of the three lines leaves none to schedule, so the groups are
    // empty and canSubmit is false.
    const done = Order.fromJson({
      ...ORDER.toJson(),
      productionOrders: ['a', 'b', 'c'].map((id) => ({ customerOrderStyleModelId: id })),
    });
    render(<ScheduleForm logic={logic()} order={done} />);
    expect(screen.getByTestId('schedule-nothing').textContent).toBe(
      '当前订单下所有款式型号均已有生产单，无需再排产',
    );
    expect(screen.queryByTestId('schedule-count')).toBeNull();
    expect(screen.getByRole('button', { name: '提交' }).hasAttribute('disabled')).toBe(true);
  });
});
