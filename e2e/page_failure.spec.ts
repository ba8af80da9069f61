/*
 * Pushes a page that throws while drawing over the message centre and checks that the failure
 * stays on its own route. The loop runs this twice, once for each way back, and the stack must
 * lose just the failed page. The console errors gather in AppPage over both rounds, hence two
 * entries. At the end the list below is used as normal, to show that it survived.
 */
import { expect, test } from './fixtures';
import { AppPage, routeStack } from './pages/app_page';
import { MessageCentrePage } from './pages/message_centre_page';
import { PageFailureView } from './pages/page_failure_view';
import { FACTORY_USER, signIn } from './pages/session';

test('a page that throws while drawing shows a failure view on its route; the back closes it and the page below works on', async ({
  page,
}) => {
  const app = new AppPage(page);
  const centre = new MessageCentrePage(page);
  const failure = new PageFailureView(page);
  await signIn(page, FACTORY_USER);
  await app.topRoute().getByRole('button', { name: '消息' }).click();
  await expect(centre.cards()).toHaveCount(20);

  // Closed by the app bar's back, then by the back key.
  for (const goBack of [() => failure.back().click(), () => page.goBack()]) {
    await app.push('/throwing_page');
    await expect(failure.message()).toHaveText('页面出错了请返回后重试');
    expect(await routeStack(page)).toEqual(['/', '/message', '/throwing_page']);
    await goBack();
    // This expect waits for the page change to show; routeStack is then read once, without
    // retries.
    await expect(centre.route()).toBeVisible();
    expect(await routeStack(page)).toEqual(['/', '/message']);
  }
  // What the release build writes of it is the error itself.
  expect(app.consoleErrors).toEqual([
    expect.stringContaining("reading 'rows'"),
    expect.stringContaining("reading 'rows'"),
  ]);

  // The page below and the rest of the app work on.
  const first = centre.cards().first();
  const title = (await first.locator('.message-card-title').textContent()) ?? '';
  await first.click();
  await expect(centre.dialog()).toContainText(title);
  await centre.dialog().getByRole('button', { name: '确定' }).click();
  await expect(centre.dialog()).toHaveCount(0);
  await centre.back().click();
  await expect(app.topRoute().getByRole('button', { name: '消息' })).toBeVisible();
});
