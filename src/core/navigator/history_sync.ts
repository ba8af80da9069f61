/**
 * The browser's own moves (the back key, its buttons) brought to the stack: back closes the routes
 * above the entry it went to (a dialog or the back layers take it first, the last route stays),
 * forward steps back onto the top route's entry. During a page change the entries the browser left
 * are put back at once and a push on its way is abandoned, so that the change writes its entry
 * where its page stands and each later back closes the page on top.
 */
import { overlayHandleBack } from '../overlay/overlay';
import {
  entryIndex,
  followBrowserMoves,
  historyPush,
  putBackEntries,
  tracksHistory,
  traverse,
} from './history';
import { abandonPush, changeOnItsWay, queueChange } from './page_changes';
import { commitStack, liveStack } from './route_stack';

/** The browser moved of its own (the back key, its buttons). */
function onHistoryMove(): void {
  if (backDuringChange()) return;
  queueChange(syncToHistory);
}

/**
 * The back key while a page change is on its way: the entries the browser left are put back and a
 * push opens nothing. False when no change is on its way, or the browser went forward.
 */
function backDuringChange(): boolean {
  if (!changeOnItsWay() || !tracksHistory()) return false;
  const index = entryIndex();
  const top = liveStack().length - 1;
  if (top < 0 || index >= top) return false;
  putBackEntries(index, top);
  abandonPush();
  return true;
}

/** Brings the stack in line with the history entry the browser moved to. */
async function syncToHistory(): Promise<void> {
  if (!tracksHistory()) return;
  const index = entryIndex();
  const stack = liveStack();
  const top = stack.length - 1;
  if (top < 0 || index === top) return;
  if (index > top) {
    // Forward into entries of routes that are gone: step back to the top route's entry.
    await traverse(top - index);
    return;
  }
  if (overlayHandleBack() || top === 0) {
    // A dialog took the key, or the last route stays: put back the entries the browser left.
    putBackEntries(index, top);
    return;
  }
  const keep = Math.max(index, 0) + 1;
  const removed = stack.slice(keep).reverse();
  commitStack(
    stack.slice(0, keep),
    removed,
    removed.map(() => undefined),
  );
  if (index < 0) historyPush(0);
}

followBrowserMoves(onHistoryMove);
