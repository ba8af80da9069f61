import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests } from '../store_common/testing';
import { ShippingConfirmationLogic } from './logic';
import { ShippingConfirmationPage } from './view';

storeTeamTests();

async function show(orderId: string) {
  const logic = openPage(ShippingConfirmationLogic, {
    storeId: S.storeId,
    orderId,
    shippingMethod: 'manual',
  });
  render(<ShippingConfirmationPage />);
  await vi.waitFor(() => expect(screen.getAllByTestId('shipping-line')).not.toHaveLength(0));
  return logic;
}

const buttons = (i: number) => {
  const line = screen.getAllByTestId('shipping-line')[i]!;
  return {
    line,
    minus: within(line).getByRole('button', { name: '减少' }) as HTMLButtonElement,
    plus: within(line).getByRole('button', { name: '增加' }) as HTMLButtonElement,
  };
};

describe('the counts on screen', () => {
  it('two lines of one SKU move together; each compares the shared count with its own quantity', async () => {
    await show(S.twoLinesOrderId);
    expect(buttons(0).minus.disabled).toBe(true);
    act(() => buttons(1).plus.click());
    act(() => buttons(0).plus.click());
    expect(buttons(0).line.textContent).toContain('2/2');
    expect(buttons(1).line.textContent).toContain('2/3');
    expect(buttons(0).plus.disabled).toBe(true);
    expect(buttons(1).plus.disabled).toBe(false);
    act(() => buttons(1).plus.click());
    expect(buttons(0).line.textContent).toContain('3/2');
    expect(buttons(1).plus.disabled).toBe(true);
    expect(screen.getByTestId('shipping-summary').textContent).toContain('已确认：6 件 / 总计：6 件');
    expect(screen.getByRole('button', { name: '确认部分发货' })).toBeTruthy(); // the coat is still at 0
  });

  it('every line complete: green summary, "确认全部发货"', async () => {
    await show(S.paidOrderId);
    act(() => buttons(0).plus.click());
    act(() => buttons(0).plus.click());
    act(() => buttons(1).plus.click());
    expect(screen.getByTestId('shipping-summary').textContent).toContain('全部商品已确认');
    expect(screen.getByTestId('shipping-summary').textContent).toContain('100%');
    expect(screen.getByRole('button', { name: '确认全部发货' })).toBeTruthy();
  });
});
