// The antd-mobile pieces of the overlay layer: the dialogs. They (and the animation library under
// them) load in a chunk of their own once the first page is painted, so the entry chunk holds only
// the layer itself.
import Button from 'antd-mobile/es/components/button';
import CenterPopup from 'antd-mobile/es/components/center-popup';
import Dialog from 'antd-mobile/es/components/dialog';
import Popup from 'antd-mobile/es/components/popup';
import type { CSSProperties, JSX, ReactNode } from 'react';
import type { ConfirmDialogEntry, DialogAction, DialogEntry } from './overlay';
import './dialog_panel.css';

// A top card sits above the page and its dialogs but under the loading overlay, and has no mask.
const topCardStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1500,
  width: 'min(92vw, 480px)',
};

/** An action's own colour, as the button's variables: a solid one's fill, else its text (and frame). */
function actionColorStyle(a: DialogAction<unknown>): CSSProperties | undefined {
  if (!a.color) return undefined;
  const vars =
    a.fill === 'solid'
      ? { '--background-color': a.color, '--border-color': a.color, '--text-color': '#fff' }
      : a.fill === 'outline'
        ? { '--border-color': a.color, '--text-color': a.color }
        : { '--text-color': a.color };
  return vars as CSSProperties;
}

/** An action's label: its icon, if any, before its text. */
function actionLabel(a: DialogAction<unknown>): ReactNode {
  if (a.icon == null) return a.text;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: '0.3em' }}>
      {a.icon}
      {a.text}
    </span>
  );
}

/** A confirmation with a filled action, in the app's own panel: its actions apart and rounded. */
function FilledConfirmPanel({ entry }: { entry: ConfirmDialogEntry }): JSX.Element {
  return (
    <div className="app-dialog-panel">
      {entry.title && (
        <div className="app-dialog-title">
          {entry.titleIcon}
          {entry.title}
        </div>
      )}
      <div className="app-dialog-message">{entry.content}</div>
      <div className="app-dialog-actions app-dialog-actions-filled">
        {entry.actions.map((a) => (
          <Button
            key={a.text}
            className={`app-dialog-action${a.bold ? ' app-dialog-action-bold' : ''}`}
            color={a.danger ? 'danger' : 'primary'}
            fill={a.fill ?? 'none'}
            style={actionColorStyle(a)}
            onClick={() => entry.close(a.value)}
          >
            {actionLabel(a)}
          </Button>
        ))}
      </div>
    </div>
  );
}

const hasFilledAction = (entry: ConfirmDialogEntry) =>
  entry.actions.some((a) => a.fill !== undefined && a.fill !== 'none');

export function DialogView({ entry, visible }: { entry: DialogEntry; visible: boolean }): JSX.Element | null {
  const dismiss = () => entry.close();
  if (entry.kind === 'confirm' && !hasFilledAction(entry)) {
    return (
      <Dialog
        visible={visible}
        title={
          entry.titleIcon && entry.title ? (
            <>
              {entry.titleIcon}
              {entry.title}
            </>
          ) : (
            entry.title
          )
        }
        content={entry.content}
        getContainer={null}
        closeOnMaskClick={entry.dismissOnMask}
        onClose={dismiss}
        actions={[
          entry.actions.map((a, i) => ({
            key: String(i),
            text: actionLabel(a),
            bold: a.bold,
            danger: a.danger,
            style: actionColorStyle(a),
          })),
        ]}
        onAction={(action) => {
          const picked = entry.actions[Number(action.key)];
          if (picked) entry.close(picked.value);
        }}
      />
    );
  }
  if (entry.kind === 'custom' && entry.placement === 'top') {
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
  // What the masked dialogs share: drawn in the host's layer, the mask closing them unless told not to.
  const masked = { visible, getContainer: null, closeOnMaskClick: entry.dismissOnMask, onClose: dismiss };
  if (entry.kind === 'custom' && entry.placement === 'bottom') {
    return (
      <Popup {...masked} position="bottom" bodyClassName="overlay-bottom-sheet" bodyStyle={entry.bodyStyle}>
        <div role="dialog" data-overlay-tag={entry.tag}>
          {entry.render(entry.close)}
        </div>
      </Popup>
    );
  }
  return (
    <CenterPopup
      {...masked}
      role="dialog"
      bodyStyle={entry.kind === 'custom' ? entry.bodyStyle : undefined}
      data-overlay-tag={entry.tag}
    >
      {entry.kind === 'custom' ? entry.render(entry.close) : <FilledConfirmPanel entry={entry} />}
    </CenterPopup>
  );
}
