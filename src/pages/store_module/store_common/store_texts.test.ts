/*
 * Checks the store pages' money text, order status text and status colours, mostly at their
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { formatFen, storeOrderStatusText, storeStatusTable } from './store_texts';

describe('store texts', () => {
  // Fen must be whole, so '12.5' falls to ¥0.00 instead of being rounded, while '5' is padded to
  // 05 behind a zero yuan part.
  it.each([
    ['123456', '¥1234.56'],
    ['-150', '¥-1.50'],
    ['1234', '¥12.34'],
    ['5', '¥0.05'],
    ['12.5', '¥0.00'],
    ['', '¥0.00'],
    [undefined, '¥0.00'],
  ])('fen %j shows %s', (fen, text) => {
    expect(formatFen(fen)).toBe(text);
  });

  it.each([
    ['STATUS_PARTIALLY_SHIPPED', '部分发货'],
    ['STATUS_REFUND_FAILED', '退款失败'],
    ['STATUS_UNSPECIFIED', ''],
    [undefined, ''],
  ])('status %s reads %j', (status, text) => {
    expect(storeOrderStatusText(status)).toBe(text);
  });

  // The grey fallback row carries the text its caller passed in.
  it('a status outside the table shows the page’s fallback in grey', () => {
    expect(statusStyleOf(storeStatusTable('--'), 'STATUS_UNSPECIFIED')).toMatchObject({
      text: '--',
      color: '#9E9E9E',
    });
  });
});
