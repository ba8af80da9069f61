/*
 * Takes a sorted order from the management page through the carrier form, the precheck and the
 * printing of its waybill, then checks which loading text the waybill print list shows at each
 * stage. Two print components serve the file: one completes its prints and records the messages,
 * the other stalls in the handshake. Each test points the page at one of them before it opens the
 * management page. The first test is a single chain: the order shipped early on must read as
 * shipped later, and its two prints are told apart by their position in the recorded messages.
 */
import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { dropDownMenu } from './pages/controls';
import { iconOffsetFromText, lineCount } from './pages/layout';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { holdPrintData, SORTING_SEED, SortingPages, usePrintComponent } from './pages/sorting_order_pages';

/**
 * Assigned in beforeAll, so its address can be read only inside a test or a hook, not while the
 * file loads.
 */
let component: PrintComponent;
// A print component that takes the connection but never finishes the handshake.
let unreachable: PrintComponent;

// Runs once per worker process, not once per test, so whatever a component has recorded or counted
// carries over from one test to the next.
test.beforeAll(async () => {
  component = await PrintComponent.start();
  unreachable = await PrintComponent.start({ stallHandshake: true });
});
test.afterAll(async () => {
  await component.stop();
  await unreachable.stop();
});

/**
 * Covers just the fields checked below. `printData` is itself JSON text inside the message, so it
 * has to be parsed separately before its fields can be compared.
 */
type PrintMessage = { orderType: string; parameters: { contents: { tempUrl: string; printData: string }[] } };

