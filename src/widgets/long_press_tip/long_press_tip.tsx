/**
 * A tip over its child on a long press: phones show no `title` on touch. A finger held still for
 * `LONG_PRESS_MS` shows it; it goes `HIDE_AFTER_MS` after the finger lifts, at a touch elsewhere,
 * or with its route covered (it sits in the route's layer). Around a button, a press held long enough
 * to show the tip does not also tap it: the click that follows the lift is swallowed.
 *
 *     <LongPressTip tip="未退款/换货/取消的实际销量">
 *       <span className="spec-tile-value">{value}</span>
 *     </LongPressTip>
 */
import Popover from 'antd-mobile/es/components/popover';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useRouteLayer } from '../../core/navigator';
import './long_press_tip.css';

export const LONG_PRESS_MS = 500;
export const HIDE_AFTER_MS = 1500;
/** A finger that moves farther scrolls the page: no tip. */
const SLOP_PX = 10;

export function LongPressTip({ tip, children }: { tip: ReactNode; children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const host = useRef<HTMLSpanElement>(null);
  /** This press showed the tip: the click its lift makes is not the child's tap. */
  const held = useRef(false);
  const layer = useRouteLayer();

  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!visible) return;
    const away = (e: Event) => {
      if (!host.current?.contains(e.target as Node)) setVisible(false);
    };
    document.addEventListener('pointerdown', away, true);
    return () => document.removeEventListener('pointerdown', away, true);
  }, [visible]);

  const press = (e: PointerEvent) => {
    clear();
    held.current = false;
    start.current = { x: e.clientX, y: e.clientY };
    timer.current = setTimeout(() => {
      timer.current = undefined;
      held.current = true;
      setVisible(true);
    }, LONG_PRESS_MS);
  };
  const move = (e: PointerEvent) => {
    const from = start.current;
    if (from && timer.current && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) clear();
  };
  const lift = () => {
    start.current = null;
    clear();
    if (visible) timer.current = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
  };

  return (
    <Popover content={tip} visible={visible} placement="top" mode="dark" getContainer={layer}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a finger's hold only; the child stays what it is */}
      <span
        ref={host}
        className="long-press-tip"
        onPointerDown={press}
        onPointerMove={move}
        onPointerUp={lift}
        onPointerCancel={lift}
        onClickCapture={(e) => {
          if (!held.current) return;
          held.current = false;
          e.preventDefault();
          e.stopPropagation();
        }}
        // The browser's own long-press menu would cover the tip.
        onContextMenu={(e) => e.preventDefault()}
      >
        {children}
      </span>
    </Popover>
  );
}
