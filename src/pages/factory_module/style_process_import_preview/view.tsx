/*
 * Draws the preview of one style's processes with one of three bodies: a spinner, the error text
 * or the read-only list. The action bar stays below all three, its confirm button disabled until
 * the logic holds a loaded list with rows. Both the bar's cancel button and the back button close
 * the page without a result.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { ReactNode } from 'react';
import { useLogic } from '../../../core/use_logic';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { StyleProcessReadonlyList } from '../style_process_common/readonly_list';
import { StyleProcessImportPreviewLogic } from './logic';
import './style_process_import_preview.css';

export function StyleProcessImportPreviewPage() {
  const logic = useLogic(StyleProcessImportPreviewLogic);
  const { state } = logic;
  const code = logic.trimmedCode;

  let body: ReactNode;
  // Loading is tested first, so an error text still held from before stays hidden while a load
  // runs.
  if (state.isLoading) {
    body = (
      <div className="spip-state">
        <SpinLoading color="primary" />
      </div>
    );
  } else if (state.errorText !== undefined) {
    body = <div className="spip-state">{state.errorText}</div>;
  } else {
    body = (
      <div className="spip-content">
        {code !== '' && <div className="spip-code">款号：{code}</div>}
        <StyleProcessReadonlyList processes={state.processes} />
      </div>
    );
  }

  return (
    <div className="app-page spip-page">
      <NavBar onBack={() => logic.cancel()}>
        <span className="spip-title">{state.styleName === '' ? '工序预览' : state.styleName}</span>
      </NavBar>
      <div className="spip-body">{body}</div>
      <ActionBar
        actions={[
          { key: 'cancel', text: '取消', fill: 'outline', onClick: () => logic.cancel() },
          {
            key: 'confirm',
            text: '确认引用',
            disabled: !logic.canConfirm,
            // Nothing waits for the promise: confirmImport asks and closes the page itself.
            onClick: () => void logic.confirmImport(),
          },
        ]}
      />
    </div>
  );
}
