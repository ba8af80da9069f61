// The rules of the delivery note editor that need no page: which order lines can go on a note,
// how lines group by style, and the check of the typed quantities before anything is sent.

import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import { quantityOf } from '../../../utils/formatting/quantity';
import { byStyleThenModel, lineKeyOf } from '../delivery_common/delivery_rules';

/** One order line that can go on the note; made once per load. */
export interface DeliveryStyleModelOption {
  /** The supply chain's key of the line: key of the selection and of every per-line input. */
  readonly id: string;
  readonly styleId: string | undefined;
  readonly styleName: string;
  readonly styleModelName: string;
  /** The ordered pieces as the order has them ("0" when missing); shown, never read. */
  readonly quantity: string;
}

/** The text of one ticked line's inputs. */
export interface LineInputs {
  quantity: string;
  remark: string;
}

/** The group of lines without a style. */
export const UNGROUPED = '未分组';

/** The order's lines that can go on a note, in the order's order: those with a supply-chain key. */
export function optionsOf(
  order: CommonModelFactoryCustomerOrder | null | undefined,
): DeliveryStyleModelOption[] {
  return (order?.customerOrderStyleModels ?? []).flatMap((line) => {
    const id = lineKeyOf(line);
    if (id === '') return [];
    return [
      {
        id,
        styleId: line.styleId ?? undefined,
        styleName: line.styleName ?? '',
        styleModelName: line.styleModelName ?? '',
        quantity: line.quantity ?? '0',
      },
    ];
  });
}

export function groupKeyOf(option: DeliveryStyleModelOption): string {
  return option.styleId ?? UNGROUPED;
}

/** The options by group key (style id, or "未分组"), keys in order of first appearance. */
export function groupOptions(
  options: readonly DeliveryStyleModelOption[],
): Map<string, DeliveryStyleModelOption[]> {
  const out = new Map<string, DeliveryStyleModelOption[]>();
  for (const option of options) {
    const key = groupKeyOf(option);
    const list = out.get(key);
    if (list) list.push(option);
    else out.set(key, [option]);
  }
  return out;
}

/** A typed quantity: the trimmed text as a whole number, 0 when empty or unreadable. */
export function typedQuantity(inputs: LineInputs | undefined): number {
  return quantityOf(inputs?.quantity);
}

/**
 * The message for the first ticked line (in selection order) whose typed quantity is above what
 * it can deliver, or null when every line fits. A line without option gets the plain message.
 */
export function quantityProblem(
  selectedIds: Iterable<string>,
  inputsOf: (id: string) => LineInputs | undefined,
  remainingFor: (id: string) => number,
  optionById: (id: string) => DeliveryStyleModelOption | undefined,
): string | null {
  for (const id of selectedIds) {
    const remaining = remainingFor(id);
    if (typedQuantity(inputsOf(id)) <= remaining) continue;
    const option = optionById(id);
    return option
      ? `${option.styleName} ${option.styleModelName} 的交货数量不能大于可交货数量（${remaining}）`
      : '交货数量校验失败';
  }
  return null;
}

/** The ticked ids in the order of the detail table: by style and style model, those without option last. */
export function detailOrder(
  selectedIds: Iterable<string>,
  optionById: (id: string) => DeliveryStyleModelOption | undefined,
): string[] {
  return [...selectedIds].sort((a, b) => {
    const x = optionById(a);
    const y = optionById(b);
    if (!x || !y) return (x ? 0 : 1) - (y ? 0 : 1);
    return byStyleThenModel(x, y);
  });
}
