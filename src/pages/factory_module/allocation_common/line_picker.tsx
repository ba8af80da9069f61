// The bottom sheet that chooses a production line area by area: areas on the left, the chosen
// area's lines on the right. It is rendered by the page's view, so lines that arrive while it is
// open show at once.
import Popup from 'antd-mobile/es/components/popup';
import { useEffect, useState } from 'react';
import { useBackLayer } from '../../../core/overlay';
import { Icon } from '../../../theme/icons';
import './allocation.css';

export interface PickerArea {
  id: string | undefined;
  name: string;
}

export interface PickerLine {
  id: string | undefined;
  name: string;
}

export interface LinePickerProps {
  visible: boolean;
  title: string;
  areas: readonly PickerArea[];
  linesOf: (areaId: string) => readonly PickerLine[];
  /** The line marked as current (none for the numbering page). */
  currentLineId?: string;
  /** The area selected when the sheet opens. */
  initialAreaId?: string;
  emptyLinesText: string;
  onSelect: (id: string, name: string) => void;
  onClose: () => void;
}

export function LinePicker(props: LinePickerProps) {
  const { visible, onClose } = props;
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [picked, setPicked] = useState(false);
  useEffect(() => {
    if (visible) {
      setSelected(props.initialAreaId);
      setPicked(props.initialAreaId !== undefined);
    }
  }, [visible, props.initialAreaId]);
  useBackLayer(visible, onClose);
  const lines = picked && selected !== undefined ? props.linesOf(selected) : [];
  return (
    <Popup
      visible={visible}
      position="bottom"
      destroyOnClose
      onMaskClick={onClose}
      bodyClassName="alloc-picker"
      bodyStyle={{ height: '70vh', borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      <div className="alloc-picker-root" role="dialog" aria-label={props.title} data-testid="line-picker">
        <div className="alloc-picker-header">
          <span className="alloc-picker-title">{props.title}</span>
          <button type="button" className="alloc-icon-button" aria-label="关闭" onClick={onClose}>
            <Icon name="close" />
          </button>
        </div>
        <div className="alloc-picker-body">
          <div className="alloc-picker-areas">
            {props.areas.map((a, i) => {
              const on = picked && a.id !== undefined && a.id === selected;
              return (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: areas without an id still need a row
                  key={`${a.id ?? ''}-${i}`}
                  className={`alloc-picker-area${on ? ' alloc-picker-on' : ''}`}
                  onClick={() => {
                    setSelected(a.id);
                    setPicked(a.id !== undefined);
                  }}
                >
                  <span>{a.name}</span>
                  {on && <Icon name="check" size={16} />}
                </button>
              );
            })}
          </div>
          <div className="alloc-picker-lines">
            {!picked || selected === undefined ? (
              <div className="alloc-picker-hint">请先选择厂区</div>
            ) : lines.length === 0 ? (
              <div className="alloc-picker-hint">{props.emptyLinesText}</div>
            ) : (
              lines.map((l, i) => {
                const on =
                  props.currentLineId !== undefined && l.id !== undefined && l.id === props.currentLineId;
                return (
                  <button
                    type="button"
                    // biome-ignore lint/suspicious/noArrayIndexKey: lines without an id still show
                    key={`${l.id ?? ''}-${i}`}
                    className={`alloc-picker-line${on ? ' alloc-picker-on' : ''}`}
                    disabled={l.id === undefined || l.id === ''}
                    onClick={() => {
                      if (!l.id) return;
                      props.onSelect(l.id, l.name);
                      onClose();
                    }}
                  >
                    <span>{l.name}</span>
                    {on && <Icon name="check" size={16} />}
                  </button>
                );
              })
            )}
          </div>
        </div>
      </div>
    </Popup>
  );
}

/** A selector box: the chosen name in dark text, or the placeholder in grey, with a drop-down arrow. */
export function SelectorBox(props: {
  text: string;
  placeholder: string;
  onTap?: () => void;
  disabled?: boolean;
  testId?: string;
}) {
  const empty = props.text === '';
  return (
    <button
      type="button"
      className={`alloc-selector${props.disabled ? ' alloc-selector-disabled' : ''}`}
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={props.onTap}
    >
      <span className={empty ? 'alloc-selector-placeholder' : 'alloc-selector-text'}>
        {empty ? props.placeholder : props.text}
      </span>
      {!props.disabled && <Icon name="arrowDown" size={18} />}
    </button>
  );
}
