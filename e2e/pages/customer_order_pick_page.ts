import type { Locator, Page } from '@playwright/test';
import { onTop } from './app_page';
import { chooseInMenu } from './controls';

export const CUSTOMER_ORDER_PICK = '/factory/customer_order_pick';

/** Plain facts of what the picker closed with (the page's models do not cross into the test). */
export interface PickedFacts {
  customerOrderId?: string;
  customerOrderName?: string;
  productionOrderId?: string;
  productionOrderStatus?: string;
}

/** The customer order picker and its filter panel. */
export class CustomerOrderPickPage {
  constructor(readonly page: Page) {}

  route(): Locator {
    return onTop(this.page, CUSTOMER_ORDER_PICK);
  }

  /**
   * Pushes the picker by its route name from inside the page and hands back the push's promise,
   * which settles when the picker closes.
   */
  open(args: Record<string, unknown>): Promise<PickedFacts | null> {
    return this.page.evaluate(
      ([name, a]) => {
        type Picked = {
          customerOrder: { id?: string; name?: string };
          productionOrder: { id?: string; status?: { value: string } };
        };
        const nav = (window as unknown as { __nav: { push(n: string, a?: unknown): Promise<unknown> } })
          .__nav;
        return nav.push(name, a).then((r) => {
          const picked = r as Picked | undefined;
          return picked
            ? {
                customerOrderId: picked.customerOrder.id,
                customerOrderName: picked.customerOrder.name,
                productionOrderId: picked.productionOrder.id,
                productionOrderStatus: picked.productionOrder.status?.value,
              }
            : null;
        });
      },
      [CUSTOMER_ORDER_PICK, args] as const,
    );
  }

  cards(): Locator {
    return this.route().getByTestId('customer-order-card');
  }

  async search(text: string): Promise<void> {
    const field = this.route().getByPlaceholder('订单名称');
    await field.fill(text);
    await field.press('Enter');
  }

  filterButton(): Locator {
    return this.route().getByRole('button', { name: '筛选' });
  }

  panel(): Locator {
    return this.page.getByRole('dialog', { name: '筛选' });
  }

  chips(): Locator {
    return this.route().getByTestId('filter-chips');
  }

  /** Chooses `label` in the panel's customer drop-down. */
  async chooseCustomer(label: string): Promise<void> {
    await this.panel().locator('.filter-panel-field-main').click();
    await chooseInMenu(this.page, label);
  }
}
