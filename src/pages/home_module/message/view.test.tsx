/*
 * Renders MessagePage with a real controller and a fixed list reply, then checks what is drawn.
 * serve sets up the reply, the controller and the page in that order and returns before the reply
 * is in, so each test first waits with a find query.
 */
import { render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { MessageLogic } from './logic';
import { MessagePage } from './view';

function serve(body: Record<string, unknown>) {
  mswServer.use(http.get('*/central/v1/iam/message_recipient', () => HttpResponse.json(body)));
  Http.init({ baseUrl: TEST_API_BASE });
  // The page looks its controller up in the registry, so it must be there before the render.
  registry.put(MessageLogic, new MessageLogic());
  render(<MessagePage />);
}

describe('MessagePage', () => {
  it('an empty list shows the empty state outside the pull-to-refresh', async () => {
    serve({ total: '0', items: [] });
    const empty = await screen.findByTestId('paged-list-empty');
    // The text and the hint are separate elements; textContent joins them without a space.
    expect(empty.textContent).toBe('暂无消息下拉刷新或稍后再试');
    expect(empty.closest('.adm-pull-to-refresh')).toBeNull();
    expect(screen.queryByTestId('paged-list-trailing')).toBeNull();
  });

  it('draws a card by what the message has: title or "无标题", preview, type chip, read state', async () => {
    serve({
      total: '2',
      items: [
        {
          id: '1',
          status: 'STATUS_READ',
          message: { title: '系统维护通知', content: '周六维护', type: 'TYPE_USER' },
        },
        { id: '2', status: 'STATUS_UNSPECIFIED', message: {} },
      ],
    });
    const [read, bare] = await screen.findAllByTestId('message-card');
    expect(read!.closest('.adm-pull-to-refresh')).not.toBeNull();
    expect(read!.dataset.read).toBe('true');
    expect(
      within(read!)
        .getAllByTestId('status-chip')
        .map((c) => c.textContent),
    ).toEqual(['已读', 'TYPE_USER']);
    expect(read!.querySelector('.message-card-content')?.textContent).toBe('周六维护');

    // The second record has an empty message and an unspecified status: it counts as unread, takes
    // the fallback title, and gets neither a preview element nor a type chip.
    expect(bare!.dataset.read).toBe('false');
    expect(bare!.querySelector('.message-card-title')?.textContent).toBe('无标题');
    expect(bare!.querySelector('.message-card-content')).toBeNull();
    expect(
      within(bare!)
        .getAllByTestId('status-chip')
        .map((c) => c.textContent),
    ).toEqual(['未读']);
  });
});
