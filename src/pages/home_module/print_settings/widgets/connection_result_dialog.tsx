import { Button } from 'antd-mobile';
import { overlay } from '../../../../core/overlay';
import type { ConnectionTestResult } from '../state';
import './connection_result_dialog.css';

function ResultIcon({ success }: { success: boolean }) {
  return (
    <svg
      className={success ? 'print-result-icon ok' : 'print-result-icon fail'}
      viewBox="0 0 24 24"
      aria-hidden
    >
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      {success ? (
        <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
      ) : (
        <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** The outcome of a connection test; "确定" closes it. */
export function showConnectionResultDialog(result: ConnectionTestResult): Promise<void> {
  return overlay
    .dialog<void>((close) => (
      <div className="print-result-dialog" data-testid="print-test-result">
        <div className="print-result-title">
          <ResultIcon success={result.success} />
          <span>{result.success ? '连接成功' : '连接失败'}</span>
        </div>
        {result.success ? (
          <div className="print-result-body">
            <div>打印机连接成功！</div>
            <div className="print-result-address">打印机地址：{result.address}</div>
          </div>
        ) : (
          <div className="print-result-body">请联系管理员检查打印机连接</div>
        )}
        <Button
          block
          color="primary"
          fill={result.success ? 'solid' : 'outline'}
          className="app-button"
          onClick={() => close()}
        >
          确定
        </Button>
      </div>
    ))
    .then(() => undefined);
}
