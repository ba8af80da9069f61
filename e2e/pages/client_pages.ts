import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, pushForResult, toast } from './app_page';

export const CLIENT_ROUTES = {
  list: '/factory/client_list',
  add: '/factory/client_add',
  edit: '/factory/client_edit',
  pick: '/factory/customer_pick',
} as const;

/** What the customer picker closed with, as plain facts. */
export interface PickedCustomer {
  customerId: string;
  name: string | null;
}

/** The client list, the creation and settings pages, and the customer picker. */
export class ClientPages {
  constructor(readonly page: Page) {}

  route(name: string): Locator {
    return onTop(this.page, name);
  }

  list(): Locator {
    return this.route(CLIENT_ROUTES.list);
  }

  add(): Locator {
    return this.route(CLIENT_ROUTES.add);
  }

  edit(): Locator {
    return this.route(CLIENT_ROUTES.edit);
  }

  picker(): Locator {
    return this.route(CLIENT_ROUTES.pick);
  }

  cards(): Locator {
    return this.list().getByTestId('client-card');
  }

  card(name: string): Locator {
    return this.cards().filter({ hasText: name });
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** On the creation page: an ordinary customer with a name and a contact, up to the summary. */
  async fillOrdinaryClient(name: string, contact: { name: string; tel: string }): Promise<void> {
    const add = this.add();
    await add.getByRole('button', { name: '普通客户' }).click();
    await add.getByPlaceholder('请输入客户名').fill(name);
    await add.getByPlaceholder('请输入联系人').fill(contact.name);
    await add.getByPlaceholder('请输入联系方式').fill(contact.tel);
  }

  /** Presses `button` of the dialog on top and waits for that dialog to go (another may follow). */
  async answerDialog(button: string): Promise<void> {
    const action = this.dialog().getByRole('button', { name: button, exact: true });
    await action.click();
    await expect(action).toHaveCount(0);
  }

  /**
   * Pushes the picker by its route name from inside the page and hands back the push's promise,
   * which settles when the picker closes.
   */
  openPicker(args: Record<string, unknown>): Promise<PickedCustomer | null> {
    return pushForResult<PickedCustomer>(this.page, CLIENT_ROUTES.pick, args);
  }
}
