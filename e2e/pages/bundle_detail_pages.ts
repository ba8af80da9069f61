import type { Locator, Page } from '@playwright/test';
import { onTop, productionOrderIds, pushRoute, toast } from './app_page';

export const BUNDLING_DETAIL = '/factory/bundling_detail';
export const CUTTING_BATCH_DETAIL = '/cutting_batch_detail';
export const REGISTER_PROCESS_RECORD = '/factory/register_process_record';

export interface BundleRow {
  id: string;
  code: string;
  status: string;
  cuttingBatchId: string;
}

/** The bundle and cutting batch detail pages and the registration page they open. */
export class BundleDetailPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  /** The record cards of the page on top whose text holds `text`. */
  recordCards(routeName: string, text?: string): Locator {
    const cards = this.route(routeName).getByTestId('process-record');
    return text ? cards.filter({ hasText: text }) : cards;
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  /**
   * Opens the cutting batch detail of a batch that is cut but not yet bundled, whose cutting
   * records may still be corrected and cancelled. `bearer` is `appBearer(page)`, taken before
   * signing in.
   */
  async openCutBatch(factoryId: string, bearer: () => string): Promise<void> {
    const [orderId] = await productionOrderIds(this.page, factoryId, 'STATUS_PENDING_BUNDLING');
    const batches = await this.page.request.get(
      `/central/v1/factory/${factoryId}/production_order/${orderId}/cutting_batch?status=STATUS_PENDING_BUNDLING&current=1&pageSize=-1`,
      { headers: { authorization: bearer() } },
    );
    const [batch] = (await batches.json()).items as { id: string }[];
    await pushRoute(this.page, CUTTING_BATCH_DETAIL, {
      factoryId,
      productionOrderId: orderId,
      cuttingBatchId: batch!.id,
    });
  }

  bundlings(factoryId: string, productionOrderId: string): Promise<BundleRow[]> {
    return this.page.evaluate(
      ([f, o]) =>
        (window as unknown as { __bundlings(f: string, o: string): Promise<BundleRow[]> }).__bundlings(f, o),
      [factoryId, productionOrderId] as const,
    );
  }
}
