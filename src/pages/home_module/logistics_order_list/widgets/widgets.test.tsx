import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelLogisticsJDLOrder } from '../../../../api/src/model/common_model_logistics_jdl_order';
import { GatewayCentralV1GetLogisticsJDLTrackReplyTracking as Tracking } from '../../../../api/src/model/gateway_central_v1_get_logistics_jdl_track_reply_tracking';
import { contactOf } from '../waybill_info';
import { LogisticsTrackDialog } from './logistics_track_dialog';
import { PrintConfirmContent } from './print_confirm_dialog';
import { WaybillCard } from './waybill_card';

describe('LogisticsTrackDialog', () => {
  it('shows the events newest first: the first row stands out, the last has no line under its dot', () => {
    const entries = ['A', 'B', 'C'].map(
      (remark, i) => new Tracking({ remark, operationTime: `2025-03-0${i + 1} 08:00:00` }),
    );
    const onClose = vi.fn();
    render(<LogisticsTrackDialog waybillCode="JDVA1" trackings={entries} onClose={onClose} />);
    const items = screen.getAllByTestId('track-item');
    expect(items.map((li) => li.querySelector('.track-item-remark')?.textContent)).toEqual(['C', 'B', 'A']);
    expect(within(items[0]!).getByText('2025-03-03 08:00:00')).toBeTruthy();
    expect(items.map((li) => li.classList.contains('track-item-first'))).toEqual([true, false, false]);
    expect(items.map((li) => li.querySelector('svg') !== null)).toEqual([true, false, false]);
    expect(items.map((li) => li.querySelector('.track-item-line') !== null)).toEqual([true, true, false]);
    expect(screen.getByText('京东快递')).toBeTruthy();
    expect(screen.getByText('JDVA1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('without events shows "暂无物流轨迹信息"; a missing remark shows "--"', () => {
    const { rerender } = render(
      <LogisticsTrackDialog waybillCode="JDVA1" trackings={[]} onClose={() => {}} />,
    );
    expect(screen.getByText('暂无物流轨迹信息')).toBeTruthy();
    rerender(<LogisticsTrackDialog waybillCode="JDVA1" trackings={[new Tracking({})]} onClose={() => {}} />);
    const item = screen.getByTestId('track-item');
    expect(item.textContent).toBe('----');
  });
});

describe("the card's contacts out of the order request", () => {
  /** The card's six contact rows as the expected values would show them: sender, then receiver. */
  const shown = (v: string[]) => [
    `发件人姓名${v[0]}电话${v[1]}地址${v[2]}`,
    `收件人姓名${v[3]}电话${v[4]}地址${v[5]}`,
  ];

  it.each([
    [
      'a full request',
      JSON.stringify({
        senderContact: { name: '仓库', mobile: '0573-1', fullAddress: '嘉兴' },
        receiverContact: { name: '王芳', mobile: '13812345678', fullAddress: '上海' },
      }),
      ['仓库', '0573-1', '嘉兴', '王芳', '13812345678', '上海'],
    ],
    ['a sender with only a name', '{"senderContact":{"name":"周敏"}}', ['周敏', '-', '-', '-', '-', '-']],
    [
      'null members',
      '{"senderContact":{"name":null},"receiverContact":null}',
      ['-', '-', '-', '-', '-', '-'],
    ],
    ['no JSON', '{"senderContact": 不是', ['-', '-', '-', '-', '-', '-']],
    ['JSON that is no object', '["senderContact"]', ['-', '-', '-', '-', '-', '-']],
    [
      'contacts that are no objects',
      '{"senderContact":"张三","receiverContact":[1]}',
      ['-', '-', '-', '-', '-', '-'],
    ],
    ['an empty text', '', ['-', '-', '-', '-', '-', '-']],
    ['none', undefined, ['-', '-', '-', '-', '-', '-']],
  ])('%s', (_name, requestInfo, expected) => {
    render(
      <WaybillCard
        order={new CommonModelLogisticsJDLOrder({})}
        sender={contactOf(requestInfo, 'senderContact')}
        receiver={contactOf(requestInfo, 'receiverContact')}
        createdText="-"
        onCopy={() => {}}
        onPrint={() => {}}
        onTrack={() => {}}
      />,
    );
    const rows = ['waybill-sender', 'waybill-receiver'].map((id) => screen.getByTestId(id).textContent);
    expect(rows).toEqual(shown(expected));
  });
});

describe('WaybillCard', () => {
  it('without a code shows "-" and no copy button; missing members show "-"', () => {
    render(
      <WaybillCard
        order={new CommonModelLogisticsJDLOrder({})}
        sender={{ name: '周敏' }}
        receiver={{}}
        createdText="-"
        onCopy={() => {}}
        onPrint={() => {}}
        onTrack={() => {}}
      />,
    );
    expect(screen.queryByRole('button', { name: '复制快递单号' })).toBeNull();
    expect(screen.getByTestId('waybill-sender').textContent).toBe('发件人姓名周敏电话-地址-');
    expect(screen.getByTestId('waybill-receiver').textContent).toBe('收件人姓名-电话-地址-');
  });

  it('copies the code and runs print and track from its buttons', () => {
    const onCopy = vi.fn();
    const onPrint = vi.fn();
    const onTrack = vi.fn();
    render(
      <WaybillCard
        order={new CommonModelLogisticsJDLOrder({ waybillCode: 'JDVA9' })}
        sender={{}}
        receiver={{}}
        createdText="2025-03-01 08:00:00"
        onCopy={onCopy}
        onPrint={onPrint}
        onTrack={onTrack}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '复制快递单号' }));
    fireEvent.click(screen.getByRole('button', { name: '打印运单' }));
    fireEvent.click(screen.getByRole('button', { name: '运单轨迹' }));
    expect([onCopy.mock.calls, onPrint.mock.calls.length, onTrack.mock.calls.length]).toEqual([
      [['JDVA9']],
      1,
      1,
    ]);
  });
});

describe('PrintConfirmContent', () => {
  it('lists code, receiver, phone and address, "-" for what is missing', () => {
    render(<PrintConfirmContent waybillCode="JDVA9" receiver={{ name: '王芳', mobile: 13812345678 }} />);
    const rows = screen.getAllByTestId('info-row').map((r) => r.textContent);
    expect(rows).toEqual(['快递单号：JDVA9', '收件人：王芳', '联系电话：13812345678', '收件地址：-']);
  });
});
