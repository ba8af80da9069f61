/**
 * The detail's tab view: its content also moves between the tabs by a finger swiped across it,
 * right to left to the next tab, left to right to the one before; past either end it stays.
 *
 *     <SwipeTabView index={s.currentTabIndex} count={2} onChange={(i) => logic.onTabChange(i)}>
 *       {content}
 *     </SwipeTabView>
 *
 * Only touches that start on the view's own elements count: the sheets drawn from inside it sit
 * in the body, and a swipe over them must not switch the tab beneath. Vertical drags scroll.
 */
import { type ReactNode, type TouchEvent, useRef } from 'react';
import { DragAxis } from '../../../../widgets/swipe_delete_row/drag_axis';

// How far sideways a swipe must have gone when the finger lifts to change the tab.
const SWIPE_MIN = 60;

export function SwipeTabView(props: {
  index: number;
  count: number;
  onChange: (index: number) => void;
  children: ReactNode;
  className?: string;
}) {
  const gesture = useRef<DragAxis | null>(null);

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    const own = e.target instanceof Node && e.currentTarget.contains(e.target);
    gesture.current = t && e.touches.length === 1 && own ? new DragAxis(t.clientX, t.clientY) : null;
  };

  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const g = gesture.current;
    const t = e.touches[0];
    if (!g || !t) return;
    g.move(t.clientX, t.clientY);
    g.lastX = t.clientX;
  };

  const onTouchEnd = () => {
    const g = gesture.current;
    gesture.current = null;
    if (g?.axis !== 'horizontal') return;
    const dx = g.lastX - g.startX;
    if (Math.abs(dx) < SWIPE_MIN) return;
    const next = props.index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < props.count) props.onChange(next);
  };

  return (
    <div
      className={props.className}
      data-testid="outbound-tab-view"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        gesture.current = null;
      }}
      style={{ touchAction: 'pan-y' }}
    >
      {props.children}
    </div>
  );
}
