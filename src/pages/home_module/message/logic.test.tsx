/*
 * Drives MessageLogic without its page, against a mock backend served through msw. openPage signs
 * in, registers the controller and waits until the first page has settled; the tests then call the
 * controller's methods and compare the rows, the paging values, the current toast and `sent`, the
 * request log that beforeEach empties. Failures are queued with failNext before the call they are
 * meant to hit, and serveList replaces the seeded list where a reply needs an odd shape. Detail
 * dialogs are read from the overlay snapshot and rendered by the test itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, TEST_API_BASE, testBackend } from '../../../../testing/msw';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { messageEvents } from '../../../services/message/message_events';
import { MessageLogic } from './logic';

const LIST = '/central/v1/iam/message_recipient';

/** The request URLs (path and query) that reached the backend, in order. */
let sent: string[];

/**
 * One list row as the backend would send it. The inner message gets its own id, so record('a') has
 * id 'a' and message id 'ma'; a mix-up of the two would show in the id checks.
 */
function record(id: string, status = 'STATUS_UNREAD') {
  return {
    id,
    status,
    createdAt: '2025-06-01T08:00:00Z',
    message: { id: `m${id}`, type: 'TYPE_SYSTEM', title: `标题${id}`, content: '内容' },
  };
}

/** Serves the list from `pages` (by `current`) instead of the seeded data. */
function serveList(pages: Record<string, unknown>) {
  mswServer.use(
    http.get(`*${LIST}`, ({ request }) => {
      // The `current` query value picks the reply, so the keys of `pages` are page numbers written
      // as strings.
      const current = new URL(request.url).searchParams.get('current') ?? '';
      const body = pages[current];
      // A null entry answers 200 with no body at all, which is not the same reply as an empty JSON
      // object.
      return body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body);
    }),
  );
}

function failNext(method: string, path: string) {
  // With `remaining: 1` the failure is used up by one request, so a repeat of the same call
  // succeeds. The retry tests depend on that.
  testBackend.store.failures.push({ method, path, status: 500, message: '服务暂不可用', remaining: 1 });
}

/** Opens the page as the seeded user of the factory team (25 messages, every third one read) and waits for page 1 (14 unread of 20). */
async function openPage(): Promise<MessageLogic> {
  Http.init({ baseUrl: TEST_API_BASE });
  Http.setAuthToken(
    testBackend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantFactory }),
  );
  const logic = registry.put(MessageLogic, new MessageLogic());
  // The first page is requested by the controller's onInit, not by a call here. Waiting for
  // isLoading also covers a failed first load, where waiting for rows would time out.
  await vi.waitFor(() => expect(logic.messages.isLoading).toBe(false));
  return logic;
}

const ids = (logic: MessageLogic) => logic.messages.items.map((m) => m.id);
/**
 * A row counts as unread unless its status is exactly STATUS_READ, so a missing status counts too.
 */
const unreadCount = (logic: MessageLogic) =>
  logic.messages.items.filter((m) => m.status?.value !== 'STATUS_READ').length;

beforeEach(() => {
  sent = [];
  // Logged when a request starts, so requests that end in an error are in `sent` as well.
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
});
// The mock server and messageEvents are shared by the tests of this file; a listener left behind
// would log or react in the next test too.
afterEach(() => {
  mswServer.events.removeAllListeners();
  messageEvents.resetForTests();
});

