// The one-request load shared by the cutting batch list and the bundle list of a production
// order: every record at once, the error view's text, and a reload that always wins.

import type { Logic } from '../../../core/logic';
import { routeArgs } from '../../../core/route_args';
import { userMessageOf } from '../../../http/user_message';

export interface OrderRecordsState {
  productionOrderId: string | undefined;
  factoryId: string | undefined;
  isLoading: boolean;
  errorMessage: string;
  hasError: boolean;
}

/** What the cutting batch and bundle lists are pushed with: the production order. */
export type OrderRecordsArgs = { factoryId: string; productionOrderId: string };

/** The order and the factory from the route arguments; absent keys stay unset. */
export function readOrderArgs(logic: Logic<OrderRecordsState>): void {
  const args = routeArgs<'/factory/bundling_info' | '/factory/cutting_batch_info'>(logic.args);
  logic.state.productionOrderId = args.has('productionOrderId') ? args.text('productionOrderId') : undefined;
  logic.state.factoryId = args.has('factoryId') ? args.text('factoryId') : undefined;
}

export interface OrderRecordsLoad<T> {
  /** The list operation; resolves with the reply's data, none for a reply without a body. */
  fetch(
    factoryId: string,
    productionOrderId: string,
  ): Promise<{ items?: readonly T[] | null } | null | undefined>;
  /** What the error view says after a reply without a body. */
  emptyReplyMessage: string;
  /** Takes the new records. */
  apply(items: T[]): void;
}

/**
 * Loads every record of the order. Returns a function for the logic to keep: each call starts a
 * load, and a reply overtaken by a later load is dropped.
 */
export function orderRecordsLoader<T>(logic: Logic<OrderRecordsState>, load: OrderRecordsLoad<T>) {
  let generation = 0;
  return async (): Promise<void> => {
    const s = logic.state;
    const mine = ++generation;
    const { productionOrderId, factoryId } = s;
    if (productionOrderId === undefined) {
      s.hasError = true;
      s.errorMessage = '生产单ID不能为空';
      logic.update();
      return;
    }
    s.isLoading = true;
    s.hasError = false;
    s.errorMessage = '';
    logic.update();
    try {
      if (factoryId === undefined) throw new Error('工厂ID不能为空');
      const data = await load.fetch(factoryId, productionOrderId);
      if (mine !== generation) return;
      if (!data) {
        s.hasError = true;
        s.errorMessage = load.emptyReplyMessage;
      } else {
        load.apply([...(data.items ?? [])]);
      }
    } catch (e) {
      if (mine !== generation) return;
      s.hasError = true;
      s.errorMessage = `网络请求失败: ${userMessageOf(e)}`;
    }
    s.isLoading = false;
    logic.update();
  };
}
