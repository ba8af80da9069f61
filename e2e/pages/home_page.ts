import type { Page } from '@playwright/test';
import { onTop } from './app_page';

export type ModuleTab = '首页' | '商城' | '仓储' | '工厂';

const TAB_TEST_IDS: Record<Exclude<ModuleTab, '首页'>, string> = {
  商城: 'store-tab',
  仓储: 'warehouse-tab',
  工厂: 'factory-tab',
};

/** The home screen ("/"): title bar, message badge, module tabs and the list tabs. */
export class HomePageObject {
  constructor(readonly page: Page) {}

  route() {
    return onTop(this.page, '/');
  }

  title() {
    return this.route().locator('.adm-nav-bar-title');
  }

  messageBadge() {
    return this.route().locator('.home-message-badge .adm-badge-content');
  }

  tabBar() {
    return this.route().getByTestId('home-tab-bar');
  }

  tabTitles() {
    return this.tabBar().locator('.adm-tab-bar-item-title');
  }

  async selectTab(tab: ModuleTab): Promise<void> {
    await this.tabBar().locator('.adm-tab-bar-item').filter({ hasText: tab }).click();
  }

  /** The visible list tab of a module. */
  listTab(tab: Exclude<ModuleTab, '首页'>) {
    return this.route().getByTestId(TAB_TEST_IDS[tab]);
  }

  cards(tab: Exclude<ModuleTab, '首页'>) {
    return this.listTab(tab).getByTestId('list-tab-card');
  }

  cardNames(tab: Exclude<ModuleTab, '首页'>) {
    return this.cards(tab).locator('.list-tab-card-name');
  }

  total(tab: Exclude<ModuleTab, '首页'>) {
    return this.listTab(tab).getByTestId('list-tab-total');
  }

  search(tab: Exclude<ModuleTab, '首页'>) {
    return this.listTab(tab).locator('input');
  }

  /** Scrolls the list to its end, where the trailing row asks for the next page. */
  async scrollToEnd(tab: Exclude<ModuleTab, '首页'>): Promise<void> {
    await this.listTab(tab)
      .getByTestId('paged-list')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
}
