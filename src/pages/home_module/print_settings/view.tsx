import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { SelectField } from '../../../widgets/form/select_field';
import { PrintSettingsLogic } from './logic';
import './print_settings.css';

const NOTES = [
  '• 打印机IP地址格式：IP:端口',
  '• 默认打印机：127.0.0.1:9113',
  '• 运单模板根据实际使用的面单尺寸选择',
  '• 配置保存后将在下次打印时生效',
];

export function PrintSettingsPage() {
  const logic = useLogic(PrintSettingsLogic);
  const { state } = logic;
  const inputRef = useRef<HTMLInputElement>(null);

  // A tap anywhere but the address field takes the keyboard away.
  const blurOutside = (target: EventTarget) => {
    if (target !== inputRef.current) inputRef.current?.blur();
  };

  return (
    <div className="app-page print-settings-page">
      <NavBar onBack={() => nav.back()}>打印配置</NavBar>
      {state.isLoading ? (
        <div className="print-settings-loading">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className="print-settings-body" onPointerDown={(e) => blurOutside(e.target)}>
          <section className="app-card print-settings-card">
            <div className="print-settings-heading">打印机IP地址</div>
            <div className="app-input">
              <input
                ref={inputRef}
                className="print-settings-input"
                type="text"
                inputMode="url"
                autoComplete="off"
                autoCapitalize="off"
                spellCheck={false}
                aria-label="打印机IP地址"
                placeholder="例如：127.0.0.1:9113"
                value={state.printerIpController.text}
                onChange={(e) => logic.setPrinterIp(e.target.value)}
              />
            </div>
          </section>

          <section className="app-card print-settings-card">
            <div className="print-settings-heading">运单模板尺寸</div>
            <SelectField
              options={state.templateOptions}
              value={state.selectedTemplate}
              title="运单模板尺寸"
              placeholder="请选择运单模板尺寸"
              onChange={(code) => logic.selectTemplate(code)}
            />
          </section>

          <section className="app-card print-settings-card">
            <div className="print-settings-heading">配置说明</div>
            {NOTES.map((line) => (
              <div key={line} className="print-settings-note">
                {line}
              </div>
            ))}
          </section>

          <Button
            block
            color="primary"
            fill="outline"
            className="app-button"
            disabled={state.isSubmitting}
            onClick={() => void logic.testPrinterConnection()}
          >
            测试打印机连接
          </Button>
          <Button
            block
            color="primary"
            fill="solid"
            className="app-button"
            disabled={state.isSubmitting}
            onClick={() => void logic.savePrintConfig()}
          >
            {state.isSubmitting ? (
              // Inline, so that the button centres it where the text was and keeps its height.
              <span className="print-settings-save-spinner">
                <SpinLoading color="white" style={{ '--size': '18px' }} />
              </span>
            ) : (
              '保存配置'
            )}
          </Button>
        </div>
      )}
    </div>
  );
}
