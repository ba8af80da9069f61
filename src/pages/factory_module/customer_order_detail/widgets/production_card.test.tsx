/*
 * Renders a single production order card and checks what it lists and where taps go. Each test
 * builds its order from the shared batches and bundles, overriding just the fields it is about,
 * and uses a real logic object whose tap methods are replaced where a tap is made. The fixtures
 * mix cancelled and live entries, so one order can show both the hatched chips and, with the
 * switch on, their absence.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelFactoryProductionOrder as ProductionOrder } from '../../../../api/src/model/common_model_factory_production_order';
import { withRouteArgs } from '../../../../core/logic';
import { CustomerOrderDetailLogic } from '../logic';
import { ProductionOrderCard } from './production_card';

function logic(): CustomerOrderDetailLogic {
  // No arguments: the controller never loads; the cards read only its flags and taps.
  return withRouteArgs({}, () => new CustomerOrderDetailLogic());
}

const BATCHES = [
  { id: 'c1', code: '1', quantity: '60', status: 'STATUS_COMPLETED' },
  { id: 'c2', code: '2', quantity: '30', status: 'STATUS_CANCELLED' },
];
/**
 * Both bundles belong to batch 1 and just one is cancelled, so the group survives when cancelled
 * ones are hidden.
 */
const BUNDLES = [
  { id: 'b5', code: '5', cuttingBatchCode: '1', quantity: '20', status: 'STATUS_CANCELLED' },
  { id: 'b6', code: '6', cuttingBatchCode: '1', quantity: '20', status: 'STATUS_SEWING' },
];
/**
 * The overrides are spread last, so an explicit id: undefined also replaces 'p1'.
 */
const order = (json: Record<string, unknown>) =>
  ProductionOrder.fromJson({
    id: 'p1',
    quantity: '120',
    productionOrderCuttingBatches: BATCHES,
    productionOrderBundlings: BUNDLES,
    ...json,
  });

describe('production order card', () => {
  it('a cancelled order shows its header only: red, plain quantity, no batches or bundles', () => {
    render(
      <ProductionOrderCard
        logic={logic()}
        order={order({ status: 'STATUS_CANCELLED', remark: '客户取消' })}
      />,
    );
    const card = screen.getByTestId('production-order-card');
    expect(card.textContent).toContain('已取消');
    expect(card.textContent).toContain('生产数量：120');
    expect(card.textContent).toContain('备注：客户取消');
    expect(within(card).queryByTestId('quantity-badge')).toBeNull();
    expect(card.textContent).not.toContain('床次信息');
    expect(card.textContent).not.toContain('分扎信息');
  });

  it('draws cancelled batches and bundles as hatched cards that still open their pages', () => {
    const l = logic();
    // Stubbed so that the click is recorded without running the logic's own handling.
    const tap = vi.spyOn(l, 'onBundlingTap').mockImplementation(() => {});
    const open = vi.spyOn(l, 'onProductionOrderTap').mockImplementation(() => {});
    render(<ProductionOrderCard logic={l} order={order({ status: 'STATUS_IN_PRODUCTION' })} />);
    const cancelled = screen.getAllByTestId('cancelled-chip');
    // Batches are drawn before bundles, so the cancelled batch comes first and index 1 below is
    // bundle 5.
    expect(cancelled.map((c) => c.textContent)).toEqual([
      expect.stringContaining('床次 2'),
      expect.stringContaining('扎号 5'),
    ]);
    expect(cancelled[1]!.textContent).toContain('已取消');
    fireEvent.click(cancelled[1]!);
    expect(tap).toHaveBeenCalledWith(expect.objectContaining({ id: 'b5' }));
    // A chip's tap is its own, not the card's.
    expect(open).not.toHaveBeenCalled();
  });

  it('with hide-cancelled on, only live batches and bundles are listed', () => {
    const l = logic();
    l.state.hideCancelledBatchesAndBundlings = true;
    render(<ProductionOrderCard logic={l} order={order({ status: 'STATUS_IN_PRODUCTION' })} />);
    expect(screen.queryAllByTestId('cancelled-chip')).toEqual([]);
    expect(screen.getAllByTestId('production-chip').map((c) => c.textContent)).toEqual([
      expect.stringContaining('床次 1'),
      expect.stringContaining('扎号 6'),
    ]);
  });

  // STATUS_CUTTING is a batch status with no entry among the production order looks, so it lands
  // on the unknown look. The id is the card's first text, so its dashes must open the card's
  // content.
  it('an order in an unlisted status reads "未知"; one without an id reads "--"', () => {
    render(
      <ProductionOrderCard logic={logic()} order={order({ id: undefined, status: 'STATUS_CUTTING' })} />,
    );
    const card = screen.getByTestId('production-order-card');
    expect(card.textContent).toContain('未知');
    expect(card.textContent?.startsWith('--')).toBe(true);
  });
});
