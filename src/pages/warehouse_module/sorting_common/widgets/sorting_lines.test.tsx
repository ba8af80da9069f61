/*
 * Renders the sorting cards with made-up lines and reads the result from the DOM: the completion
 * attribute, the card text and the inline width of the progress bar. `shown` renders one line and
 * hands these back, while the last two tests render a list themselves. Between them they fix how
 * planned 0 and unreadable figures are treated, and which cards take a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelWarehouseOutboundSortingDetail as Line } from '../../../../api/src/model/common_model_warehouse_outbound_sorting_detail';
import { SortingLines } from './sorting_lines';

const name = (l: Line) => l.productName || '未知商品';

/**
 * `getByTestId` throws on more than one match, so the document may hold just one card when this
 * runs.
 */
function shown(line: Line, unplannedProgress: 'full' | 'empty', onAdjust?: (l: Line) => void) {
  render(
    <SortingLines lines={[line]} lineName={name} unplannedProgress={unplannedProgress} onAdjust={onAdjust} />,
  );
  const card = screen.getByTestId('sorting-line');
  const fill = card.querySelector<HTMLElement>('.adm-progress-bar-fill');
  return { card, width: fill?.style.width, text: card.textContent ?? '' };
}

describe('sorting line cards', () => {
  // Figures that are no numbers count as 0, so 'x' and '' give 0/0. A line planned 0 is complete,
  // and so has no adjustment link although a handler is passed in each row.
  it.each([
    ['1 of 3', { plannedQuantity: '3', pickedQuantity: '1' }, 'full', 'false', '1/3', true],
    ['complete', { plannedQuantity: '2', pickedQuantity: '2' }, 'full', 'true', '2/2', false],
    ['planned 0 on the camera page', { plannedQuantity: '0' }, 'full', 'true', '0/0', false],
    ['planned 0 on the RFID page', { plannedQuantity: '0' }, 'empty', 'true', '0/0', false],
    ['unreadable figures', { plannedQuantity: 'x', pickedQuantity: '' }, 'empty', 'true', '0/0', false],
  ] as const)('%s', (_name, figures, unplanned, complete, count, link) => {
    const { card, text } = shown(new Line({ productName: '衬衫', ...figures }), unplanned, () => {});
    expect(card.getAttribute('data-complete')).toBe(complete);
    expect(text).toContain(count);
    expect(text.includes('点击调整数量')).toBe(link);
  });

  it('fills the bar by picked/planned, full or empty for an unplanned line as the page asks', () => {
    const w = (figures: Record<string, string>, unplanned: 'full' | 'empty') => {
      const { width } = shown(new Line(figures), unplanned);
      // Takes the card out before the next call: all three renders happen inside one test, and a
      // second card would make the lookup in `shown` throw.
      document.body.innerHTML = '';
      return width;
    };
    // 1 / 4 = 0.25, times 100 gives 25%.
    expect(w({ plannedQuantity: '4', pickedQuantity: '1' }, 'full')).toBe('25%');
    expect(w({ plannedQuantity: '0' }, 'full')).toBe('100%');
    expect(w({ plannedQuantity: '0' }, 'empty')).toBe('0%');
  });

  it('opens the adjustment from an incomplete card only, and shows the code, the id or "--"', () => {
    const adjust = vi.fn();
    const lines = [
      new Line({ productSkuId: 'S1', productSkuCode: 'C1', plannedQuantity: '2', pickedQuantity: '0' }),
      new Line({ productSkuId: 'S2', plannedQuantity: '1', pickedQuantity: '1' }),
      new Line({ plannedQuantity: '1' }),
    ];
    render(<SortingLines lines={lines} lineName={name} unplannedProgress="full" onAdjust={adjust} />);
    const cards = screen.getAllByTestId('sorting-line');
    expect(cards.map((c) => c.querySelector('.sorting-card-sku')?.textContent)).toEqual([
      'SKU: C1',
      'SKU: S2',
      'SKU: --',
    ]);
    // The complete card is tapped first: were it to answer, the count below would be 2.
    fireEvent.click(cards[1]!);
    fireEvent.click(cards[0]!);
    expect(adjust).toHaveBeenCalledTimes(1);
    expect(adjust).toHaveBeenCalledWith(lines[0]);
  });

  it('says so when the order has no line', () => {
    render(<SortingLines lines={[]} lineName={name} unplannedProgress="full" />);
    expect(screen.getByText('暂无商品需要分拣')).toBeTruthy();
  });
});
