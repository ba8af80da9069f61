// What the audit page shows of an order: its lines grouped by style with their quantities and
// the supply chain's quotes, and the texts of its facts. Quotes arrive in fen per piece and are
// shown in yuan. The order detail shows lines and quotes by the same rules: those are shared.

import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import type { DateTime } from '../../../api/src/runtime';
import { toFixedText } from '../../../utils/formatting/fixed_point';
import { quantityOf } from '../../../utils/formatting/quantity';
import { shouldShowSupplyChainWages } from '../customer_order_common/order_rules';
import { customerOrderCustomerName, customerOrderTypeText } from '../customer_order_common/order_texts';
import { sizeColorText } from '../customer_order_common/style_blocks';
import { fenToYuan, readDecimal } from '../customer_order_common/units';
import { localDayText } from '../production_order_common/dates';

export { shouldShowSupplyChainWages, sizeColorText };

type Order = CommonModelFactoryCustomerOrder;
type Line = CommonModelFactoryCustomerOrderStyleModel;

/** One style of the order with its lines, in the order they came. */
export interface CustomerOrderAuditStyleGroup {
  styleId: string;
  styleName: string;
  categoryName: string | undefined;
  lines: Line[];
  totalQuantity: number;
  /** The quotes of the lines times their quantities, in fen. */
  totalQuoteFen: number;
}

/** The supply chain's quote per piece in fen; 0 when missing or unreadable. */
export function supplyChainUnitWageFen(text: string | null | undefined): number {
  return readDecimal(text) ?? 0;
}

/**
 * The lines grouped by their style id, groups in the order each style first appears; lines
 * without a style id belong to no group.
 */
export function buildStyleGroups(order: Order): CustomerOrderAuditStyleGroup[] {
  const byStyle = new Map<string, Line[]>();
  for (const line of order.customerOrderStyleModels ?? []) {
    const id = line.styleId;
    if (!id) continue;
    const lines = byStyle.get(id);
    if (lines) lines.push(line);
    else byStyle.set(id, [line]);
  }
  return [...byStyle].map(([styleId, lines]) => {
    const first = lines[0]!;
    let totalQuantity = 0;
    let totalQuoteFen = 0;
    for (const line of lines) {
      const quantity = quantityOf(line.quantity);
      const wage = supplyChainUnitWageFen(line.supplyChainUnitWages);
      totalQuantity += quantity;
      if (wage > 0 && quantity > 0) totalQuoteFen += wage * quantity;
    }
    return {
      styleId,
      styleName: first.styleName ?? '--',
      categoryName: first.customerOrderStyleModelSnapshot?.styleCategoryName ?? undefined,
      lines,
      totalQuantity,
      totalQuoteFen,
    };
  });
}

/** Fen as yuan with at most two decimals and no trailing zeros (345 → "3.45", 300 → "3"); "--" for 0 or less. */
export function formatYuanFromFen(fen: number): string {
  if (!(fen > 0)) return '--';
  return toFixedText(fenToYuan(fen), 2).replace(/\.?0+$/, '');
}

/** A line's quote per piece: "2.5元/件"; "--" without a quote above 0. */
export function supplyChainUnitWageYuanText(text: string | null | undefined): string {
  const fen = supplyChainUnitWageFen(text);
  return fen > 0 ? `${formatYuanFromFen(fen)}元/件` : '--';
}

export function getOrderTypeText(type: Order['type']): string {
  return customerOrderTypeText(type);
}

/** The local day as "2025-03-07"; "--" for none. */
export function formatDateLine(time: DateTime | null | undefined): string {
  return localDayText(time);
}

/** The order's remark trimmed; "--" when missing or blank. */
export function remarkText(order: Order): string {
  const remark = order.remark?.trim() ?? '';
  return remark === '' ? '--' : remark;
}

/** The customer's name; "--" when the order has no customer or the name is missing or empty. */
export function customerNameText(order: Order): string {
  return customerOrderCustomerName(order) ?? '--';
}
