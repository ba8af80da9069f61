/*
 * Drives the real row with synthetic pointer events while a real DeleteFlow decides what is open.
 * A drag makes the row call onOpen or onClose, the flow changes the set of open ids and reports
 * it, and the subscribed Rows redraws with the new answers. The tests then read both ends: the set
 * in the page-like state, and the attributes and buttons in the DOM. Taps and drags are built
 * differently on purpose, since the row drops a click that follows a drag without a new press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DeleteFlow } from '../../core/delete_flow';
import { SwipeDeleteRow } from './swipe_delete_row';

interface RowsProps {
  ids: string[];
  flow: DeleteFlow;
  subscribe: (l: () => void) => () => void;
  version: () => number;
  onDelete: (id: string) => void;
  onTap: (id: string) => void;
}

/** The rows as a page draws them, re-rendered whenever the flow reports a change. */
function Rows({ ids, flow, subscribe, version, onDelete, onTap }: RowsProps) {
  // The number itself is not used; its change is what makes React draw again and ask isOpen anew.
  // The set could not serve as the snapshot, because the flow gets it only through a getter and so
  // changes it in place, keeping the same reference.
  useSyncExternalStore(subscribe, version);
  return (
    <>
      {ids.map((id) => (
        <SwipeDeleteRow
          key={id}
          open={flow.isOpen(id)}
          enabled={!!id}
          onOpen={() => flow.open(id)}
          onClose={() => flow.close(id)}
          onDelete={() => onDelete(id)}
        >
          <button type="button" onClick={() => onTap(id)}>
            卡片{id}
          </button>
        </SwipeDeleteRow>
      ))}
    </>
  );
}

/** Rows whose open state lives in a page-like set. */
function mountRows(ids: string[]) {
  const state = { openIds: new Set<string>() };
  const listeners = new Set<() => void>();
  let version = 0;
  const flow = new DeleteFlow({
    openIds: () => state.openIds,
    onChange: () => {
      // Must come before the listeners run: React compares the snapshot when notified, and an
      // unchanged number would mean no redraw.
      version++;
      for (const l of listeners) l();
    },
  });
  const onDelete = vi.fn();
  const onTap = vi.fn();
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  render(
    <Rows
      ids={ids}
      flow={flow}
      subscribe={subscribe}
      version={() => version}
      onDelete={onDelete}
      onTap={onTap}
    />,
  );
  // The card's text sits in a button inside the row, so this climbs to the element that carries
  // the pointer handlers and data-open.
  const row = (id: string) =>
    screen.getByText(`卡片${id}`).closest<HTMLElement>('[data-testid="swipe-delete-row"]')!;
  return { state, row, onDelete, onTap };
}

/** A drag on `el` through the given x positions (y fixed unless given). */
function drag(el: HTMLElement, points: Array<[number, number?]>) {
  // The first point is the press and the rest are moves. With [[200], [150]] the finger goes down
  // at 200, moves to 150 and lifts there; a lone point lifts where it went down.
  const [first, ...rest] = points;
  const [x0, y0 = 100] = first!;
  fireEvent.pointerDown(el, { pointerId: 1, clientX: x0, clientY: y0, button: 0, pointerType: 'touch' });
  for (const [x, y = 100] of rest) fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: rest.at(-1)?.[0] ?? x0, clientY: 100 });
}

/** A tap as a finger makes it: down, up, click. */
function tap(el: HTMLElement) {
  // The press matters: it clears the time window in which the row drops clicks, so a tap right
  // after a drag still gets through.
  fireEvent.pointerDown(el, { pointerId: 2, clientX: 10, clientY: 10, button: 0, pointerType: 'touch' });
  fireEvent.pointerUp(el, { pointerId: 2, clientX: 10, clientY: 10 });
  fireEvent.click(el);
}

describe('SwipeDeleteRow', () => {
  it('opens on a left drag, closes on a right drag, and several rows stay open', () => {
    const { state, row } = mountRows(['a1', 'a2']);
    drag(row('a1'), [[200], [180], [150]]);
    drag(row('a2'), [[200], [170]]);
    // A Set keeps insertion order, so this also checks that a1 was opened first and stayed open
    // while a2 opened.
    expect([...state.openIds]).toEqual(['a1', 'a2']);
    expect(row('a1').dataset.open).toBe('true');

    drag(row('a1'), [[150], [190]]);
    expect([...state.openIds]).toEqual(['a2']);
    expect(row('a1').dataset.open).toBe('false');
  });

  // Columns: the title, whether the row is opened first, the drag under test, and whether the row
  // is open at the end.
  it.each([
    ['a left drag on an open row', true, [[200], [150]] as Array<[number]>, true],
    ['a right drag on a closed row', false, [[150], [200]] as Array<[number]>, false],
  ])('%s changes nothing', (_, startOpen, points, endOpen) => {
    const { state, row } = mountRows(['a1']);
    if (startOpen) drag(row('a1'), [[200], [150]]);
    drag(row('a1'), points);
    expect(state.openIds.has('a1')).toBe(endOpen);
  });

  // The first drag goes 5 to the left but 60 down, so it counts as vertical. The second is clearly
  // sideways, but Rows passes enabled as !!id and a disabled row starts no gesture.
  it('leaves vertical drags to the list and never opens a row without an id', () => {
    const { state, row } = mountRows(['a1', '']);
    drag(row('a1'), [
      [200, 100],
      [195, 160],
    ]);
    drag(row(''), [[200], [120]]);
    expect(state.openIds.size).toBe(0);
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(0);
  });

  it('shows "删除" only on an open row and runs the page\'s delete from it', () => {
    const { row, onDelete } = mountRows(['a1', 'a2']);
    drag(row('a2'), [[200], [150]]);
    // Both rows render the button, but the closed row's strip is aria-hidden and role queries skip
    // hidden elements, so only the button of a2 is found.
    const buttons = screen.getAllByRole('button', { name: '删除' });
    expect(buttons).toHaveLength(1);
    tap(buttons[0]!);
    expect(onDelete).toHaveBeenCalledWith('a2');
  });

  it('a tap reaches the card, open or closed, but the tap that ends a drag does not', () => {
    const { row, onTap } = mountRows(['a1']);
    // Counts as the first onTap; the later count of 1 therefore means that the click after the
    // drag added nothing.
    tap(screen.getByText('卡片a1'));
    drag(row('a1'), [[200], [150]]);
    fireEvent.click(screen.getByText('卡片a1')); // the click the browser sends after the drag
    expect(onTap).toHaveBeenCalledTimes(1);
    tap(screen.getByText('卡片a1'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
