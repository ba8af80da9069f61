import { describe, expect, it } from 'vitest';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { getOrderStatusOptions, orderStatusColor, orderStatusText } from '../customer_order_list/order_texts';
import {
  getProductionStatusLabelByValue,
  getProductionStatusOptions,
  ORDER_STATUS_CHIPS,
} from '../production_order_list/order_texts';

// The customer order list and the production order list share the looks of four statuses and
// each adds its own members; the card of each reads its own table.
const lists = {
  customer: {
    look: (status: string | undefined) => [orderStatusText(status), orderStatusColor(status)],
    options: getOrderStatusOptions,
  },
  production: {
    look: (status: string | undefined) => {
      const chip = statusStyleOf(ORDER_STATUS_CHIPS, status);
      return [chip.text, chip.color];
    },
    options: getProductionStatusOptions,
  },
} as const;

describe('the two order lists’ statuses', () => {
  it.each([
    ['customer', 'STATUS_PENDING', '待生产', '#FF9800'],
    ['production', 'STATUS_PENDING', '待生产', '#FF9800'],
    ['customer', 'STATUS_CANCELLED', '已取消', '#F44336'],
    ['production', 'STATUS_CANCELLED', '已取消', '#F44336'],
    ['customer', 'STATUS_SUPPLY_CHAIN_PENDING', '待审核', '#2196F3'],
    ['customer', 'STATUS_SUPPLY_CHAIN_REJECTED', '已退回', '#9E9E9E'],
    ['production', 'STATUS_CUTTING', '裁床中', '#2196F3'],
    ['production', 'STATUS_SEWING_OR_POST_FINISHING', '缝制/后整', '#3F51B5'],
    // Each list's own members are unknown to the other.
    ['customer', 'STATUS_CUTTING', '未知', '#9E9E9E'],
    ['production', 'STATUS_SUPPLY_CHAIN_PENDING', '未知', '#9E9E9E'],
    ['customer', 'toString', '未知', '#9E9E9E'],
    ['production', 'toString', '未知', '#9E9E9E'],
    ['customer', undefined, '未知', '#9E9E9E'],
    ['production', undefined, '未知', '#9E9E9E'],
  ] as const)('the %s list shows %s as "%s" in %s', (list, status, text, color) => {
    expect(lists[list].look(status)).toEqual([text, color]);
  });

  it.each([
    ['customer', ['待生产', '生产中', '已完成', '已取消', '待审核', '已退回']],
    // The floor's stages are shown on cards but never offered.
    ['production', ['待生产', '生产中', '已完成', '已取消']],
  ] as const)('the %s list’s filter offers %j', (list, labels) => {
    expect(lists[list].options().map((o) => o.label)).toEqual(labels);
  });

  it('a production filter chip names its value, or shows the value it does not offer', () => {
    expect(getProductionStatusLabelByValue('STATUS_COMPLETED')).toBe('已完成');
    expect(getProductionStatusLabelByValue('STATUS_CUTTING')).toBe('STATUS_CUTTING');
  });
});
