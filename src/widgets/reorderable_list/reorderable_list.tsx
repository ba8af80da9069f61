/**
 * A vertical list whose rows are moved by dragging a handle (pointer events, so mouse, touch and
 * pen alike; the rest of the row keeps its taps and the page keeps scrolling). The handle also
 * answers the arrow keys, one place per press. Dropping reports the old index and the new one
 * counted *before* the row is taken out (0 … count), so moving the first of three rows below the
 * second reports (0, 2):
 *
 *     <ReorderableList
 *       items={rows}
 *       itemKey={identityKey}                        // rows identified by object identity
 *       onReorder={(from, to) => logic.reorderWithinTab(tab, from, to)}
 *       renderItem={(row, index, handle) => <Card row={row} position={index + 1} handle={handle} />}
 *     />
 *
 * Near the top or bottom edge of the scrolling box the list scrolls on while a row is dragged.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type Key as ReactKey,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { PathIcon } from '../../theme/icons';
import './reorderable_list.css';

const DRAG_INDICATOR =
  'M11 18c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2zm-2-8c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0-6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm6 4c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z';

/** Distance from the scrolling box's edge, in pixels, within which a drag scrolls the box. */
const EDGE = 48;
const SCROLL_STEP = 8;

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A key that stays with the object itself: for rows that have no id of their own. */
export function identityKey(item: object): number {
  let id = ids.get(item);
  if (id === undefined) {
    id = nextId++;
    ids.set(item, id);
  }
  return id;
}

/**
 * Where a dragged row lands among the others: a row below it is passed once the dragged row's
 * bottom edge is past that row's middle, a row above it once the dragged row's top edge is.
 * `tops` and `heights` are the rows' boxes when the drag started.
 */
export function landingPosition(
  tops: readonly number[],
  heights: readonly number[],
  dragged: number,
  offset: number,
): number {
  const top = (tops[dragged] ?? 0) + offset;
  const bottom = top + (heights[dragged] ?? 0);
  let position = dragged;
  for (let j = 0; j < tops.length; j++) {
    const middle = (tops[j] ?? 0) + (heights[j] ?? 0) / 2;
    if (j > dragged && bottom > middle) position++;
    else if (j < dragged && top < middle) position--;
  }
  return position;
}

/** The new index as `onReorder` reports it: counted before the dragged row is taken out. */
export function reportedNewIndex(oldIndex: number, position: number): number {
  return position > oldIndex ? position + 1 : position;
}

export interface ReorderableListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => ReactKey;
  /** `handle` is the drag handle, to be placed inside the row. */
  renderItem: (item: T, index: number, handle: ReactElement) => ReactNode;
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** The handle's accessible name. */
  handleLabel?: string;
  /** No drags while set. */
  disabled?: boolean;
  className?: string;
}

interface Drag {
  index: number;
  pointerId: number;
  startY: number;
  lastY: number;
  tops: number[];
  heights: number[];
  /** Distance between a row's top and the next row's: the room the dragged row frees. */
  slot: number;
  scroller: HTMLElement | null;
  scrollStart: number;
  frame: number | undefined;
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

export function ReorderableList<T>(props: ReorderableListProps<T>): ReactElement {
  const { items, itemKey, renderItem, onReorder, disabled } = props;
  const label = props.handleLabel ?? '拖动排序';
  const rowRefs = useRef(new Map<number, HTMLDivElement>());
  const handleRefs = useRef(new Map<ReactKey, HTMLButtonElement>());
  const drag = useRef<Drag | null>(null);
  const [view, setView] = useState<{ index: number; offset: number; position: number } | null>(null);
  const [focusKey, setFocusKey] = useState<ReactKey | null>(null);

  useEffect(() => {
    if (focusKey === null) return;
    handleRefs.current.get(focusKey)?.focus();
    setFocusKey(null);
  }, [focusKey]);

  useEffect(
    () => () => {
      const d = drag.current;
      if (d?.frame !== undefined) cancelAnimationFrame(d.frame);
    },
    [],
  );

  const offsetOf = (d: Drag) => d.lastY - d.startY + (d.scroller ? d.scroller.scrollTop - d.scrollStart : 0);

  const refresh = (d: Drag) => {
    const offset = offsetOf(d);
    setView({ index: d.index, offset, position: landingPosition(d.tops, d.heights, d.index, offset) });
  };

  const autoScroll = () => {
    const d = drag.current;
    if (!d) return;
    d.frame = undefined;
    const box = d.scroller;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    let step = 0;
    if (d.lastY < rect.top + EDGE) step = -SCROLL_STEP;
    else if (d.lastY > rect.bottom - EDGE) step = SCROLL_STEP;
    if (step === 0) return;
    const before = box.scrollTop;
    box.scrollTop = before + step;
    if (box.scrollTop === before) return;
    refresh(d);
    d.frame = requestAnimationFrame(autoScroll);
  };

  const end = (commit: boolean) => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    if (d.frame !== undefined) cancelAnimationFrame(d.frame);
    setView(null);
    if (!commit) return;
    const position = landingPosition(d.tops, d.heights, d.index, offsetOf(d));
    if (position !== d.index) onReorder(d.index, reportedNewIndex(d.index, position));
  };

