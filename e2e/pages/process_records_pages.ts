import type { Locator, Page } from '@playwright/test';

export const PROCESS_INFO = '/factory/process_info';
export const PRODUCTION_RECORD = '/production_record';

/** The process info page and the production record page it opens. */
export class ProcessRecordsPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return this.page.locator(`[data-top="true"][data-route="${name}"]`);
  }

  processCard(name: string): Locator {
    return this.route(PROCESS_INFO).getByTestId('process-card').filter({ hasText: name });
  }

  /** The record card of the bundle with `code` ("扎号" over the code). */
  recordCard(code: string, status?: string): Locator {
    const cards = this.route(PRODUCTION_RECORD)
      .getByTestId('record-card')
      .filter({ hasText: new RegExp(`扎号${code}生产线`) });
    return status ? cards.filter({ hasText: status }) : cards;
  }

  toast(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The ids of the factory's orders in `status`, asked through the app's own client. */
  productionOrderIds(factoryId: string, status: string): Promise<string[]> {
    return this.page.evaluate(
      ([f, s]) =>
        (
          window as unknown as { __productionOrderIds(f: string, s: string): Promise<string[]> }
        ).__productionOrderIds(f, s),
      [factoryId, status] as const,
    );
  }
}
