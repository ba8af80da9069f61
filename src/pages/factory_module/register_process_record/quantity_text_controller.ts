import { ChangeNotifier } from '../../../widgets/observed/observed';

/**
 * The text of one quantity field. Typing redraws only the field; the page hears of it through
 * `onChange` without a rebuild.
 */
export class QuantityTextController extends ChangeNotifier {
  #disposed = false;

  constructor(
    public text: string,
    private readonly onChange?: (text: string) => void,
  ) {
    super();
  }

  setText(text: string): void {
    if (this.#disposed) return;
    this.text = text;
    this.onChange?.(text);
    this.notify();
  }

  dispose(): void {
    this.#disposed = true;
  }

  get disposed(): boolean {
    return this.#disposed;
  }
}
