import { CenterPopup, Dialog, SpinLoading } from 'antd-mobile';
import { type CSSProperties, type JSX, useEffect, useSyncExternalStore } from 'react';
import {
  attachOverlayHost,
  type DialogEntry,
  getOverlaySnapshot,
  isDialogVisible,
  overlayLoadingHidden,
  subscribeOverlay,
} from './overlay';

// Above antd-mobile's popups (1000), so the loading overlay also blocks a dialog under it. Being a
// full-screen layer on top, it takes every tap itself.
const LOADING_Z = 2000;
const TOAST_Z = 3000;

const loadingStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: LOADING_Z,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.1)',
  touchAction: 'none',
};

const loadingBoxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  minWidth: 112,
  maxWidth: '70vw',
  padding: '18px 20px',
  borderRadius: 10,
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: 14,
  textAlign: 'center',
};

const toastStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  zIndex: TOAST_Z,
  maxWidth: '80vw',
  padding: '10px 16px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: 15,
  lineHeight: 1.4,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
  pointerEvents: 'none',
};

// A top card sits above the page and its dialogs but under the loading overlay, and has no mask.
const topCardStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1500,
  width: 'min(92vw, 480px)',
};

function DialogView({ entry, visible }: { entry: DialogEntry; visible: boolean }): JSX.Element | null {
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

/** Renders the overlay layer; mounted once by the root view, after the navigator. */
export function OverlayHost(): JSX.Element {
  const snap = useSyncExternalStore(subscribeOverlay, getOverlaySnapshot, getOverlaySnapshot);

  useEffect(() => attachOverlayHost(), []);
  useEffect(() => {
    if (!snap.loading) overlayLoadingHidden();
  }, [snap]);

  return (
    <>
      {snap.dialogs.map((d) => (
        <DialogView key={d.id} entry={d} visible={isDialogVisible(d, snap)} />
      ))}
      {snap.loading && (
        <div data-testid="loading-overlay" aria-busy="true" aria-live="assertive" style={loadingStyle}>
          <div style={loadingBoxStyle}>
            <SpinLoading color="white" style={{ '--size': '32px' } as CSSProperties} />
            <span>{snap.loading.text}</span>
          </div>
        </div>
      )}
      {snap.toast && (
        <div key={snap.toast.id} role="status" aria-live="polite" style={toastStyle}>
          {snap.toast.message}
        </div>
      )}
    </>
  );
}
