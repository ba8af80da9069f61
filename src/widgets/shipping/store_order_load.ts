// The load of the store order both shipping forms show on top; each form keeps the two fields in
// its own state and gives its own toast lead.
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { userMessageOf } from '../../http/user_message';
import type { PanelStoreOrder } from './store_order_panel';

/** The part of a shipping form's state the store order load fills. */
export interface StoreOrderSlot {
  storeOrderData: PanelStoreOrder | null;
  isLoadingData: boolean;
}

/**
 * Loads the store order into `slot` (none: null), the loading flag set meanwhile; a failure keeps
 * what was shown and toasts `failedText` with the reason.
 */
export async function loadStoreOrderInto(
  owner: RouteOwner,
  slot: StoreOrderSlot,
  load: () => Promise<PanelStoreOrder | null | undefined>,
  failedText: string,
  update: () => void,
): Promise<void> {
  slot.isLoadingData = true;
  update();
  try {
    slot.storeOrderData = (await load()) ?? null;
  } catch (e) {
    overlay.of(owner).toast(`${failedText}${userMessageOf(e)}`);
  } finally {
    slot.isLoadingData = false;
    update();
  }
}
