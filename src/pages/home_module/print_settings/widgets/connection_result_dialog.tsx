import Button from 'antd-mobile/es/components/button';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import { Icon } from '../../../../theme/icons';
import type { ConnectionTestResult } from '../state';
import './connection_result_dialog.css';

/** The outcome of a connection test; "确定" closes it. */
export function showConnectionResultDialog(owner: RouteOwner, result: ConnectionTestResult): Promise<void> {
  return overlay
    .of(owner)
    .dialog<void>((close) => (
      <div className="print-result-dialog" data-testid="print-test-result">
        <div className="print-result-title">
          <Icon
            name={result.success ? 'checkCircle' : 'clear'}
            className={result.success ? 'print-result-icon ok' : 'print-result-icon fail'}
          />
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
