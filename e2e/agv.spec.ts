// The AGV jobs: from my page to a configuration, point-to-point jobs created by hand and from a
// saved route, then workbin jobs created through the slot picker, cancelled and retried; and the
// saved routes of a configuration whose stored entry holds a text that cannot be read.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgvPages, MAIN_AGV } from './pages/agv_pages';
import { AppPage, routeStack } from './pages/app_page';
import { chooseInMenu } from './pages/controls';
import { MinePageObject } from './pages/mine_page';
import { FACTORY_USER, signIn } from './pages/session';

/**
 * The label of a route as the app shows it: start point, arrow, end point. It has to agree with
 * the two points the first test picks in the menus, since the save dialog and the route's tag are
 * compared with it.
 */
const ROUTE = '成品区A1 → 包装区';

/** Signs in and opens `route` (with `args`) over my page. */
async function signedInAt(page: Page, route: string, args?: Record<string, unknown>) {
  const app = new AppPage(page);
  await signIn(page, FACTORY_USER);
  await app.push(route, args);
  return { app, agv: new AgvPages(page) };
}

/** Holds the requests to `url` that `when` picks until the returned release. */
async function holdRequests(page: Page, url: string, when: (request: Request) => boolean) {
  // A promise runs its executor at once, so `release` is already the resolver when this function
  // returns; the empty function is just a typed starting value.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Awaited so that the handler is in place before the caller does anything that sends the
  // request.
  await page.route(url, async (route) => {
    // Once released, `held` stays resolved, so a later request that `when` picks passes without
    // waiting.
    if (when(route.request())) await held;
    // `fallback` hands the request to handlers registered earlier, where `continue` would send it
    // straight to the network.
    await route.fallback();
  });
  return release;
}

