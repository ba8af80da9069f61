/**
 * What the message centre tells the rest of the app while it is open. The home screen keeps its
 * own unread count; it listens here so that "全部已读" reloads that count at once instead of
 * waiting for the message centre to close.
 *
 *     // HomeLogic
 *     override onInit() { this.#stopListening = messageEvents.onAllRead(() => void this.loadUnreadMessageCount()); }
 *     override onClose() { this.#stopListening?.(); }
 *
 * Listeners run synchronously, in the order they started listening; each starts its own reload
 * and is not waited for. A listener that throws does not keep the others from hearing.
 */
import { errorText, Log } from '../../utils/log/log';

type Listener = () => void;

const listeners = new Set<Listener>();

export const messageEvents = {
  /** Calls `listener` each time every message has been marked read; the result stops it. */
  onAllRead(listener: Listener): () => void {
    // A wrapper of its own, so the same function may listen twice and stop each time separately.
    const entry: Listener = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },

  /** Told by the message centre once the backend has marked all messages read and the list reloaded. */
  notifyAllRead(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (e) {
        Log.e(`未读消息数刷新失败: ${errorText(e)}`);
      }
    }
  },

  /** Tests only: forgets every listener. */
  resetForTests(): void {
    listeners.clear();
  },
};
