/*
 * Checks the delivery figures first as plain numbers, then as the widget shows them. The table
 * fixes clamping and rounding in the calculation; the component cases confirm that one set of
 * numbers feeds the percentage, the bar, the ring and the legend alike.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeliveryProgressOnlyVisual, deliveryProgressNumbers } from './delivery_progress_only_visual';

describe('deliveryProgressNumbers', () => {
  // The rows cover the edges: a total below 1 gives ratio 0 with no division, negative inputs
  // count as 0, and surplus deliveries cap the ratio but not the shown quantity. For 1 of 200,
  // 0.005 × 100 = 0.5 rounds up to 1 percent.
  it.each([
    // delivered, total, ratio, percent, shown delivered, undelivered
    [30, 120, 0.25, 25, 30, 90],
    [1, 3, 1 / 3, 33, 1, 2],
    [2, 3, 2 / 3, 67, 2, 1],
    [150, 100, 1, 100, 150, 0],
    [7, 0, 0, 0, 7, 0],
    [7, -5, 0, 0, 7, 0],
    [-3, 0, 0, 0, 0, 0],
    [-3, 50, 0, 0, 0, 50],
    [1, 200, 0.005, 1, 1, 199],
    [0, 1, 0, 0, 0, 1],
  ])(
    '%d of %d: ratio %d, %d%%, 已交货 %d, 未交货 %d',
    (delivered, total, ratio, percent, shown, undelivered) => {
      const n = deliveryProgressNumbers(delivered, total);
      expect(n.ratio).toBeCloseTo(ratio, 12);
      expect(n).toMatchObject({ percent, delivered: shown, undelivered });
    },
  );
});

describe('DeliveryProgressOnlyVisual', () => {
  const legend = () => screen.getAllByTestId('delivery-legend-row').map((r) => r.textContent);
  // The fill is the progress bar's only child, and its inline width carries the ratio.
  const bar = () => screen.getByRole('progressbar').firstElementChild as HTMLElement;
  const arc = () => screen.getByTestId('two-tone-donut').querySelector('[data-part="progress"]');

  it('30 of 120: 25%, a quarter bar and ring, the legend in pieces', () => {
    render(<DeliveryProgressOnlyVisual delivered={30} total={120} />);
    expect(screen.getByText('交货进度')).toBeTruthy();
    expect(screen.getByTestId('delivery-progress-percent').textContent).toBe('25%');
    expect(bar().style.width).toBe('25%');
    expect(legend()).toEqual(['已交货 30 件', '未交货 90 件']);
    // A quarter turn on the 72-unit square ends at 3 o'clock.
    expect(arc()!.getAttribute('d')).toBe('M 36 3.96 A 32.04 32.04 0 0 1 68.04 36');
    expect(arc()!.getAttribute('stroke')).toBe('#52C41A');
  });

  it('more delivered than ordered: a full ring and bar, nothing left', () => {
    // 150 / 100 = 1.5 is clamped to 1, while the legend keeps the real 150.
    render(<DeliveryProgressOnlyVisual delivered={150} total={100} />);
    expect(screen.getByTestId('delivery-progress-percent').textContent).toBe('100%');
    expect(bar().style.width).toBe('100%');
    expect(legend()).toEqual(['已交货 150 件', '未交货 0 件']);
  });

  it('no total: 0%, an empty ring and bar', () => {
    // Without the guard on the total, 4 / 0 would be Infinity and clamp to a full ring.
    render(<DeliveryProgressOnlyVisual delivered={4} total={0} />);
    expect(screen.getByTestId('delivery-progress-percent').textContent).toBe('0%');
    expect(bar().style.width).toBe('0%');
    expect(arc()).toBeNull();
    expect(legend()).toEqual(['已交货 4 件', '未交货 0 件']);
  });
});
