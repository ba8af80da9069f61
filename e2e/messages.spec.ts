/*
 * Walks one session from the login page's privacy policy into the message centre and back to the
 * home screen, in a single test. The steps depend on each other: the unread figures run 17, 16, 0
 * as one message is opened and then all are marked, and the delete works on the list that the
 * marking leaves. The page objects share one page, and console errors are checked at the very end.
 */
import { expect, test } from './fixtures';
import { AppPage, onTop } from './pages/app_page';
import { LoginPageObject } from './pages/login_page';
import { MessageCentrePage } from './pages/message_centre_page';
import { FACTORY_USER, signIn } from './pages/session';

test('privacy policy from the login page, then the message centre: paging, reading one, "全部已读", deleting', async ({
  page,
}) => {
  const app = new AppPage(page);
  const login = new LoginPageObject(page);
  await app.open();
  await expect(login.route()).toBeVisible({ timeout: 10_000 });

  // The policy can be read before signing in.
  await login.route().getByRole('button', { name: '《隐私政策》' }).click();
  const policy = onTop(page, '/privacy_policy');
  await expect(policy.locator('.adm-nav-bar-title')).toHaveText('隐私政策');
  // An array makes toHaveText compare the whole list: a missing, added or reordered heading fails.
  await expect(policy.getByRole('heading')).toHaveText([
    '一、引言',
    '二、信息收集',
    '三、信息使用目的',
    '四、信息的存储与保护',
    '五、信息的共享与第三方',
    '六、您的权利',
    '七、未成年人',
    '八、政策更新与联系我们',
  ]);
  await expect(policy.getByText(/^联系邮箱：/m)).toHaveCount(1);
  await policy.locator('.adm-nav-bar-back').click();
  await expect(login.route()).toBeVisible();

  // The factory team: 25 messages, every third one read.
  await signIn(page, { ...FACTORY_USER, open: false });

  // The home screen's message button shows the unread count and opens the centre.
  const messageButton = app.topRoute().getByRole('button', { name: '消息' });
  await expect(messageButton.locator('.adm-badge')).toHaveText('17');
  await messageButton.click();
  const centre = new MessageCentrePage(page);
  await expect(centre.route().locator('.adm-nav-bar-title')).toHaveText('消息中心');
  // The first page holds 20 of the 25. With every third one read that is 6 read and 14 unread; the
  // last 5 bring 2 read and 3 unread, which makes the badge's 17.
  await expect(centre.cards()).toHaveCount(20);
  await expect(centre.unreadCards()).toHaveCount(14);
  await centre.scrollToEnd();
  await expect(centre.cards()).toHaveCount(25);
  await expect(centre.unreadCards()).toHaveCount(17);

  // Opening an unread message: the backend now reports it read, and its row follows.
  const first = centre.cards().first();
  await expect(first).toHaveAttribute('data-read', 'false');
  const title = (await first.locator('.message-card-title').textContent()) ?? '';
  await first.click();
  await expect(centre.dialog()).toContainText(title);
  await expect(centre.dialog()).toContainText('消息内容');
  // Opening is enough to mark the message read: the chip says so before 确定 is pressed.
  await expect(centre.dialog().getByTestId('status-chip')).toHaveText('已读');
  await centre.dialog().getByRole('button', { name: '确定' }).click();
  await expect(centre.dialog()).toHaveCount(0);
  await expect(first).toHaveAttribute('data-read', 'true');
  await expect(centre.unreadCards()).toHaveCount(16);

  await centre.readAll().click();
  await expect(page.getByRole('status')).toHaveText('已标记所有消息为已读');
  // The list had grown to 25; marking all starts it again from the first page, hence 20 cards.
  await expect(centre.cards()).toHaveCount(20);
  await expect(centre.unreadCards()).toHaveCount(0);
  await expect(centre.route().getByText('未读')).toHaveCount(0);

  // Deleting from the dialog: no confirmation, the row goes at once.
  const second = centre.cards().nth(1);
  const secondTitle = (await second.locator('.message-card-title').textContent()) ?? '';
  await second.click();
  await expect(centre.dialog()).toContainText(secondTitle);
  await centre.dialog().getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('status')).toHaveText('消息已删除');
  await expect(centre.dialog()).toHaveCount(0);
  // 20 less the deleted one; no card of the second page moves up to fill the place.
  await expect(centre.cards()).toHaveCount(19);

  await centre.back().click();
  await expect(app.topRoute()).toHaveAttribute('data-route', '/');
  // Everything was marked read: the badge follows.
  await expect(messageButton.locator('.adm-badge')).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});
