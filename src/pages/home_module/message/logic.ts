import '../../../api/src/api/iam_api';
import type { CommonModelIamMessageRecipient } from '../../../api/src/model/common_model_iam_message_recipient';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList } from '../../../core/paged_list';
import { Http } from '../../../http/http';
import { messageEvents } from '../../../services/message/message_events';
import { MESSAGE_PAGE_SIZE, MessageState } from './state';
import { MessageDetailDialog } from './widgets/message_detail_dialog';

type MessageRecord = CommonModelIamMessageRecipient;

/**
 * The message centre: the signed-in user's messages twenty at a time, one message in a dialog,
 * deleting one and marking all read. Opening a message only fetches it; the backend reports the
 * read state that the row then shows.
 */
export class MessageLogic extends Logic<MessageState> {
  readonly state = new MessageState();

  /** The rows in reply order, pages appended; a refresh empties the list and reloads page 1. */
  readonly messages = new PagedList<MessageRecord>({
    pageSize: MESSAGE_PAGE_SIZE,
    // A reply without a body ends paging; the rows stay.
    noBody: 'endsPaging',
    fetch: async ({ current, pageSize }) =>
      (await Http.of(this).iamApi.iAMListMessageRecipient(current, pageSize)).data,
    onChange: () => this.update(),
  });

  override onInit(): void {
    // The first page is a refresh of a fresh list: the list view shows its loading view meanwhile.
    void this.loadMessages({ refresh: true });
  }

  /**
   * Loads page 1 again (`refresh`) or the next page. Resolves false when the request failed (the
   * error hook has told the user) and the list kept what it had.
   */
  async loadMessages({ refresh = false }: { refresh?: boolean } = {}): Promise<boolean> {
    if (refresh) await this.messages.refresh();
    else await this.messages.loadMore();
    return !this.messages.failed;
  }

  /** The pull-to-refresh action. */
  refreshMessages(): Promise<boolean> {
    return this.loadMessages({ refresh: true });
  }

  /** The trailing row's action. */
  loadMoreMessages(): Promise<boolean> {
    return this.loadMessages();
  }

  /** Fetches the tapped message, puts the fetched record in its row and shows it; ends when the dialog closes. */
  async viewMessageDetail(row: MessageRecord): Promise<void> {
    const id = row.id;
    if (!id) return;
    let fetched: MessageRecord | null;
    try {
      fetched = (await Http.of(this).iamApi.iAMGetMessageRecipient(id)).data;
    } catch {
      return; // the error hook has shown why
    }
    if (!fetched || this.isClosed) return;
    const record = fetched;
    const shown = this.messages.items.find((m) => m.id === id);
    if (shown)
      this.messages.replaceWhere(
        (m) => m === shown,
        () => record,
      );
    await MessageDetailDialog.show(
      this,
      record,
      () => undefined,
      () => this._deleteMessage(record),
    );
  }

  /** Deletes at the backend, then the message's row. */
  async _deleteMessage(record: MessageRecord): Promise<void> {
    const id = record.id;
    if (!id) return;
    try {
      await Http.of(this).iamApi.iAMDeleteMessageRecipient(id);
    } catch {
      return;
    }
    this.messages.removeWhere((m) => m.id === id);
    overlay.of(this).toast('消息已删除', { outcome: true });
  }

  /** Marks every message read, reloads page 1 and lets the home screen recount its badge. */
  async markAllAsRead(): Promise<void> {
    try {
      await Http.of(this).iamApi.iAMReadAllMessage();
    } catch {
      return;
    }
    if (!(await this.refreshMessages())) return;
    messageEvents.notifyAllRead();
    overlay.of(this).toast('已标记所有消息为已读', { outcome: true });
  }
}
