// Test helpers of the inbound pages: the seeded lines of the first warehouse and a confirmation
// answered once it shows.
import { vi } from 'vitest';
import { INBOUND_SAMPLE, inboundData } from '../../../../testing/backend/routes/warehouse_inbound';
import { testBackend } from '../../../../testing/msw';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { WAREHOUSE_ID } from '../warehouse_common/testing';

export { INBOUND_SAMPLE };

/** The seeded orders of the first warehouse, as the backend holds them. */
export function seededInbounds() {
  return inboundData(testBackend.store, WAREHOUSE_ID).inbounds;
}

/** A seeded order with its first line in `status`. */
export function seededOrder(status: 'STATUS_PENDING' | 'STATUS_INBOUNDING' | 'STATUS_INBOUND') {
  const order = seededInbounds().find((o) => o.status === status);
  if (!order) throw new Error(`no seeded order in ${status}`);
  return order;
}

/** Waits for the confirmation with `content` and answers it. */
export async function answerConfirm(content: string, answer: boolean): Promise<void> {
  await vi.waitFor(() => {
    const top = getOverlaySnapshot().dialogs.at(-1);
    if (top?.kind !== 'confirm' || top.content !== content) throw new Error(`no dialog "${content}"`);
  });
  overlay.close(undefined, answer);
}
