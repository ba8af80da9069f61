/*
 * Feeds the after-sale card with applications built from plain JSON and reads back what a user
 * would see: the row texts in order, the badge's words and colours, and the effect of a tap. One
 * full application fixes the complete order of rows, while sparse ones show which rows disappear
 * and which stay with a fallback text. `app`, `rows` and `badge` keep the cases down to their data
 * and expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelStoreAfterSaleApplication } from '../../api/src/model/common_model_store_after_sale_application';
import { AfterSaleListItem } from './after_sale_list_item';

/**
 * Going through `fromJson` gives the card real model values, such as a `type` with a `.value`, so
 * a case can name just the fields it is about.
 */
const app = (json: Record<string, unknown>) => CommonModelStoreAfterSaleApplication.fromJson(json);

/** The card's rows as "label: value" texts. */
function rows(): string[] {
  return screen.getAllByTestId('info-row').map((r) => r.textContent ?? '');
}

const badge = () => screen.getByTestId('after-sale-status-badge');

describe('AfterSaleListItem', () => {
  it('shows the full application with every row in order', () => {
    render(
      <AfterSaleListItem
        application={app({
          id: 'A1',
          orderId: 'O1',
          type: 'TYPE_RETURN',
          status: 'STATUS_WAITING_SHIPPING',
          reason: '尺码不合适',
          createdAt: '2025-02-01T09:05:03',
          store: { type: 'TYPE_SCHOOL', name: '一中' },
          order: {
            orderSnapshot: {
              batchName: '秋季',
              personRealname: '李四',
              personContactTel: '139',
              personGroupName: '三班',
              realname: '王五',
              province: '四川省',
            },
          },
          afterSaleReason: { id: 'r1', name: '质量问题' },
        })}
      />,
    );
    expect(screen.getByText('申请编号: A1')).toBeTruthy();
    expect(badge().textContent).toBe('待用户寄回');
    expect(badge().style.color).toBe('#3B82F6');
    // #3B82F6 is 59, 130, 246 in decimal, so here the text and the tint share one colour, the tint
    // at 0.12 opacity.
    expect(badge().style.background).toBe('rgba(59, 130, 246, 0.12)');
    // `afterSaleReason.name` wins over the plain `reason` (尺码不合适), and `personRealname` is the
    // buyer while `realname` opens the address.
    expect(rows()).toEqual([
      '订单号: O1',
      '学校: 一中',
      '批次: 秋季',
      '购买人: 李四',
      '联系电话: 139',
      '组织: 三班',
      '收货地址: 王五 四川省',
      '售后类型: 退货',
      '售后原因: 质量问题',
      '申请时间: 2025-02-01 09:05:03',
    ]);
  });

  it('an empty application shows its fallbacks and the grey unknown badge', () => {
    render(<AfterSaleListItem application={app({})} />);
    expect(screen.getByText('申请编号: 未知')).toBeTruthy();
    expect(badge().textContent).toBe('未知');
    expect(badge().style.color).toBe('#616161');
    expect(badge().style.background).toBe('rgba(158, 158, 158, 0.12)');
    expect(screen.getByTestId('after-sale-list-item').style.getPropertyValue('--after-sale-stripe')).toBe(
      '#757575',
    );
    // With neither a store nor a snapshot their rows are skipped altogether; these four are pushed
    // for every application.
    expect(rows()).toEqual(['订单号: 未知', '售后类型: 未知', '售后原因: --', '申请时间: --']);
  });

  it('"STATUS_UNSPECIFIED" is shown as that text', () => {
    render(<AfterSaleListItem application={app({ status: 'STATUS_UNSPECIFIED' })} />);
    expect(badge().textContent).toBe('STATUS_UNSPECIFIED');
  });

  it('a store without type is a company; a reason without name falls back to the reason text', () => {
    render(
      <AfterSaleListItem
        application={app({
          store: {},
          reason: '发错货',
          afterSaleReason: { id: 'r1' },
          order: { orderSnapshot: { batchName: '', city: '' } },
        })}
      />,
    );
    expect(rows()).toEqual([
      '订单号: 未知',
      '公司: --',
      // A present but empty value keeps its row; an address of empty parts has none.
      '批次: ',
      '售后类型: 未知',
      '售后原因: 发错货',
      '申请时间: --',
    ]);
  });

  it('a tap runs the action; without one it does nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(<AfterSaleListItem application={app({ id: 'A1' })} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('after-sale-list-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rendering again into the same tree leaves the button in place and takes only its action
    // away.
    rerender(<AfterSaleListItem application={app({ id: 'A1' })} />);
    expect(() => fireEvent.click(screen.getByTestId('after-sale-list-item'))).not.toThrow();
  });
});