describe('paging', () => {
  it('loads 20 rows, then the last 5, and asks nothing after the last page', async () => {
    const logic = await openPage();
    expect(logic.messages.items).toHaveLength(20);
    // Once page 1 is in, the counter already names the page to ask for next: 20 of 25 rows are
    // loaded, so there is more and `current` is 2.
    expect([logic.messages.hasMore, logic.messages.current]).toEqual([true, 2]);

    expect(await logic.loadMoreMessages()).toBe(true);
    expect(logic.messages.items).toHaveLength(25);
    // After the last page the counter keeps the number of the page last asked for.
    expect([logic.messages.hasMore, logic.messages.current]).toEqual([false, 2]);

    await logic.loadMoreMessages();
    expect(sent).toEqual([`GET ${LIST}?current=1&pageSize=20`, `GET ${LIST}?current=2&pageSize=20`]);
    expect(new Set(ids(logic)).size).toBe(25);
  });

  // Each reply gives no usable sign of a further page. A total of 7 without items must end paging
  // as well, or the list would go on asking; an unreadable total still keeps the two rows that
  // came with it.
  it.each([
    ['a total of 0 with no rows', { total: '0', items: [] }, 0],
    ['no items at all', { total: '7' }, 0],
    ['a total that is no decimal number', { total: 'many', items: [record('1'), record('2')] }, 2],
    ['a reply without body', null, 0],
  ])('%s ends paging after the first page', async (_name, body, rows) => {
    serveList({ '1': body });
    const logic = await openPage();
    expect(logic.messages.items).toHaveLength(rows);
    expect(logic.messages.hasMore).toBe(false);
    await logic.loadMoreMessages();
    expect(sent).toHaveLength(1);
  });

  it('a failed first load leaves the empty list; "全部已读" then loads page 1 again', async () => {
    failNext('GET', LIST);
    const logic = await openPage();
    expect(logic.messages.items).toEqual([]);
    expect(logic.messages.failed).toBe(true);
    await logic.markAllAsRead();
    expect(logic.messages.items).toHaveLength(20);
    // The failed load and the reload make two list requests; the PUT in between is filtered out.
    expect(sent.filter((s) => s.startsWith('GET'))).toHaveLength(2);
  });

  it('a failed next page keeps the rows and asks for the same page next time', async () => {
    const logic = await openPage();
    failNext('GET', LIST);
    expect(await logic.loadMoreMessages()).toBe(false);
    expect(logic.messages.items).toHaveLength(20);
    logic.messages.retry(); // the user's next scroll
    expect(await logic.loadMoreMessages()).toBe(true);
    expect(logic.messages.items).toHaveLength(25);
    // The first entry is page 1 and is cut off. Both others ask for page 2, because a failed
    // request does not move the counter.
    expect(sent.slice(1)).toEqual([`GET ${LIST}?current=2&pageSize=20`, `GET ${LIST}?current=2&pageSize=20`]);
  });
});

describe('opening a message', () => {
  /** The detail dialog that is open, rendered so that its buttons can be pressed. */
  function renderDialog() {
    const [entry] = getOverlaySnapshot().dialogs;
    if (entry?.kind !== 'custom') throw new Error('no detail dialog is open');
    // No overlay host is mounted here, so the entry's content is rendered directly. Passing its
    // own close function lets a button press settle the dialog as it would on screen.
    render(entry.render(entry.close));
  }

  it('fetches the record, shows the read state the backend now reports, and a tap outside deletes nothing', async () => {
    const logic = await openPage();
    const row = logic.messages.items[0]!;
    expect(row.status?.value).toBe('STATUS_UNREAD');
    // The promise settles only after the dialog is closed, so it is kept and awaited later;
    // awaiting it here would hang the test.
    const viewing = logic.viewMessageDetail(row);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // The fetched record replaces the row before the dialog opens, so once a dialog exists the
    // list already shows the new state.
    expect(logic.messages.items[0]?.status?.value).toBe('STATUS_READ');
    expect(unreadCount(logic)).toBe(13); // 14 unread on page 1 before

    renderDialog();
    expect(screen.getByTestId('message-detail').textContent).toContain(row.message?.title);
    expect(screen.getByTestId('message-detail').textContent).toContain('已读');
    // Closing without a result matches neither 'close' nor 'delete', so no callback runs.
    overlay.close(); // the mask
    await viewing;
    expect(logic.messages.items).toHaveLength(20);
    expect(sent.filter((s) => s.startsWith('DELETE'))).toEqual([]);
  });

  it('"删除" closes the dialog, deletes at the backend and removes the row, keeping the paging', async () => {
    const logic = await openPage();
    const row = logic.messages.items[3]!;
    const viewing = logic.viewMessageDetail(row);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    renderDialog();
    fireEvent.click(screen.getByRole('button', { name: /删除/ }));
    // The dialog helper awaits the delete callback, so the request, the row removal and the toast
    // are all done after this line.
    await viewing;
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(overlay.currentToast()).toBe('消息已删除');
    expect(ids(logic)).not.toContain(row.id);
    expect(logic.messages.items).toHaveLength(19);
    // Removing a row leaves the counter alone: 19 rows remain and page 2 is still the next one.
    expect([logic.messages.hasMore, logic.messages.current]).toEqual([true, 2]);
    expect(testBackend.store.messageRecipients.some((m) => m.id === row.id)).toBe(false);
  });

  it('"确定" only closes; a failed fetch opens nothing; a row without id sends nothing', async () => {
    const logic = await openPage();
    const viewing = logic.viewMessageDetail(logic.messages.items[1]!);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    renderDialog();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await viewing;
    expect(logic.messages.items).toHaveLength(20);

    const before = sent.length;
    const row = logic.messages.items[2]!;
    failNext('GET', `${LIST}/${row.id}`);
    await logic.viewMessageDetail(row);
    await logic.viewMessageDetail({ ...row, id: undefined });
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    // One request for two calls: the failed fetch was sent, while the row without id returned
    // before sending.
    expect(sent.length - before).toBe(1);
  });
});