test('AGV: a configuration → a transfer job, its route saved and used again → a workbin job; cancel and retry', async ({
  page,
}) => {
  const app = new AppPage(page);
  const agv = new AgvPages(page);
  const mine = new MinePageObject(page, app);
  await signIn(page, FACTORY_USER);
  await mine.open();
  await mine.tile('AGV控制').click();

  const list = agv.route('list');
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('配置列表');
  await expect(list.getByTestId('agv-tile')).toHaveCount(3);
  await list.getByPlaceholder('搜索AGV配置名字').fill('一号');
  // The count is retried until it holds, which also waits out the delay before the search starts.
  await expect(list.getByTestId('agv-tile')).toHaveCount(1);
  await agv.openConfiguration(MAIN_AGV.name, '点到点任务');

  // A job by hand: a start point with a shelf, an end point without.
  const jobs = agv.route('transferJobs');
  await expect(jobs.locator('.adm-nav-bar-title')).toHaveText('点到点搬运任务');
  // The starting count for this test: the job made by hand brings it to 7, the one from the saved
  // route to 8.
  await expect(agv.jobCards('transferJobs')).toHaveCount(6);
  await expect(agv.savedRoutes()).toHaveCount(0);
  await jobs.getByRole('button', { name: '创建搬运任务' }).click();
  const create = agv.route('transferCreate');
  await expect(create.getByRole('button', { name: '创建任务' })).toBeDisabled();
  await create.getByRole('button', { name: '请选择起点（有货架的点位）' }).click();
  await chooseInMenu(page, '成品区A1');
  await create.getByRole('button', { name: '请选择终点（无货架的点位）' }).click();
  await chooseInMenu(page, '包装区');
  await create.getByRole('button', { name: '创建任务' }).click();
  // `[\s\S]*` also crosses line breaks, which `.` would not, and the pattern requires the start
  // point to come before the end point.
  await agv.answerDialog('确认创建', /起点：成品区A1[\s\S]*终点：包装区/);
  await expect(agv.toast('点到点搬运任务创建成功')).toBeVisible();
  await expect(agv.jobCards('transferJobs')).toHaveCount(7);
  // A locator is looked up again at each use, so `first` means whichever card is on top at that
  // moment. The checks below rely on a new job being put at the top of the list.
  const first = agv.jobCards('transferJobs').first();
  await expect(first).toContainText('起点: 成品区A1');
  await expect(first).toContainText('终点: 包装区');
  await expect(first).toContainText('待执行');

  // Its route saved, then a second job from the saved route.
  await first.getByRole('button', { name: '保存路线' }).click();
  await agv.answerDialog('确认', ROUTE);
  await expect(agv.toast('路线保存成功')).toBeVisible();
  await expect(agv.savedRoutes()).toContainText('保存的路线');
  await expect(agv.savedRoutes().getByTestId('saved-route-tag')).toHaveText([ROUTE]);
  await agv.routeAction(ROUTE, '创建任务');
  await agv.answerDialog('确认', '确定要创建这个搬运任务吗？');
  await expect(agv.toast('任务创建成功')).toBeVisible();
  await expect(agv.jobCards('transferJobs')).toHaveCount(8);
  // Two of the three were made above, by hand and from the saved route; the third was among the
  // six jobs listed at the start.
  await expect(agv.jobCards('transferJobs').filter({ hasText: '终点: 包装区' })).toHaveCount(3);
  // The top card is now the job made from the saved route, so it has the same two points. Saving
  // it must be answered as a duplicate and leave a single tag.
  await agv.jobCards('transferJobs').first().getByRole('button', { name: '保存路线' }).click();
  await agv.answerDialog('确认');
  await expect(agv.toast('该路线已保存')).toBeVisible();
  await expect(agv.savedRoutes().getByTestId('saved-route-tag')).toHaveCount(1);

  // Back to the configurations: a workbin job between two slots picked by code.
  await jobs.locator('.adm-nav-bar-back').click();
  await agv.openConfiguration(MAIN_AGV.name, '料箱搬运任务');
  const workbins = agv.route('workbinJobs');
  await expect(workbins.locator('.adm-nav-bar-title')).toHaveText('料箱搬运任务');
  await expect(agv.jobCards('workbinJobs')).toHaveCount(4);
  await workbins.getByRole('button', { name: '创建料箱搬运任务' }).click();
  const form = agv.route('workbinCreate');
  // The button is found by this name again after its text has become B-10, so its accessible name
  // must stay apart from the slot chosen.
  await form.getByRole('button', { name: '起点槽位', exact: true }).click();
  await agv.pickSlot('B-1', 'B-10');
  await expect(form.getByRole('button', { name: '起点槽位', exact: true })).toHaveText('B-10');
  // With a start slot but no end slot the form must still refuse to create.
  await expect(form.getByRole('button', { name: '创建任务' })).toBeDisabled();
  await form.getByRole('button', { name: '终点槽位', exact: true }).click();
  // The code is given in lower case, yet the slot taken must be A-05, as the confirmation below
  // shows.
  await agv.pickSlot('a-05', 'A-05');
  await form.getByRole('button', { name: '创建任务' }).click();
  await agv.answerDialog('确认创建', /起点槽位：B-10[\s\S]*终点槽位：A-05/);
  await expect(agv.toast('料箱搬运任务创建成功')).toBeVisible();
  await expect(agv.jobCards('workbinJobs')).toHaveCount(5);
  const made = agv.jobCards('workbinJobs').first();
  await expect(made).toContainText('起点槽位: B-10');
  await expect(made).toContainText('终点槽位: A-05');

  // The new job cancelled, the next waiting one retried.
  await made.getByRole('button', { name: '取消任务' }).click();
  await agv.answerDialog('确认', '确定要取消这个料箱搬运任务吗？');
  await expect(agv.toast('取消成功')).toBeVisible();
  await expect(agv.jobCards('workbinJobs').first()).toContainText('CANCELLED');
  // `nth` counts from zero, so this is the second card. It relies on the cancelled job keeping its
  // place at the top.
  const waiting = agv.jobCards('workbinJobs').nth(1);
  await expect(waiting).toContainText('TODO');
  await waiting.getByRole('button', { name: '重试任务' }).click();
  await agv.answerDialog('确认', '确定要重试这个料箱搬运任务吗？');
  await expect(agv.toast('重试成功')).toBeVisible();
  await expect(agv.jobCards('workbinJobs').nth(1)).toContainText('RUNNING');
  await expect(agv.jobCards('workbinJobs').nth(1).getByRole('button', { name: '重试任务' })).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

test('AGV: a stored route that cannot be read hides the card; a save and a delete leave that text alone', async ({
  page,
}) => {
  // Must match the key under which the app stores this configuration's routes, or the seeded text
  // would never be read.
  const key = `corvane.saved_routes_${MAIN_AGV.id}`;
  // This parses as JSON, but its `createdAt` holds words instead of a time.
  const corrupt = '{"id":"1","createdAt":"不是时间"}';
  // Written before the app starts, once (later navigations of this page keep what the app wrote).
  await page.addInitScript(
    ([k, text]) => {
      if (sessionStorage.getItem('agv-seeded')) return;
      sessionStorage.setItem('agv-seeded', '1');
      // The entry is an array of strings, each one JSON text in itself, so the route is encoded
      // twice. Key and text come in as arguments because this function runs in the browser and
      // cannot see the test's variables.
      localStorage.setItem(k, JSON.stringify([text]));
    },
    [key, corrupt] as const,
  );
  const app = new AppPage(page);
  const agv = new AgvPages(page);
  await signIn(page, FACTORY_USER);
  await app.push('/transfer_job_list', { configurationId: MAIN_AGV.id });
  await expect(agv.toast('加载保存路线失败')).toBeVisible();
  // The jobs must still be listed although the saved routes failed to load.
  await expect(agv.jobCards('transferJobs')).toHaveCount(6);
  await expect(agv.savedRoutes()).toHaveCount(0);

  const job = agv.jobCards('transferJobs').filter({ hasText: '起点: 成品区A2' }).first();
  await job.getByRole('button', { name: '保存路线' }).click();
  await agv.answerDialog('确认', '成品区A2 → 分拣台2');
  await expect(agv.toast('路线保存成功')).toBeVisible();
  // One tag for two stored texts: the unreadable one is kept but not shown.
  await expect(agv.savedRoutes().getByTestId('saved-route-tag')).toHaveText(['成品区A2 → 分拣台2']);
  // Reads the storage afresh at each call; a missing key gives null, which fails the checks below.
  const stored = async () =>
    JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null') as string[];
  expect(await stored()).toHaveLength(2);

  await agv.routeAction('成品区A2 → 分拣台2', '移除路线');
  await agv.answerDialog('确认', '确定要删除这条保存的路线吗？');
  await expect(agv.toast('路线删除成功')).toBeVisible();
  await expect(agv.savedRoutes()).toHaveCount(0);
  // Compared as the raw string, so even a rewrite of the unreadable text with the same meaning
  // would fail.
  expect(await stored()).toEqual([corrupt]);
  expect(app.consoleErrors).toEqual([]);
});

test('AGV: a workbin job whose reply comes after the worker left closes only the creation page', async ({
  page,
}) => {
  const { app, agv } = await signedInAt(page, '/agv_list');
  await app.push('/workbin_job_list', { configurationId: MAIN_AGV.id });
  await expect(agv.jobCards('workbinJobs')).toHaveCount(4);
  await agv.route('workbinJobs').getByRole('button', { name: '创建料箱搬运任务' }).click();
  const form = agv.route('workbinCreate');
  await form.getByRole('button', { name: '起点槽位', exact: true }).click();
  await agv.pickSlot('B-1', 'B-10');
  await form.getByRole('button', { name: '终点槽位', exact: true }).click();
  await agv.pickSlot('a-05', 'A-05');

  // The create request is held until the worker has gone back to the list.
  const release = await holdRequests(page, '**/workbin_job', (r) => r.method() === 'POST');
  await form.getByRole('button', { name: '创建任务' }).click();
  // The confirmation's title carries its information icon.
  await expect(agv.dialog().locator('.agv-confirm-title svg')).toBeVisible();
  await agv.answerDialog('确认创建', '确认创建任务');
  // The busy label shows that the creation is under way before the page is left.
  await expect(form.getByRole('button', { name: /创建中/ })).toBeVisible();
  await page.goBack();
  await expect(agv.route('workbinJobs')).toBeVisible();
  release();
  await expect(agv.toast('料箱搬运任务创建成功')).toBeVisible();
  // The late reply must not close a second page: the creation page is gone, and the job list is
  // still on top of the configurations.
  expect((await routeStack(page)).slice(-2)).toEqual(['/agv_list', '/workbin_job_list']);
  expect(app.consoleErrors).toEqual([]);
});

test('AGV: the slot picker says 加载中... while its next page loads, then 没有更多了', async ({ page }) => {
  // Set up before the picker opens, so the request for page 2 cannot slip through; page 1 loads as
  // usual.
  const release = await holdRequests(
    page,
    '**/slot?*',
    (r) => new URL(r.url()).searchParams.get('current') === '2',
  );
  const { app, agv } = await signedInAt(page, '/slot_pick', { configurationId: MAIN_AGV.id });
  const picker = agv.route('slotPick');
  // A description takes at most two lines.
  await expect(picker.locator('.picker-tile-subtitle').first()).toHaveCSS('-webkit-line-clamp', '2');
  const trailing = picker.getByTestId('paged-list-trailing');
  await trailing.scrollIntoViewIfNeeded();
  await expect(trailing).toContainText('加载中...');
  release();
  await expect(picker.getByTestId('paged-list-end')).toHaveText('没有更多了');
  // Counted after the end mark has appeared, when no further page can add slots.
  await expect(picker.getByRole('button', { name: /^B-/ })).toHaveCount(12);
  expect(app.consoleErrors).toEqual([]);
});

test('AGV: the task-type sheet offers two option cards with chevrons; its close icon opens nothing', async ({
  page,
}) => {
  const { app, agv } = await signedInAt(page, '/agv_list');
  await agv.route('list').getByTestId('agv-tile').filter({ hasText: MAIN_AGV.name }).click();
  const sheet = page.locator('.selection-sheet').filter({ hasText: '选择任务类型' });
  await expect(sheet.locator('.selection-sheet-title')).toHaveCSS('font-weight', '700');
  const cards = sheet.getByRole('option');
  // An array makes this check the number and order of the cards too. It also waits for them, which
  // `all()` below does not do.
  await expect(cards).toHaveText([/点到点任务\s*创建点到点搬运任务/, /料箱搬运任务\s*创建料箱搬运任务/]);
  for (const card of await cards.all()) {
    await expect(card).toHaveCSS('border-top-width', '1px');
    // A locator cannot point at a pseudo-element, so the chevron is read from the computed style
    // of `::after`.
    const chevron = await card.evaluate((el) => getComputedStyle(el, '::after').maskImage);
    expect(chevron).toContain('svg');
  }
  await sheet.locator('.selection-sheet-close').click();
  await expect(sheet).toBeHidden();
  expect((await routeStack(page)).at(-1)).toBe('/agv_list');
  expect(app.consoleErrors).toEqual([]);
});

test('AGV: a key in the search box redraws nothing; the clear button and the filter follow when the search starts', async ({
  page,
}) => {
  const { app, agv } = await signedInAt(page, '/agv_list');
  const list = agv.route('list');
  const tiles = list.getByTestId('agv-tile');
  // The tiles must have loaded before the clock stops, as loading might itself depend on timers.
  await expect(tiles).toHaveCount(3);
  // The page's clock held still: the search waits its 500 ms until the test lets time pass.
  await page.clock.install();
  // The clock can be paused only at a time still to come, so the target is the page's own time
  // plus one second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const box = list.getByPlaceholder('搜索AGV配置名字');
  await box.fill('一号');
  await expect(box).toHaveValue('一号');
  // With time standing still the search cannot start, so three tiles and no clear button are a
  // settled state here, not a moment caught early.
  await expect(tiles).toHaveCount(3);
  await expect(list.getByRole('button', { name: '清除' })).toHaveCount(0);

  // Runs exactly the search's delay; the clock then goes on so that whatever follows the search
  // can finish.
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect(tiles).toHaveText([new RegExp(MAIN_AGV.name)]);
  await expect(list.getByRole('button', { name: '清除' })).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
