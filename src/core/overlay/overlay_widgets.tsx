// The antd-mobile pieces of the overlay layer: the dialogs. They (and the animation library under
// them) load in a chunk of their own once the first page is painted, so the entry chunk holds only
// the layer itself.
import { CenterPopup, Dialog } from 'antd-mobile';
import type { CSSProperties, JSX } from 'react';
import type { DialogEntry } from './overlay';

export function DialogView({ entry, visible }: { entry: DialogEntry; visible: boolean }): JSX.Element {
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
