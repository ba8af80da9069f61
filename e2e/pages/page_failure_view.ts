import type { Page } from '@playwright/test';
import { onTop } from './app_page';

/** What a route whose page threw while drawing shows (the e2e build's "/throwing_page" throws). */
export class PageFailureView {
  constructor(readonly page: Page) {}

  route(name = '/throwing_page') {
    return onTop(this.page, name);
  }

  message(name?: string) {
    return this.route(name).getByRole('alert');
  }

  back(name?: string) {
    return this.route(name).getByRole('button', { name: '返回' });
  }
}
