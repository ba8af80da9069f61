import { type APIRequestContext, expect, type Locator, type Page, type Route } from '@playwright/test';
import { AppPage, onTop, toast } from './app_page';
import { dropDownMenu } from './controls';

/** The seeded sorting data of the warehouse team (嘉兴中心仓). */
export const SORTING_SEED = {
  warehouseId: '1860000000007100001',
  warehouseName: '嘉兴中心仓',
  /** Being picked: five sorting orders, two of them sorted. */
  workingOutboundId: '1860000000000740001',
  /** Waits for its sorting orders: one made. */
  pendingOutboundId: '1860000000000740002',
  /** Sorted; its store order (sorted, ships to an address) has two waybills. */
  sortedTwoExpresses: '1860000000000750003',
  /** Sorted; its store order (sorted, no shipping address) has one waybill. */
  sortedOneExpress: '1860000000000750004',
  /** Pending: shirts. */
  shirts: '1860000000000750001',
} as const;

/** Stores the print settings pointing at a print component of the test. */
export async function usePrintComponent(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    localStorage.setItem(
      'corvane.print_config',
      JSON.stringify(`printerIp=${encodeURIComponent(a)}&waybillTemplate=jdkd76x105`),
    );
  }, address);
}

/**
 * The print-data requests held until `answer`, then given `reply` (the backend's own when not
 * given); `asked` tells whether one has been sent.
 */
export async function holdPrintData(
  page: Page,
  reply: (route: Route) => Promise<void> = (route) => route.continue(),
): Promise<{ answer: () => void; asked: () => boolean }> {
  let answer: () => void = () => {};
  const held = new Promise<void>((r) => (answer = r));
  let asked = false;
  await page.route(/\/central\/v1\/logistics\/jdl_order\/pull_data(\?|$)/, async (route) => {
    asked = true;
    await held;
    await reply(route);
  });
  return { answer: () => answer(), asked: () => asked };
}

export class SortingPages {
  constructor(readonly page: Page) {}

  /** Opens the sorting management of the outbound being picked; gives the page. */
  async openManagement(): Promise<Locator> {
    await new AppPage(this.page).push('/sorting_management', {
      warehouseId: SORTING_SEED.warehouseId,
      warehouseName: SORTING_SEED.warehouseName,
      outboundId: SORTING_SEED.workingOutboundId,
      outboundDescription: '实验学校夏季校服出库',
    });
    return this.route('/sorting_management');
  }

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  /** The topmost dialog of the overlay host. */
  dialog(): Locator {
    return this.page.getByRole('dialog').last();
  }

  shipMethodSheet(): Locator {
    return this.page.getByTestId('ship-method-sheet');
  }

  /** Chooses "物流运力发货" in the open ship choice; gives the carrier form. */
  async chooseCarrierShipping(): Promise<Locator> {
    await this.shipMethodSheet()
      .getByRole('button', { name: /物流运力发货/ })
      .click();
    return this.route('/logistics_delivery');
  }

  /** Chooses "手动发货" in the open ship choice; gives the manual shipping page once its order shows. */
  async chooseManualShipping(): Promise<Locator> {
    await this.shipMethodSheet()
      .getByRole('button', { name: /手动发货/ })
      .click();
    const form = this.route('/sorting_delivery');
    await expect(form.getByTestId('store-order-panel')).toBeVisible();
    return form;
  }

  /** Chooses an entry of the sorting management's drop-down by its description. */
  async chooseManagedSorting(description: string): Promise<void> {
    await this.route('/sorting_management').getByTestId('sorting-select').click();
    await dropDownMenu(this.page).getByText(description).click();
  }
}

/** The express numbers of the sorting order's store order as the backend holds them. */
export async function sortingParcels(
  request: APIRequestContext,
  bearer: string,
  sortingId: string,
): Promise<string[]> {
  const { warehouseId, workingOutboundId } = SORTING_SEED;
  const reply = await request.get(
    `/central/v1/warehouse/${warehouseId}/outbound/${workingOutboundId}/sorting/${sortingId}`,
    { headers: { authorization: bearer } },
  );
  expect(reply.ok()).toBe(true);
  const sorting = (await reply.json()) as { storeOrder?: { expresses?: Array<{ expressNumber?: string }> } };
  return (sorting.storeOrder?.expresses ?? []).map((e) => e.expressNumber ?? '');
}