test('sorting management: ship a sorted order through the carrier, print its new waybill, and print from the list', async ({
  page,
}) => {
  const pages = new SortingPages(page);
  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, component.address);
  // Empties the array in place, so the component goes on filling the same one. The counts 1 and 2
  // expected further down start from here.
  component.received.length = 0;

  const management = await pages.openManagement();
  await expect(management).toContainText('实验学校夏季校服出库');
  // The entry without a description is named like one whose description is missing.
  await management.getByTestId('sorting-select').click();
  await expect(dropDownMenu(page).getByRole('option').filter({ hasText: '未知分拣单' })).toHaveCount(1);
  await dropDownMenu(page).getByText('赵敏 外套').click();
  await expect(management.getByTestId('management-line')).toHaveCount(1);
  // The quantity column: two lines, each whole at 390 px.
  const quantities = management.getByTestId('management-line').locator('td').last().locator('div');
  await expect(quantities).toHaveText(['计划: 1', '实际: 1']);
  // `all()` takes the matches of the moment without waiting. The text check before it guarantees
  // that both lines are there; with no match the loop would pass without checking anything.
  for (const line of await quantities.all()) expect(await lineCount(line)).toBe(1);
  await management.getByRole('button', { name: '发货' }).click();
  await pages
    .shipMethodSheet()
    .getByRole('button', { name: /物流运力发货/ })
    .click();

  // The carrier form: the warehouse's defaults are chosen, the store order shows on top.
  const form = pages.route('/logistics_delivery');
  await expect(form.getByTestId('store-order-panel')).toContainText('赵敏');
  await expect(form.getByRole('group', { name: '物流运力' })).toContainText('京东物流');
  await expect(form.getByRole('group', { name: '发货人' })).toContainText('仓储部 周敏 - 13905730001');
  await expect(form.getByRole('group', { name: '主产品信息' })).toContainText('京东标快');
  // The wait is set up before the click and awaited after it, because a request sent before anyone
  // listens would be missed.
  const prechecked = page.waitForRequest((r) => r.url().endsWith('/express/precheck'));
  await form.getByRole('button', { name: '下单发货' }).click();
  // A partial match: further fields in the body are accepted. The quantity must be a number, while
  // weight and volume must be strings.
  expect((await prechecked).postDataJSON()).toMatchObject({
    outboundSortingId: SORTING_SEED.sortedOneExpress,
    jdlCargoes: { name: '服装', quantity: 1, weight: '1', volume: '1', productCode: 'ed-m-0001' },
  });

  // The precheck: three pickup days from tomorrow, the first chosen; a slot is still to choose.
  const precheck = pages.route('/warehouse/logistics_delivery/precheck_result');
  await expect(precheck.getByTestId('pickup-date')).toHaveCount(3);
  await expect(precheck.getByTestId('pickup-choice')).toContainText('(明天) 未选择时间段');
  await expect(precheck).toContainText('¥10.00');
  await expect(precheck).toContainText('嘉兴南湖营业部 (571A001)');
  // A station code stays whole: the line wraps before it, never inside it.
  const codes = precheck.locator('.precheck-station-code');
  await expect(codes).toHaveText(['(571A001)', '(571B012)']);
  for (const code of await codes.all()) expect(await lineCount(code)).toBe(1);
  // No slot is chosen yet, so confirming brings just the toast and the precheck stays open for the
  // steps that follow.
  await precheck.getByRole('button', { name: '确认发货' }).click();
  await expect(pages.toast('请选择揽件时间段')).toBeVisible();
  // `nth` counts from zero. The first day is tomorrow, so index 1 is the day after, and the new
  // day again starts without a slot.
  await precheck.getByTestId('pickup-date').nth(1).click();
  await expect(precheck.getByTestId('pickup-choice')).toContainText('(后天) 未选择时间段');
  await precheck.getByRole('button', { name: '14:00-16:00' }).click();
  await expect(precheck.getByTestId('pickup-choice')).toContainText('(后天) 14:00-16:00');
  const placed = page.waitForRequest((r) => r.url().endsWith('/express/place'));
  await precheck.getByRole('button', { name: '确认发货' }).click();
  const body = (await placed).postDataJSON() as Record<string, string>;
  // Comparing the key list pins both the set of fields and their order, since parsed JSON keeps
  // these keys in the order they were sent. A field added, dropped or moved fails here.
  expect(Object.keys(body)).toEqual([
    'outboundSortingId',
    'logisticsId',
    'senderId',
    'jdlCargoes',
    'expectPickupStartTime',
    'expectPickupEndTime',
    'warehouseId',
    'outboundId',
  ]);
  // The slot 14:00-16:00 lasts two hours, so the two times lie 2 × 3,600,000 = 7,200,000 ms apart.
  // Checking the difference keeps the test independent of the day it runs on.
  expect(Number(body.expectPickupEndTime) - Number(body.expectPickupStartTime)).toBe(2 * 3_600_000);

  const success = precheck.getByRole('dialog', { name: '发货成功' });
  await expect(success).toContainText('发货成功！');
  // The title stands at 20 design units, the check mark fills its circle.
  const unit = await page.evaluate(() =>
    Number(getComputedStyle(document.documentElement).getPropertyValue('--sp')),
  );
  const titleSize = await success
    .getByText('发货成功！')
    .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  // `--sp` is the number of pixels in one design unit: at 1.1 the title would have to measure 22
  // px. One decimal of precision allows a deviation below 0.05 px.
  expect(titleSize).toBeCloseTo(20 * unit, 1);
  const mark = await success.locator('[data-icon="check"]').boundingBox();
  // With precision 0 the width may be off by less than half a pixel. A mark that is not visible
  // has no box, and the undefined width fails the check.
  expect(mark?.width).toBeCloseTo(36 * unit, 0);
  await expect(precheck.getByRole('button', { name: '确认发货' })).toBeDisabled();
  // The back key leaves the dialog where it is.
  await page.goBack();
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: '打印快递面单' }).click();
  await expect(pages.toast('打印成功')).toBeVisible();
  // The messages gather in the test's own array, not in the page, so no locator can wait for them
  // and the length is polled.
  await expect.poll(() => component.received.length).toBe(1);
  const message = component.received[0]!.message as PrintMessage;
  expect(message.orderType).toBe('PRINT');
  // Anchored at the end only, which leaves the host open but fixes the template code.
  expect(message.parameters.contents[0]!.tempUrl).toMatch(/\/template-oss\?tempCode=jdkd76x105$/);
  expect(JSON.parse(message.parameters.contents[0]!.printData)).toMatchObject({ receiverName: '赵敏' });

  await success.getByRole('button', { name: '返回上一页' }).click();
  await expect(management).toBeVisible();
  await expect(pages.toast('发货成功')).toBeVisible();
  // The record reloaded: the store order now holds two parcels and is shipped.
  await expect(management.getByRole('button', { name: '发货' })).toHaveCount(0);

  // A store order with two waybills prints from the list.
  await pages.chooseManagedSorting('陈晨 全套校服');
  await management.getByRole('button', { name: '打印快递面单' }).click();
  const list = pages.route('/warehouse/express-print-list');
  await expect(list.getByTestId('express-card')).toHaveCount(2);
  await list.getByTestId('express-card').nth(1).getByRole('button', { name: '打印' }).click();
  const confirm = page.getByTestId('waybill-print-confirm');
  await expect(confirm).toContainText('JDVA300000002');
  // The title is the print icon followed by "确认打印", on one line.
  const title = page
    .getByRole('dialog')
    .filter({ has: confirm })
    .getByText('确认打印', { exact: true })
    .first();
  await expect(title.locator('[data-icon="print"]')).toBeVisible();
  expect(Math.abs(await iconOffsetFromText(title))).toBeLessThan(3);
  await page.getByRole('button', { name: '确认打印' }).click();
  await expect(pages.toast('打印成功')).toBeVisible();
  // Counts on from the first print, so this message is the second and sits at index 1. Its waybill
  // code must be that of the second card, the one clicked.
  await expect.poll(() => component.received.length).toBe(2);
  const second = component.received[1]!.message as PrintMessage;
  expect(JSON.parse(second.parameters.contents[0]!.printData)).toMatchObject({
    waybillCode: 'JDVA300000002',
  });
});

test('the waybill print list: "加载中..." while the print data is asked for, then "正在连接打印机..." while the print component is reached', async ({
  page,
}) => {
  const pages = new SortingPages(page);
  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, unreachable.address);
  // Set up before the print is confirmed, so the request is held from the start and the first
  // loading text stands until `answer` is called.
  const pull = await holdPrintData(page);

  await pages.openManagement();
  await pages.chooseManagedSorting('陈晨 全套校服');
  await pages.route('/sorting_management').getByRole('button', { name: '打印快递面单' }).click();
  const list = pages.route('/warehouse/express-print-list');
  await list.getByTestId('express-card').first().getByRole('button', { name: '打印' }).click();
  await page.getByRole('button', { name: '确认打印' }).click();
  // The function itself is handed over, and poll calls it again until the page has asked for the
  // print data.
  await expect.poll(pull.asked).toBe(true);
  const loading = page.getByTestId('loading-overlay');
  await expect(loading).toHaveText('加载中...');

  pull.answer();
  // Expects exactly 1, which holds because no other test connects to this component. Its handshake
  // never finishes, so the connecting text stays up long enough to be checked.
  await expect.poll(() => unreachable.handshakesHeld).toBe(1);
  await expect(loading).toHaveText('正在连接打印机...');
});
