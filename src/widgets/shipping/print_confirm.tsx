// The confirmation before a waybill of a store order is printed: the code in a light box.
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { Icon } from '../../theme/icons';
import './shipping.css';

/** True only from "确认打印"; "取消", the mask and the back key answer false. */
export function showWaybillPrintConfirm(owner: RouteOwner, code: string): Promise<boolean> {
  return overlay.of(owner).confirm({
    title: '确认打印',
    titleIcon: <Icon name="print" className="waybill-print-confirm-icon" />,
    content: (
      <div className="waybill-print-confirm" data-testid="waybill-print-confirm">
        <div>确定要打印以下快递面单吗？</div>
        <div className="waybill-print-confirm-code">
          <span className="waybill-print-confirm-label">快递单号：</span>
          <b>{code}</b>
        </div>
      </div>
    ),
    cancelText: '取消',
    confirmText: '确认打印',
    confirmFill: 'solid',
  });
}
