// "设置分配数量": the row's figures and the quantity field; "确定" keeps the dialog open with a
// toast while the check refuses the text.
import Button from 'antd-mobile/es/components/button';
import { useState } from 'react';
import { overlay, type RouteOverlay } from '../../../core/overlay';
import type { RouteOwner } from '../../../core/route_owner';
import { DigitInput } from '../../../widgets/form/number_inputs';
import '../../../core/overlay/dialog_panel.css';

export interface AllocationQuestion {
  slotCode: string;
  available: number;
  planned: number;
  allocated: number;
  suggested: number;
  /** The quantity, or the toast that refuses the text. */
  check: (text: string) => number | string;
}

function QuantityDialog({
  q,
  ui,
  close,
}: {
  q: AllocationQuestion;
  ui: RouteOverlay;
  close: (n?: number) => void;
}) {
  const [text, setText] = useState(String(q.suggested));
  return (
    <div className="app-dialog-panel" data-testid="allocation-quantity-dialog">
      <div className="app-dialog-title">设置分配数量</div>
      <div className="app-dialog-message outbound-dialog-lines">
        <div>库位：{q.slotCode}</div>
        <div>可用数量：{q.available}</div>
        <div>计划出库数量：{q.planned}</div>
        <div>已分配数量：{q.allocated}</div>
        <div className="outbound-dialog-label">分配数量</div>
        <DigitInput
          className="outbound-dialog-input"
          aria-label="分配数量"
          placeholder="请输入分配数量"
          value={text}
          onChange={setText}
        />
      </div>
      <div className="app-dialog-actions">
        <Button className="app-dialog-action" color="primary" fill="none" block onClick={() => close()}>
          取消
        </Button>
        <Button
          className="app-dialog-action app-dialog-action-bold"
          color="primary"
          fill="none"
          block
          onClick={() => {
            const result = q.check(text);
            if (typeof result === 'string') ui.toast(result);
            else close(result);
          }}
        >
          确定
        </Button>
      </div>
    </div>
  );
}

/** The confirmed quantity, asked on `owner`'s page; undefined for "取消" or a tap outside. */
export function askAllocationQuantity(owner: RouteOwner, q: AllocationQuestion): Promise<number | undefined> {
  const ui = overlay.of(owner);
  return ui.dialog<number>((close) => <QuantityDialog q={q} ui={ui} close={close} />, {
    tag: 'allocation-quantity',
  });
}
