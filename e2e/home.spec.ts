/*
 * Signs in as two users and checks which home tabs each sees and how the lists behind them load,
 * search and keep their state. The first test is one continuous path: the search typed last in the
 * factory list is the state that opening a card and switching tabs must bring back, so its steps
 * depend on their order. The second covers a user with fewer tabs and a search that waits for
 * typing to pause.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { HomePageObject } from './pages/home_page';
import { FACTORY_USER, signIn, WAREHOUSE_USER } from './pages/session';

test('home: the tabs of every module; the factory list pages, searches and keeps its place', async ({
  page,
}) => {
  const app = new AppPage(page);
  const home = new HomePageObject(page);
  await signIn(page, FACTORY_USER);

  await expect(home.tabTitles()).toHaveText(['首页', '商城', '仓储', '工厂']);
  await expect(home.title()).toHaveText('首页');
  await expect(home.route().getByTestId('mine-page')).toBeVisible();
  // 25 messages in the factory team, every third one read.
  await expect(home.messageBadge()).toHaveText('17');

  await home.selectTab('工厂');
  await expect(home.title()).toHaveText('工厂');
  await expect(home.total('工厂')).toHaveText('总计 25 个工厂');
  // The total already says 25 while 20 cards are shown; scrolling to the end brings in the
  // remaining 5.
  await expect(home.cards('工厂')).toHaveCount(20);
  await home.scrollToEnd('工厂');
  await expect(home.cards('工厂')).toHaveCount(25);
  await expect(home.cards('工厂').first()).toContainText('负责人: ');
  await expect(home.cards('工厂').first()).toContainText('地址: 浙江省杭州市西湖区');

  // Each edit searches at once.
  await home.search('工厂').fill('宁波');
  await expect(home.total('工厂')).toHaveText('总计 5 个工厂');
  // The count is awaited first because allTextContents below reads the names once, without
  // retrying.
  await expect(home.cardNames('工厂')).toHaveCount(5);
  for (const name of await home.cardNames('工厂').allTextContents()) expect(name).toContain('宁波');
  await home.search('工厂').fill('没有这个工厂');
  await expect(home.listTab('工厂').getByText('暂无工厂数据')).toBeVisible();
  // fill replaces the whole text, so this searches afresh and does not narrow the empty result.
  // These 5 hits are what the tab switch must preserve.
  await home.search('工厂').fill('针织');
  await expect(home.cardNames('工厂')).toHaveCount(5);

  // A card opens the factory's hub with its record; back is the list as it was.
  const chosen = (await home.cardNames('工厂').first().textContent()) ?? '';
  await home.cards('工厂').first().click();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/factory/detail');
  await expect(app.topRoute().getByText(chosen).first()).toBeVisible();
  await app.topRoute().locator('.adm-nav-bar-back').click();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');

  // Another tab and back: the list is as it was left, without a new request.
  let listRequests = 0;
  page.on('request', (r) => {
    // Comparing the path without its query counts any page or search of the list. The listener is
    // added after the earlier searches, so those do not count.
    if (new URL(r.url()).pathname === '/central/v1/factory') listRequests += 1;
  });
  await home.selectTab('仓储');
  await expect(home.total('仓储')).toHaveText('总计 2 个仓库');
  await home.selectTab('工厂');
  await expect(home.search('工厂')).toHaveValue('针织');
  await expect(home.cardNames('工厂')).toHaveCount(5);
  expect(listRequests).toBe(0);
  expect(app.consoleErrors).toEqual([]);
});

test('home: a user with the warehouse code only sees the warehouse tab', async ({ page }) => {
  const app = new AppPage(page);
  const home = new HomePageObject(page);
  await signIn(page, WAREHOUSE_USER);

  // An array must match in number and order, so this also proves that "商城" and "工厂" are absent.
  await expect(home.tabTitles()).toHaveText(['首页', '仓储']);
  await home.selectTab('仓储');
  await expect(home.total('仓储')).toHaveText('总计 6 个仓库');
  await expect(home.cards('仓储')).toHaveCount(6);
  // The search waits for a pause in typing, then sends the text.
  await home.search('仓储').pressSequentially('嘉兴', { delay: 50 });
  // The assertion retries through the typing pause until the 6 cards have shrunk to these 2, in
  // this order.
  await expect(home.cardNames('仓储')).toHaveText(['嘉兴中心仓', '嘉兴北区仓']);
  await expect(home.total('仓储')).toHaveText('总计 2 个仓库');
  expect(app.consoleErrors).toEqual([]);
});