  const onPointerDown = (index: number) => (e: PointerEvent<HTMLButtonElement>) => {
    if (disabled || drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const rows = items.map((_, i) => rowRefs.current.get(i)?.getBoundingClientRect());
    const tops = rows.map((r) => r?.top ?? 0);
    const heights = rows.map((r) => r?.height ?? 0);
    const slot =
      index + 1 < tops.length
        ? tops[index + 1]! - tops[index]!
        : index > 0
          ? tops[index]! - tops[index - 1]!
          : heights[index]!;
    const scroller = scrollParent(rowRefs.current.get(index) ?? null);
    drag.current = {
      index,
      pointerId: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      tops,
      heights,
      slot,
      scroller,
      scrollStart: scroller?.scrollTop ?? 0,
      frame: undefined,
    };
    setView({ index, offset: 0, position: index });
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    e.preventDefault();
    d.lastY = e.clientY;
    refresh(d);
    if (d.frame === undefined) d.frame = requestAnimationFrame(autoScroll);
  };

  const onPointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    e.stopPropagation();
    end(true);
  };

  const onKeyDown = (index: number, key: ReactKey) => (e: KeyboardEvent<HTMLButtonElement>) => {
    if (disabled) return;
    if (e.key === 'ArrowUp' && index > 0) {
      e.preventDefault();
      onReorder(index, index - 1);
      setFocusKey(key);
    } else if (e.key === 'ArrowDown' && index < items.length - 1) {
      e.preventDefault();
      onReorder(index, index + 2);
      setFocusKey(key);
    }
  };

  const shiftOf = (i: number): number => {
    if (!view || !drag.current) return 0;
    if (i === view.index) return view.offset;
    const { slot } = drag.current;
    if (view.index < i && i <= view.position) return -slot;
    if (view.position <= i && i < view.index) return slot;
    return 0;
  };

  return (
    <div className={['reorderable-list', props.className].filter(Boolean).join(' ')}>
      {items.map((item, index) => {
        const key = itemKey(item, index);
        const dragging = view?.index === index;
        const style: CSSProperties | undefined = view
          ? { transform: `translateY(${shiftOf(index)}px)` }
          : undefined;
        const handle = (
          <button
            type="button"
            className="reorderable-list-handle"
            aria-label={label}
            disabled={disabled}
            ref={(el) => {
              if (el) handleRefs.current.set(key, el);
              else handleRefs.current.delete(key);
            }}
            onPointerDown={onPointerDown(index)}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={() => end(false)}
            onLostPointerCapture={() => end(true)}
            onClick={(e) => e.stopPropagation()}
            onKeyDown={onKeyDown(index, key)}
          >
            <PathIcon d={DRAG_INDICATOR} name="drag" />
          </button>
        );
        return (
          <div
            key={key}
            className={`reorderable-list-row${dragging ? ' is-dragging' : ''}${view && !dragging ? ' is-shifting' : ''}`}
            data-index={index}
            style={style}
            ref={(el) => {
              // Rows are measured by index only while a drag starts, so stale entries do no harm.
              if (el) rowRefs.current.set(index, el);
            }}
          >
            {renderItem(item, index, handle)}
          </div>
        );
      })}
    </div>
  );
}
