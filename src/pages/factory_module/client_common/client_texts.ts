// What the customer pages show of a customer and of an invitation: its type, its address line, its
// invitation times, and the invitation link.
import type { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import type { CommonModelFactoryCustomerInvite } from '../../../api/src/model/common_model_factory_customer_invite';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { settings } from '../../../config/settings';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { AddressFormatter } from '../../../utils/address/address_formatter';

export const NONE = '--';

type Text = string | null | undefined;

/** A customer is a supply-chain one exactly when it is bound to a team. */
export function isSupplyChainCustomer(
  customer: Pick<CommonModelFactoryCustomer, 'downstreamTenantId'>,
): boolean {
  return (customer.downstreamTenantId ?? '') !== '';
}

export function getCustomerTypeText(
  customer: Pick<CommonModelFactoryCustomer, 'downstreamTenantId'>,
): string {
  return isSupplyChainCustomer(customer) ? '供应链' : '自建';
}

/** The names of the province, city and county codes run together; '' when none is known. Needs the division table. */
export function regionText(province: Text, city: Text, county: Text): string {
  return AddressFormatter.formatAddress(city, county, province);
}

/** A customer card's address line: region names and the detail address, or "--". Needs the division table. */
export function getFormattedAddress(
  customer: Pick<CommonModelFactoryCustomer, 'province' | 'city' | 'county' | 'address'>,
): string {
  const text = AddressFormatter.formatAddress(customer.city, customer.county, customer.province, {
    detailAddress: customer.address,
  });
  return text === '' ? NONE : text;
}

// ---------------------------------------------------------------------------------------------
// The supply-chain invitation link

export const INVITE_PATH = '/supply-chain-invite?inviteCode=';

/** The web site the link leads to: the test site in developer mode, else the production site. */
export function inviteWebBase(developerMode = DeveloperModeService.instance.isDeveloperMode): string {
  return (developerMode ? settings.testWebBase : settings.productionWebBase).replace(/\/+$/, '');
}

/**
 * The link that carries an invitation code; "--" without a code. The code is encoded as a query
 * value, so that a code holding "&" or "#" cannot change the link's other parts.
 */
export function buildInviteLink(code: Text, base = inviteWebBase()): string {
  if (code == null || code === '') return NONE;
  return `${base}${INVITE_PATH}${encodeURIComponent(code)}`;
}

/** What the result dialog of a new invitation shows. */
export interface InviteResult {
  link: string;
  createdText: string;
  expireText: string;
  usedText: string;
}

export function inviteResult(
  invite: CommonModelFactoryCustomerInvite,
  formatTime: (time: DateTime | null | undefined) => string,
  base = inviteWebBase(),
): InviteResult {
  return {
    link: buildInviteLink(invite.code, base),
    createdText: formatTime(invite.createdAt),
    expireText: formatTime(invite.expireAt),
    usedText: invite.isUsed === true ? '是' : '否',
  };
}
