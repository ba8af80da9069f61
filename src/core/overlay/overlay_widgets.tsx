// The antd-mobile pieces of the overlay layer: the dialogs. They (and the animation library under
// them) load in a chunk of their own once the first page is painted, so the entry chunk holds only
// the layer itself.
import CenterPopup from 'antd-mobile/es/components/center-popup';
import Dialog from 'antd-mobile/es/components/dialog';
import type { CSSProperties, JSX } from 'react';
import type { DialogEntry } from './overlay';

// A top card sits above the page and its dialogs but under the loading overlay, and has no mask.
const topCardStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1500,
  width: 'min(92vw, 480px)',
};

export function DialogView({ entry, visible }: { entry: DialogEntry; visible: boolean }): JSX.Element | null {
  const dismiss = () => entry.close();
  if (entry.kind === 'confirm') {
    return (
      <Dialog
        visible={visible}
        title={entry.title}
        content={entry.content}
        getContainer={null}
        closeOnMaskClick={entry.dismissOnMask}
        onClose={dismiss}
        actions={[
          entry.actions.map((a, i) => ({
            key: String(i),
            text: a.text,
            bold: a.bold,
            danger: a.danger,
            style: a.color ? ({ '--text-color': a.color } as CSSProperties) : undefined,
          })),
        ]}
        onAction={(action) => {
          const picked = entry.actions[Number(action.key)];
          if (picked) entry.close(picked.value);
        }}
      />
    );
  }
  if (entry.placement === 'top') {
    if (!visible) return null;
    return (
      <div
        role="dialog"
        data-overlay-tag={entry.tag}
        style={{ ...topCardStyle, top: entry.top, ...entry.bodyStyle }}
      >
        {entry.render(entry.close)}
      </div>
    );
  }
  return (
    <CenterPopup
      visible={visible}
      role="dialog"
      getContainer={null}
      closeOnMaskClick={entry.dismissOnMask}
      onClose={dismiss}
      bodyStyle={entry.bodyStyle}
      data-overlay-tag={entry.tag}
    >
      {entry.render(entry.close)}
    </CenterPopup>
  );
}
