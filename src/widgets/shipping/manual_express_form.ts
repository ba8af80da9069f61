/**
 * The express form of a manual shipment: company (prefilled "京东快递"), tracking number (typed or
 * read by the page's scanner) and an optional remark, with the focus request of a failed check. The
 * page that owns it gives its scanner and its redraw, and fixes the form while a shipment of it is
 * in flight:
 *
 *     readonly form = new ManualExpressForm({ scanner: () => openScanPage(), update: () => this.update() });
 *     if (!this.form.validate()) return;
 *     await this.form.fixedWhile(() => this.shipments.ship({ expressNumber: this.form.body().expressNumber }, …));
 */
import { validateOrToast } from '../../core/form';
import { currentRouteId } from '../../core/logic';
import { overlay } from '../../core/overlay';
import type { OutcomeTarget } from '../../http/outcome_targets';
import { SendHold } from './send_hold';

export interface ManualDeliveryBody {
  expressCompanyName: string;
  expressNumber: string;
  /** Left out when the trimmed remark is empty. */
  remark?: string;
}

export type ManualField = 'company' | 'number';

export class ManualExpressState {
  expressCompany = '京东快递';
  expressNumber = '';
  remark = '';
  /** The field the view moves the focus to; a new object each time it is asked. */
  focusRequest: { field: ManualField } | null = null;
}

export interface ManualExpressOptions {
  /** Reads the barcode of a tracking number. */
  scanner: () => Promise<string | undefined>;
  /** Redraws the page that shows the form. */
  update: () => void;
}

export class ManualExpressForm {
  readonly state = new ManualExpressState();
  /** The page's route (the form is made with its controller): the scan's toasts go there. */
  readonly routeId = currentRouteId();

  constructor(private readonly options: ManualExpressOptions) {}

  setExpressCompany(text: string): void {
    this.#change(() => {
      this.state.expressCompany = text;
    });
  }

  setExpressNumber(text: string): void {
    this.#change(() => {
      this.state.expressNumber = text;
    });
  }

  setRemark(text: string): void {
    this.#change(() => {
      this.state.remark = text;
    });
  }

  async scanTrackingNumber(): Promise<void> {
    if (this.fixed) return;
    let text: string | undefined;
    try {
      text = await this.options.scanner();
    } catch {
      overlay.of(this).toast('扫描功能暂不可用，请手动输入快递单号');
      return;
    }
    // A shipment pressed while the scanner was open keeps the number it sent.
    if (typeof text !== 'string' || this.fixed) return;
    this.state.expressNumber = text;
    this.options.update();
    overlay.of(this).toast('扫描成功');
  }

  /** The first empty required field after trimming; none when both are filled. */
  get missingField(): ManualField | null {
    if (this.state.expressCompany.trim() === '') return 'company';
    if (this.state.expressNumber.trim() === '') return 'number';
    return null;
  }

  /** Toasts the first empty required field and asks the view to focus it. */
  validate(): boolean {
    const missing = this.missingField;
    const ok = validateOrToast(this, [
      [missing !== 'company', '请输入快递公司名称'],
      [missing !== 'number', '请输入快递单号'],
    ]);
    if (!ok) {
      this.state.focusRequest = { field: missing ?? 'number' };
      this.options.update();
    }
    return ok;
  }

  /** The trimmed inputs as one delivery. */
  body(): ManualDeliveryBody {
    const remark = this.state.remark.trim();
    return {
      expressCompanyName: this.state.expressCompany.trim(),
      expressNumber: this.state.expressNumber.trim(),
      ...(remark !== '' ? { remark } : {}),
    };
  }

  readonly #hold = new SendHold(() => this.options.update());

  /**
   * A shipment of these inputs, or the check of its lost reply, is in flight from this page or any
   * other: they are what it sent, so they take no change until it is told.
   */
  get fixed(): boolean {
    return this.#hold.fixed;
  }

  /** Runs `shipment` with the inputs fixed, so that what the page shows afterwards is what it sent. */
  fixedWhile<T>(shipment: () => Promise<T>): Promise<T> {
    return this.#hold.during(shipment);
  }

  /** The inputs are fixed too while a shipment of `target` runs from any page; answers the farewell. */
  holdFor(target: () => OutcomeTarget): () => void {
    return this.#hold.follow(target);
  }

  #change(apply: () => void): void {
    if (this.fixed) return;
    apply();
    this.options.update();
  }
}
