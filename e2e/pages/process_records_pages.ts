import type { Locator, Page } from '@playwright/test';
import { onTop, toast } from './app_page';

export const PROCESS_INFO = '/factory/process_info';
export const PRODUCTION_RECORD = '/production_record';

/** The process info page and the production record page it opens. */
export class ProcessRecordsPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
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
    return toast(this.page, text);
  }
}
