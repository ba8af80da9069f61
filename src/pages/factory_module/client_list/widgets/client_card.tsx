/*
 * Draws one customer as a tappable card: name and type badge in the head, then contact, phone,
 * creation time and address. The badge follows from the customer record alone, while the address
 * text and the tap action come from the caller.
 */
import type { CommonModelFactoryCustomer } from '../../../../api/src/model/common_model_factory_customer';
import { Icon } from '../../../../theme/icons';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { StatusChip, statusTable, withAlpha } from '../../../../widgets/status_chip/status_chip';
import { isSupplyChainCustomer } from '../../client_common/client_texts';
import { localSecondText } from '../../customer_order_common/date_texts';
import '../../../../widgets/page_styles/module_pages.css';
import '../client_list.css';

type CustomerKind = 'supplyChain' | 'own';

/**
 * Serves both as the `own` entry and as the table's second argument, so the two cannot drift
 * apart.
 */
const OWN_BADGE = { text: '自建', fill: '#EEEEEE', color: '#616161', icon: <Icon name="homeWork" /> };

/** The type badge: blue for a supply-chain customer, grey for an own-built one. */
export const CUSTOMER_TYPE_BADGES = statusTable<CustomerKind>(
  {
    supplyChain: {
      text: '供应链',
      fill: withAlpha('#2196F3', 0.1),
      color: '#1976D2',
      icon: <Icon name="accountTree" />,
    },
    own: OWN_BADGE,
  },
  OWN_BADGE,
);

const ROW_ICON = '#607D8B';

/**
 * The whole card is one button, so a tap anywhere on it calls onTap. A missing name shows "--",
 * but an empty one stays empty, as ?? replaces only null and undefined. The address may take up to
 * three lines.
 */
export function ClientCard(props: {
  customer: CommonModelFactoryCustomer;
  address: string;
  onTap: () => void;
}) {
  const { customer } = props;
  // The helper gives a yes or no, which is turned into one of the two badge keys below; there is
  // no third state for a customer of unknown type.
  const supplyChain = isSupplyChainCustomer(customer);
  return (
    <button
      type="button"
      className="app-block-card module-card"
      data-testid="client-card"
      onClick={props.onTap}
    >
      <div className="module-card-head">
        <span className="client-card-icon">
          <Icon name="store" />
        </span>
        <span className="module-card-title module-clamp-2 client-card-title">{customer.name ?? '--'}</span>
        <StatusChip table={CUSTOMER_TYPE_BADGES} value={supplyChain ? 'supplyChain' : 'own'} />
      </div>
      <InfoRow
        icon={<Icon name="person" />}
        iconColor={ROW_ICON}
        label="联系人"
        value={customer.contactName}
        placeholderWhen="absent"
      />
      <InfoRow
        icon={<Icon name="phone" />}
        iconColor={ROW_ICON}
        label="联系方式"
        value={customer.contactTel}
        placeholderWhen="absent"
      />
      <InfoRow
        icon={<Icon name="clock" />}
        iconColor={ROW_ICON}
        label="创建时间"
        value={localSecondText(customer.createdAt)}
      />
      <InfoRow
        icon={<Icon name="location" />}
        iconColor={ROW_ICON}
        label="地址"
        value={props.address}
        maxLines={3}
      />
    </button>
  );
}
