// One waybill of the list: its code (with a copy button), sender and receiver, creation time,
// and the buttons that lead to printing and to the track.
import Button from 'antd-mobile/es/components/button';
import type { CommonModelLogisticsJDLOrder } from '../../../../api/src/model/common_model_logistics_jdl_order';
import { Icon, type IconName } from '../../../../theme/icons';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { type ContactField, contactValue, type JsonMap } from '../waybill_info';

const CONTACT_ROWS: ReadonlyArray<[label: string, field: ContactField]> = [
  ['姓名', 'name'],
  ['电话', 'mobile'],
  ['地址', 'fullAddress'],
];

export interface WaybillCardProps {
  order: CommonModelLogisticsJDLOrder;
  sender: JsonMap;
  receiver: JsonMap;
  createdText: string;
  onCopy: (code: string) => void;
  onPrint: () => void;
  onTrack: () => void;
}

function ContactInfo(props: {
  title: string;
  icon: IconName;
  tone: 'sender' | 'receiver';
  contact: JsonMap;
}) {
  return (
    <div className="waybill-contact" data-testid={`waybill-${props.tone}`}>
      <div className="waybill-contact-head">
        <span className={`waybill-contact-icon waybill-contact-icon-${props.tone}`}>
          <Icon name={props.icon} />
        </span>
        <span className="waybill-contact-title">{props.title}</span>
      </div>
      <div className="waybill-contact-rows">
        {CONTACT_ROWS.map(([label, field]) => (
          <InfoRow
            key={field}
            className="waybill-info-row"
            label={label}
            separator=""
            value={contactValue(props.contact, field)}
            placeholder="-"
            placeholderWhen="absent"
            maxLines={field === 'fullAddress' ? 3 : 1}
          />
        ))}
      </div>
    </div>
  );
}

export function WaybillCard(props: WaybillCardProps) {
  const code = props.order.waybillCode ?? '';
  return (
    <article className="app-block-card waybill-card" data-testid="waybill-card" data-waybill={code}>
      <header className="waybill-card-head">
        <span className="waybill-card-head-icon">
          <Icon name="shipping" />
        </span>
        <span className="waybill-card-label">快递单号</span>
        <span className="waybill-card-code">{code === '' ? '-' : code}</span>
        {code !== '' && (
          <button
            type="button"
            className="waybill-card-copy"
            aria-label="复制快递单号"
            onClick={() => props.onCopy(code)}
          >
            <Icon name="copy" />
          </button>
        )}
      </header>
      <div className="waybill-card-body">
        <ContactInfo title="发件人" icon="personFilled" tone="sender" contact={props.sender} />
        <div className="app-divider waybill-card-divider" />
        <ContactInfo title="收件人" icon="location" tone="receiver" contact={props.receiver} />
        <div className="app-divider waybill-card-divider" />
        <div className="waybill-card-foot">
          <span className="waybill-card-time">
            <Icon name="clock" />
            <span className="waybill-card-time-label">创建时间</span>
            <span className="waybill-card-time-value">{props.createdText}</span>
          </span>
        </div>
        <div className="waybill-card-actions">
          <Button size="small" color="primary" fill="outline" onClick={props.onPrint}>
            <span className="waybill-card-action">
              <Icon name="print" />
              打印运单
            </span>
          </Button>
          <Button size="small" color="primary" fill="outline" onClick={props.onTrack}>
            <span className="waybill-card-action">
              <Icon name="timeline" />
              运单轨迹
            </span>
          </Button>
        </div>
      </div>
    </article>
  );
}