describe('deleting', () => {
  it('lists a message that overlapping pages bring twice once, and removes it', async () => {
    serveList({
      '1': { total: '4', items: [record('a'), record('b')] },
      '2': { total: '4', items: [record('b'), record('c')] },
    });
    const logic = await openPage();
    await logic.loadMoreMessages();
    expect(ids(logic)).toEqual(['a', 'b', 'c']);
    // These rows come from serveList and not from the seeded store, so the delete needs a handler
    // of its own.
    mswServer.use(http.delete(`*${LIST}/b`, () => HttpResponse.json({})));
    await logic._deleteMessage(logic.messages.items[1]!);
    expect(ids(logic)).toEqual(['a', 'c']);
  });

  it('a failed delete keeps the row and says nothing of its own', async () => {
    const logic = await openPage();
    const row = logic.messages.items[0]!;
    failNext('DELETE', `${LIST}/${row.id}`);
    await logic._deleteMessage(row);
    expect(ids(logic)).toContain(row.id);
    // The toast carries the backend's message; the controller's catch block returns without adding
    // one.
    expect(overlay.currentToast()).toBe('服务暂不可用');
  });
});

describe('"全部已读"', () => {
  it('marks all read at the backend, reloads page 1, tells the home screen and toasts', async () => {
    const logic = await openPage();
    await logic.loadMoreMessages();
    const home = vi.fn();
    messageEvents.onAllRead(home);
    // Drops the two list requests made so far, so that the order checked below is that of
    // markAllAsRead alone: first the PUT, then the reload that picks up the new states.
    sent = [];
    await logic.markAllAsRead();
    expect(sent).toEqual([`PUT ${LIST}/read_all`, `GET ${LIST}?current=1&pageSize=20`]);
    // Two pages, 25 rows, were loaded before; the refresh goes back to the 20 of page 1.
    expect(logic.messages.items).toHaveLength(20);
    expect(unreadCount(logic)).toBe(0);
    expect(logic.messages.current).toBe(2);
    expect(home).toHaveBeenCalledOnce();
    expect(overlay.currentToast()).toBe('已标记所有消息为已读');
  });

  it('works on an empty list too', async () => {
    serveList({ '1': { total: '0', items: [] } });
    const logic = await openPage();
    await logic.markAllAsRead();
    expect(sent).toEqual([
      `GET ${LIST}?current=1&pageSize=20`,
      `PUT ${LIST}/read_all`,
      `GET ${LIST}?current=1&pageSize=20`,
    ]);
    expect(overlay.currentToast()).toBe('已标记所有消息为已读');
  });

  // The last two columns are the rows left and the list requests sent. A failing PUT stops before
  // the reload, so 20 rows and one GET remain; a failing reload has already emptied the list, so 0
  // rows and two GETs.
  it.each([
    ['the read-all request', 'PUT', `${LIST}/read_all`, 20, 1],
    ['the reload', 'GET', LIST, 0, 2],
  ])('stops when %s fails: no home update, no toast of its own', async (_name, method, path, rows, lists) => {
    const logic = await openPage();
    const home = vi.fn();
    messageEvents.onAllRead(home);
    failNext(method, path);
    await logic.markAllAsRead();
    expect(home).not.toHaveBeenCalled();
    expect(overlay.currentToast()).toBe('服务暂不可用');
    expect(logic.messages.items).toHaveLength(rows);
    expect(sent.filter((s) => s.startsWith('GET'))).toHaveLength(lists);
  });
});
