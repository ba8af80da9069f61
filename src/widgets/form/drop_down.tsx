/**
 * A drop-down's menu: its items in a list at the field it belongs to (below it, or above it when
 * the screen has more room there), the chosen one marked with a check; a tap on an item closes the
 * menu and chooses it, a tap beside the menu or the back key closes it with no choice. The field
 * is the caller's own (a form's box, a filter row); the menu takes its width.
 *
 *     const box = useRef<HTMLButtonElement>(null);
 *     const [open, setOpen] = useState(false);
 *     <button ref={box} onClick={() => setOpen(true)}>{chosen?.name ?? '请选择厂区'}</button>
 *     <DropDownMenu
 *       anchor={box}
 *       open={open}
 *       label="请选择厂区"
 *       items={areas.map((a) => ({ key: a.id ?? '', label: a.name ?? '--' }))}
 *       chosen={state.selectedAreaId}
 *       onChoose={(i) => logic.selectArea(areas[i])}
 *       onClose={() => setOpen(false)}
 *     />
 *
 * An item's label may be any view (a status chip before a text, a small picture before a name).
 * A menu opened with no items closes at once (nothing to choose). It renders in its route's layer, so it
 * hides with its page, and while it shows the back key closes it, not the page (nor a filter
 * panel it was opened from).
 */
import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useRouteLayer } from '../../core/navigator';
import { useBackLayer } from '../../core/overlay';
import { Icon } from '../../theme/icons';
import './drop_down.css';

export interface DropDownItem {
  /** What `chosen` is compared with. */
  key: string;
  label: ReactNode;
}

export interface DropDownMenuProps {
  open: boolean;
  /** The field the menu stands at. */
  anchor: RefObject<HTMLElement | null>;
  items: readonly DropDownItem[];
  /** The chosen item's key; no item is marked when none has it. */
  chosen: string | null | undefined;
  /** The tapped item's place in `items`; `onClose` follows. */
  onChoose: (index: number) => void;
  onClose: () => void;
  /** The menu's accessible name (the field's hint). */
  label?: string;
  className?: string;
}

// Room kept between the menu and the field, and between the menu and the screen's edge.
const GAP_PX = 4;
const EDGE_PX = 8;
// Below the field unless less than this is left there and more above.
const ROOM_BELOW_PX = 200;

interface Place {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
}

function placeAt(field: DOMRect): Place {
  const below = window.innerHeight - field.bottom - GAP_PX - EDGE_PX;
  const above = field.top - GAP_PX - EDGE_PX;
  const base = { left: field.left, width: field.width };
  if (below >= ROOM_BELOW_PX || below >= above) {
    return { ...base, top: field.bottom + GAP_PX, maxHeight: Math.max(below, 0) };
  }
  return { ...base, bottom: window.innerHeight - field.top + GAP_PX, maxHeight: above };
}

export function DropDownMenu(props: DropDownMenuProps) {
  const shown = props.open && props.items.length > 0;
  const layer = useRouteLayer();
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const latest = useRef(props.onClose);
  latest.current = props.onClose;
  useBackLayer(shown, () => latest.current());
  const empty = props.open && props.items.length === 0;
  useLayoutEffect(() => {
    if (empty) latest.current();
  }, [empty]);

  useLayoutEffect(() => {
    if (!shown) {
      setPlace(null);
      return;
    }
    const measure = () => {
      const field = props.anchor.current;
      if (field) setPlace(placeAt(field.getBoundingClientRect()));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [shown, props.anchor]);

  // The chosen item in view as the menu opens (a long list's, the provinces').
  useLayoutEffect(() => {
    const list = menu.current;
    const chosen = list?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!list || !chosen || !place) return;
    list.scrollTop = chosen.offsetTop - (list.clientHeight - chosen.offsetHeight) / 2;
  }, [place]);

  if (!shown || !place) return null;
  const style: CSSProperties = {
    left: place.left,
    width: place.width,
    top: place.top,
    bottom: place.bottom,
    maxHeight: place.maxHeight,
  };
  return createPortal(
    <>
      <button
        type="button"
        tabIndex={-1}
        aria-label="关闭"
        className="drop-down-mask"
        data-testid="drop-down-mask"
        onClick={() => props.onClose()}
      />
      <div
        ref={menu}
        role="listbox"
        aria-label={props.label}
        className={['drop-down-menu', props.className].filter(Boolean).join(' ')}
        data-side={place.top === undefined ? 'above' : 'below'}
        style={style}
      >
        {props.items.map((item, i) => {
          const chosen = props.chosen != null && item.key === props.chosen;
          return (
            <button
              // Keys may repeat (items without an id); the rows hold no state of their own.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              type="button"
              role="option"
              aria-selected={chosen}
              className={chosen ? 'drop-down-item drop-down-item-chosen' : 'drop-down-item'}
              onClick={() => {
                props.onChoose(i);
                props.onClose();
              }}
            >
              <span className="drop-down-item-label">{item.label}</span>
              {chosen && <Icon name="check" className="drop-down-check" />}
            </button>
          );
        })}
      </div>
    </>,
    layer(),
  );
}
