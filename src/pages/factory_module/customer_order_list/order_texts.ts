// What an order card of the customer order list says: the list's own status table and the source
// texts.
import type { IconName } from '../../../theme/icons';
import {
  labelOf,
  type MemberValue,
  memberName,
  ORDER_LIST_STATUS_LOOKS,
  type StatusLook,
  statusOptions,
  UNKNOWN_STATUS_LOOK,
} from '../customer_order_common/order_texts';

type OrderStatus =
  | 'STATUS_PENDING'
  | 'STATUS_IN_PRODUCTION'
  | 'STATUS_COMPLETED'
  | 'STATUS_CANCELLED'
  | 'STATUS_SUPPLY_CHAIN_PENDING'
  | 'STATUS_SUPPLY_CHAIN_REJECTED';

// After the shared four, a supply-chain order's audit states.
const STATUS_LOOKS: Readonly<Record<OrderStatus, StatusLook>> = {
  ...ORDER_LIST_STATUS_LOOKS,
  STATUS_SUPPLY_CHAIN_PENDING: { text: '待审核', color: '#2196F3' },
  STATUS_SUPPLY_CHAIN_REJECTED: { text: '已退回', color: '#9E9E9E' },
};

function statusLook(status: MemberValue): StatusLook {
  return labelOf(STATUS_LOOKS, status) ?? UNKNOWN_STATUS_LOOK;
}

/** The status text of a card; "未知" for `STATUS_UNSPECIFIED` and none. */
export function orderStatusText(status: MemberValue): string {
  return statusLook(status).text;
}

/** The colour of a card's status text. */
export function orderStatusColor(status: MemberValue): string {
  return statusLook(status).color;
}

/** The statuses the filter panel offers, in its order: all six. */
export function getOrderStatusOptions(): { value: string; label: string }[] {
  return statusOptions(STATUS_LOOKS);
}

/** The label of the option with that value, else the value itself. */
export function getOrderStatusLabelByValue(value: string): string {
  return labelOf(STATUS_LOOKS, value)?.text ?? value;
}

const SOURCE_TEXTS: Readonly<Record<string, string>> = {
  SOURCE_FACTORY: '自建',
  SOURCE_SUPPLY_CHAIN: '供应链',
  SOURCE_UNSPECIFIED: '未指定',
};

/** The source text; "未知来源" for none (and any member this list does not know). */
export function orderSourceText(source: MemberValue): string {
  return labelOf(SOURCE_TEXTS, source) ?? '未知来源';
}

/** The icon beside the source text: a factory, a tree of partners, else a question mark. */
export function orderSourceIcon(source: MemberValue): IconName {
  switch (memberName(source)) {
    case 'SOURCE_FACTORY':
      return 'factory';
    case 'SOURCE_SUPPLY_CHAIN':
      return 'accountTree';
    default:
      return 'help';
  }
}
