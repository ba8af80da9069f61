import type { Page } from '@playwright/test';
import { onTop } from './app_page';

/** The message centre ("/message") and its detail dialog. */
export class MessageCentrePage {
  constructor(readonly page: Page) {}

  route() {
    return onTop(this.page, '/message');
  }

  cards() {
    return this.route().getByTestId('message-card');
  }

  unreadCards() {
    return this.route().locator('[data-testid="message-card"][data-read="false"]');
  }

  readAll() {
    return this.route().getByRole('button', { name: '全部已读' });
  }

  dialog() {
    return this.page.getByTestId('message-detail');
  }

  /** Scrolls the list to its end, where the trailing row asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.route()
      .getByTestId('paged-list')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }

  back() {
    return this.route().locator('.adm-nav-bar-back');
  }
}
