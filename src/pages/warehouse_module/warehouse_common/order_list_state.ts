// Apart from the list's controller, so that a list's early request (its requests.ts) imports no more
// than these fields.
export const ORDER_LIST_PAGE_SIZE = 20;

/** The two lists' own words, side by side. */
export const ORDER_LIST_TEXTS = {
  inbound: {
    noun: '入库单',
    title: '入库管理',
    search: '搜索商品标签',
    empty: '暂无待入库数据',
    add: '新建入库单',
    // Only a pending order may be deleted.
    refusedDelete: '仅待入库状态的入库单可以删除',
  },
  outbound: {
    noun: '出库单',
    title: '出库管理',
    search: '搜索出库单描述',
    empty: '暂无待出库数据',
    add: '新建出库单',
    refusedDelete: '出库单状态错误',
  },
} as const;

export type OrderListKind = keyof typeof ORDER_LIST_TEXTS;

/** What the state of a warehouse order list holds besides its filters. */
export class WarehouseOrderListState {
  warehouseId = '';
  warehouseName = '';
  /** Ids of the cards slid open. */
  readonly expandedIds = new Set<string>();
}
