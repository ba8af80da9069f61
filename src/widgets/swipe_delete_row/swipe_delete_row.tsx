/**
 * A list row that slides left to uncover a red "删除" strip. Whether it is open is the page's
 * (a `DeleteFlow` in its Logic, src/core/delete_flow.ts); the row only reports drags and taps:
 *
 *     <SwipeDeleteRow
 *       open={logic.rows.isOpen(area.id)}
 *       enabled={!!area.id}
 *       onOpen={() => logic.expandAreaItem(area.id ?? '')}
 *       onClose={() => logic.collapseAreaItem(area.id ?? '')}
 *       onDelete={() => void logic.confirmDelete(area)}
 *     >
 *       <AreaCard area={area} onClick={() => logic.navigateToFactoryAreaAdd(area.id)} />
 *     </SwipeDeleteRow>
 *
 * Any horizontal drag that moves left asks to open, one that moves right asks to close; an
 * open row shows the card 80 design units to the left and the strip 80 units wide, both over
 * 300 ms. The tap that ends a drag does not reach the card. Vertical drags scroll the list.
 */
import { type PointerEvent, type MouseEvent as ReactMouseEvent, type ReactNode, useRef } from 'react';
import { Icon } from '../../theme/icons';
import { DragAxis } from './drag_axis';
import './swipe_delete_row.css';

export interface SwipeDeleteRowProps {
  /** The page's answer: is this row open now. */
  open: boolean;
  /** Whether the row slides at all (rows without an id, or not deletable, don't). Default true. */
  enabled?: boolean;
  /** A left drag on a closed row. */
  onOpen: () => void;
  /** A right drag on an open row. */
  onClose: () => void;
  /** The strip's button. */
  onDelete: () => void;
  /** Whether the open strip holds the button (default true); without it the strip is plain red. */
  showAction?: boolean;
  /** The button's word (default "删除"). */
  actionText?: string;
  children: ReactNode;
  className?: string;
}

// How long after a drag ends the click that the browser may send for it is dropped.
const CLICK_AFTER_DRAG_MS = 400;

interface Gesture {
  pointerId: number;
  drag: DragAxis;
}

export function SwipeDeleteRow(props: SwipeDeleteRowProps) {
  const enabled = props.enabled ?? true;
  const open = enabled && props.open;
  const showAction = props.showAction ?? true;
  const gesture = useRef<Gesture | null>(null);
  // What this gesture last asked for, so that each move does not ask again before the page answers.
  const asked = useRef<boolean | null>(null);
  // The drag under way has gone sideways (its click must not reach the card)...
  const dragged = useRef(false);
  // ...and until when, after it ended, a click is still taken for it.
  const swallowUntil = useRef(0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    swallowUntil.current = 0;
    if (!enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = { pointerId: e.pointerId, drag: new DragAxis(e.clientX, e.clientY) };
    asked.current = null;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId || !enabled) return;
    const { drag } = g;
    const was = drag.axis;
    if (drag.move(e.clientX, e.clientY) !== 'horizontal') return;
    if (was === 'undecided') {
      dragged.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const delta = e.clientX - drag.lastX;
    drag.lastX = e.clientX;
    if (delta < 0 && !open && asked.current !== true) {
      asked.current = true;
      props.onOpen();
    } else if (delta > 0 && open && asked.current !== false) {
      asked.current = false;
      props.onClose();
    }
  };

  const endGesture = (e: PointerEvent<HTMLDivElement>) => {
    if (gesture.current?.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (dragged.current) swallowUntil.current = performance.now() + CLICK_AFTER_DRAG_MS;
    dragged.current = false;
  };

  const onClickCapture = (e: ReactMouseEvent) => {
    if (!dragged.current && performance.now() >= swallowUntil.current) return;
    swallowUntil.current = 0;
    e.stopPropagation();
    e.preventDefault();
  };

  const classes = ['swipe-delete-row', open ? 'swipe-delete-row-open' : '', props.className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      data-testid="swipe-delete-row"
      data-open={open}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endGesture}
      onPointerCancel={endGesture}
      onClickCapture={onClickCapture}
      style={enabled ? { touchAction: 'pan-y' } : undefined}
    >
      {enabled && (
        <div className="swipe-delete-row-strip" aria-hidden={!open}>
          {showAction && (
            <button
              type="button"
              className="swipe-delete-row-button"
              tabIndex={open ? 0 : -1}
              onClick={open ? props.onDelete : undefined}
            >
              <DeleteIcon />
              <span>{props.actionText ?? '删除'}</span>
            </button>
          )}
        </div>
      )}
      <div className="swipe-delete-row-content">{props.children}</div>
    </div>
  );
}

function DeleteIcon() {
  return <Icon name="delete" className="swipe-delete-row-icon" />;
}
