// Asks the user to check the receiver before a waybill's label is printed.
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { contactValue, type JsonMap } from '../waybill_info';

export function PrintConfirmContent(props: { waybillCode: string; receiver: JsonMap }) {
  const rows: ReadonlyArray<[string, string | undefined]> = [
    ['快递单号', props.waybillCode],
    ['收件人', contactValue(props.receiver, 'name')],
    ['联系电话', contactValue(props.receiver, 'mobile')],
    ['收件地址', contactValue(props.receiver, 'fullAddress')],
  ];
  return (
    <div className="print-confirm" data-testid="print-confirm">
      <div className="print-confirm-lead">请确认收件人信息：</div>
      {rows.map(([label, value]) => (
        <InfoRow
          key={label}
          className="waybill-info-row print-confirm-row"
          label={label}
          value={value}
          placeholder="-"
          placeholderWhen="absent"
          maxLines={4}
        />
      ))}
    </div>
  );
}

/** True when the user chose "确认打印"; "取消", the mask and the back key answer false. */
export function showPrintConfirmDialog(
  owner: RouteOwner,
  waybillCode: string,
  receiver: JsonMap,
): Promise<boolean> {
  return overlay.of(owner).confirm({
    title: '确认打印',
    content: <PrintConfirmContent waybillCode={waybillCode} receiver={receiver} />,
    cancelText: '取消',
    confirmText: '确认打印',
    confirmFill: 'solid',
    cancelFill: 'outline',
  });
}
