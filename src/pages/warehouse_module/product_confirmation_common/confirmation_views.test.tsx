/*
 * Checks the figures and the done mark on the confirmation cards for counts spread over lines that
 * may share a SKU. Each case seeds a count map, renders the list and compares the cards in line
 * order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkuCountMap } from '../../../widgets/scan_engine';
import type { ConfirmLine } from './confirmation';
import { ConfirmationList } from './confirmation_views';

const line = (skuId: string, quantity: number): ConfirmLine => ({
  skuId,
  quantity,
  sendable: true,
  name: `商品${skuId}`,
  spec: '无规格',
});

describe('the confirmation cards', () => {
  // A count the opener held above what its lines leave is shown as it is, on the SKU's last line,
  // while the lines before it show what they ship.
  it.each<[string, ConfirmLine[], Record<string, number>, string[]]>([
    ['a seeded 7 on a line of 5', [line('A', 5)], { A: 7 }, ['7/5']],
    ['a seeded 6 over lines of 3 and 2', [line('A', 3), line('A', 2)], { A: 6 }, ['3/3', '3/2']],
    [
      'a seeded 7 over lines of 2 and 3 with another SKU between',
      [line('A', 2), line('B', 1), line('A', 3)],
      { A: 7 },
      ['2/2', '0/1', '5/3'],
    ],
    [
      'a count within the lines splits over them in order',
      [line('A', 3), line('A', 2)],
      { A: 4 },
      ['3/3', '1/2'],
    ],
  ])('%s', (_, lines, seed, figures) => {
    // In the second case 6 pieces over lines of 3 and 2 give 3/3, then the remaining 3 as 3/2.
    const counts = new SkuCountMap(lines);
    counts.seed(seed);
    render(<ConfirmationList counts={counts} />);
    const cards = screen.getAllByTestId('confirm-line');
    expect(cards.map((c) => c.querySelector('.confirm-card-count b')?.textContent)).toEqual(figures);
    // The attribute is absent on an unfinished card, so null reads as false.
    const complete = cards.map((c) => c.getAttribute('data-complete') === 'true');
    // Derives the expected mark from the figure: 1/2 is unfinished, 7/5 is done.
    expect(complete).toEqual(lines.map((l, i) => Number(figures[i]?.split('/')[0]) >= l.quantity));
  });
});
