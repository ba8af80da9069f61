import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import {
  PRINTER_ADDRESS_FORMAT_MESSAGE,
  PrintConfig,
  PrintService,
  parsePrinterAddress,
  printerWebSocketUrl,
} from '../../../services/print/print_service';
import { GET_PRINTERS_MESSAGE, printWebSocketService } from '../../../services/print/print_websocket_service';
import { errorText, Log } from '../../../utils/log/log';
import { PrintSettingsState } from './state';
import { showConnectionResultDialog } from './widgets/connection_result_dialog';

const NO_PORT_MESSAGE = '打印机IP地址格式错误，应包含端口号，例如：127.0.0.1:9113';
const CLOSE_DELAY_MS = 500;

function addressProblem(address: string, emptyMessage: string): string | null {
  if (address === '') return emptyMessage;
  if (!address.includes(':')) return NO_PORT_MESSAGE;
  if (!parsePrinterAddress(address)) return PRINTER_ADDRESS_FORMAT_MESSAGE;
  return null;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PrintSettingsLogic extends Logic<PrintSettingsState> {
  readonly state = new PrintSettingsState();

  override onInit(): void {
    void this.loadPrintConfig();
  }

  async loadPrintConfig(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    try {
      const config = await PrintService.getPrintConfig();
      this.state.printerIpController.text = config.printerIp;
      this.state.selectedTemplate = config.waybillTemplate;
    } finally {
      this.state.isLoading = false;
      this.update();
    }
  }

  setPrinterIp(text: string): void {
    this.state.printerIpController.text = text;
    this.update();
  }

  selectTemplate(code: string | null | undefined): void {
    if (code == null) return;
    this.state.selectedTemplate = code;
    this.update();
  }

  /** Tests the address in the field, saved or not; leaves no connection open. */
  async testPrinterConnection(): Promise<void> {
    if (this.state.isSubmitting) return;
    const address = this.state.printerIpController.text.trim();
    const problem = addressProblem(address, '请先输入打印机IP地址');
    if (problem) {
      overlay.of(this).toast(problem);
      return;
    }
    // Held for this page: left during the test, it shows nothing over the page behind.
    const ui = overlay.of(this);
    const release = ui.holdLoading('正在测试连接...');
    let success = false;
    try {
      await printWebSocketService.connect(printerWebSocketUrl(address));
      const reply = await printWebSocketService.sendAndReceive({ ...GET_PRINTERS_MESSAGE });
      success = reply !== null && Object.keys(reply).length > 0;
    } catch (e) {
      Log.e(`测试打印机连接失败: ${errorText(e)}`);
      ui.toast('测试连接失败');
    } finally {
      await printWebSocketService.disconnect();
      await release();
    }
    if (this.isClosed) return;
    this.state.testResult = { success, address };
    this.update();
    void showConnectionResultDialog(this, this.state.testResult);
  }

  async savePrintConfig(): Promise<void> {
    if (this.state.isSubmitting) return;
    const address = this.state.printerIpController.text.trim();
    const problem = addressProblem(address, '请输入打印机IP地址');
    if (problem) {
      overlay.of(this).toast(problem);
      return;
    }
    this.state.isSubmitting = true;
    this.update();
    try {
      try {
        await PrintService.savePrintConfig(new PrintConfig(address, this.state.selectedTemplate));
      } catch {
        overlay.of(this).toast('保存失败', { outcome: true });
        return;
      }
      overlay.of(this).toast('保存成功', { outcome: true });
      await delay(CLOSE_DELAY_MS);
      // Left by the back key meanwhile: closing now would take the page below with it.
      if (!this.isClosed) nav.backFrom(this);
    } finally {
      this.state.isSubmitting = false;
      this.update();
    }
  }
}
