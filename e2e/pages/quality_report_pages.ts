import { expect, type Locator, type Page } from '@playwright/test';
import { encodePng, Raster } from '../../testing/backend/png';
import { allRowsDrawn, onTop, toast } from './app_page';
import { attachFromAlbum } from './controls';

export const ISSUE_LIST = '/factory/production_issue_list';
export const ISSUE_ADD = '/factory/production_issue_add';
export const ISSUE_DETAIL = '/factory/production_issue_detail';
export const ISSUE_REVIEW = '/factory/production_issue_review';
export const ORDER_PICK = '/factory/customer_order_pick';

/** A small photo of one colour, as the file chooser hands it over. */
export function photo(name: string, rgb: [number, number, number]) {
  const raster = new Raster(48, 32);
  for (let y = 0; y < 32; y++) for (let x = 0; x < 48; x++) raster.set(x, y, ...rgb);
  return { name, mimeType: 'image/png', buffer: Buffer.from(encodePng(raster)) };
}

/** The quality problem report pages behind the factory hub, and the order picker they use. */
export class QualityReportPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  /** A report card of the list by a text it shows. */
  card(text: string): Locator {
    return this.route(ISSUE_LIST).getByTestId('issue-card').filter({ hasText: text });
  }

  /**
   * In the picker, opens customer orders one by one until one lists a production order with the
   * status `status`, and taps it; answers the production order's number.
   */
  async pickProductionOrder(status: string): Promise<string> {
    const picker = this.route(ORDER_PICK);
    const cards = picker.getByTestId('customer-order-card');
    await expect(cards.first()).toBeVisible();
    await allRowsDrawn(picker);
    const count = await cards.count();
    for (let i = 0; i < count; i++) {
      const card = cards.nth(i);
      await card.locator('.customer-order-pick-head').click();
      const done = card
        .getByTestId('production-order-card')
        .or(card.getByText('该订单下暂无符合条件的生产单'));
      await expect(done.first()).toBeVisible();
      const match = card.getByTestId('production-order-card').filter({ hasText: status });
      if ((await match.count()) === 0) continue;
      const number = (await match.first().locator('.customer-order-pick-production-id').innerText()).replace(
        /^单号\s*/,
        '',
      );
      await match.first().click();
      return number;
    }
    throw new Error(`no production order in status ${status}`);
  }

  /** Attaches a photo through the source dialog's album choice and the browser's file chooser. */
  async attachPhoto(file: ReturnType<typeof photo>): Promise<void> {
    await attachFromAlbum(this.page, this.route(ISSUE_ADD), file);
  }
}
