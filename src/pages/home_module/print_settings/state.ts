import { DEFAULT_WAYBILL_TEMPLATE } from '../../../services/print/print_service';

export interface TemplateOption {
  value: string;
  label: string;
}

export const PRINT_TEMPLATE_OPTIONS: readonly TemplateOption[] = [
  { value: 'jdkd76x105', label: '76 × 105' },
  { value: 'jdkd76x130', label: '76 × 130' },
  { value: 'jdkd100x113', label: '100 × 113' },
  { value: 'jdkd100x150', label: '100 × 150' },
];

/** The text of the address field; the view's input is bound to it. */
export class TextFieldController {
  text = '';
}

export interface ConnectionTestResult {
  success: boolean;
  address: string;
}

export class PrintSettingsState {
  printerIpController = new TextFieldController();
  selectedTemplate = DEFAULT_WAYBILL_TEMPLATE;
  templateOptions = PRINT_TEMPLATE_OPTIONS;
  isLoading = true;
  isSubmitting = false;
  /** Outcome of the last connection test, shown in the result dialog. */
  testResult: ConnectionTestResult | null = null;
}
