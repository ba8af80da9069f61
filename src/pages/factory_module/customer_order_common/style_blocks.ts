// The section "款式与生产": the order's lines and production orders grouped into one block per
// style, each block's search over colour and size, and the texts of a line's numbers.

import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { quantityOf } from '../../../utils/formatting/quantity';
import { lineQuantity } from './units';

type Order = CommonModelFactoryCustomerOrder;
type Line = CommonModelFactoryCustomerOrderStyleModel;
type ProductionOrder = CommonModelFactoryProductionOrder;

export interface StyleBlockData {
  /** The block's key (a style id, else a style name, else a line's or production order's id). */
  readonly styleId: string;
  readonly styleName: string;
  readonly imageUrl: string | undefined;
  readonly styleModels: readonly Line[];
  readonly productionOrders: readonly ProductionOrder[];
  /** Pieces ordered for the style. */
  readonly totalQuantity: number;
}

/** Text order by UTF-16 code units, as the backend's sorts; no locale collation. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// Only a missing value falls through to the next one: a present but empty value is the key, and
// an empty key leaves the record out.
function lineKey(line: Line): string | undefined {
  return line.styleId ?? line.styleName ?? line.id ?? undefined;
}

function productionOrderKey(order: ProductionOrder): string | undefined {
  const line = order.customerOrderStyleModel;
  return line?.styleId ?? line?.styleName ?? order.customerOrderStyleModelId ?? undefined;
}

/** The line's style picture: its snapshot's, else the style's (either may be missing). */
export function lineImageUrl(line: Line | null | undefined): string | undefined {
  const snapshot = line?.customerOrderStyleModelSnapshot?.styleMainImage;
  if (snapshot) return snapshot;
  return line?.style?.mainImage ?? undefined;
}

/** The style blocks of the order, sorted by style name. */
export function buildStyleBlocks(order: Order): StyleBlockData[] {
  const groups = new Map<string, { lines: Line[]; orders: ProductionOrder[] }>();
  const groupOf = (key: string) => {
    let group = groups.get(key);
    if (!group) {
      group = { lines: [], orders: [] };
      groups.set(key, group);
    }
    return group;
  };
  for (const line of order.customerOrderStyleModels ?? []) {
    const key = lineKey(line);
    if (key) groupOf(key).lines.push(line);
  }
  for (const p of order.productionOrders ?? []) {
    const key = productionOrderKey(p);
    if (key) groupOf(key).orders.push(p);
  }

  const blocks = [...groups].map(([key, { lines, orders }]) => {
    const first = lines[0];
    const firstOrderLine = orders[0]?.customerOrderStyleModel ?? undefined;
    const sortName = first?.styleName ?? firstOrderLine?.styleName ?? '';
    const block: StyleBlockData = {
      styleId: key,
      styleName: (first ? first.styleName : firstOrderLine?.styleName) ?? '--',
      imageUrl: first ? lineImageUrl(first) : lineImageUrl(firstOrderLine),
      styleModels: lines,
      productionOrders: orders,
      totalQuantity:
        lines.length > 0
          ? lines.reduce((sum, l) => sum + lineQuantity(l), 0)
          : orders.reduce((sum, p) => sum + quantityOf(p.quantity), 0),
    };
    return { block, sortName };
  });
  blocks.sort((a, b) => compareCodeUnits(a.sortName, b.sortName));
  return blocks.map((b) => b.block);
}

/** "藏青 160": the snapshot's colour and size; else the line's model name; else "--". */
export function sizeColorText(line: Line): string {
  const snapshot = line.customerOrderStyleModelSnapshot;
  const color = snapshot?.styleColorName ?? '';
  const size = snapshot?.styleSizeName ?? '';
  if (color !== '' || size !== '') return `${color} ${size}`.trim();
  return line.styleModelName ?? '--';
}

/** The block's lines that match the search text (case ignored), sorted by their colour-size text. */
export function visibleLines(block: StyleBlockData, keyword: string): Line[] {
  const term = keyword.trim().toLowerCase();
  const passing =
    term === ''
      ? [...block.styleModels]
      : block.styleModels.filter((line) =>
          `${sizeColorText(line)} ${line.styleModelName ?? ''}`.toLowerCase().includes(term),
        );
  return passing
    .map((line) => ({ line, text: sizeColorText(line) }))
    .sort((a, b) => compareCodeUnits(a.text, b.text))
    .map((x) => x.line);
}

/** The block's production orders made for the line: live ones first, each part by id as text. */
export function lineProductionOrders(block: StyleBlockData, line: Line): ProductionOrder[] {
  const cancelled = (p: ProductionOrder) => (p.status?.value === 'STATUS_CANCELLED' ? 1 : 0);
  return block.productionOrders
    .filter((p) => p.customerOrderStyleModelId === line.id)
    .sort((a, b) => cancelled(a) - cancelled(b) || compareCodeUnits(a.id ?? '', b.id ?? ''));
}

/** Two decimals with trailing zeros dropped: 1.5, 2, 1.67, 100. */
export function formatNumber(x: number): string {
  return x.toFixed(2).replace(/\.?0+$/, '');
}
