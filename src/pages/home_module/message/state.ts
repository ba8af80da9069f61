/** Rows per page of the message list. */
export const MESSAGE_PAGE_SIZE = 20;

/**
 * The message centre's own values. The rows, the page counter and the paging flags live in the
 * controller's paged list (`MessageLogic.messages`), which the list view renders.
 */
export class MessageState {
  readonly pageSize = MESSAGE_PAGE_SIZE;
}
