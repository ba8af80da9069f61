/**
 * Keeps a page's scroll position over a reload that redraws its content: read before the reload,
 * glided back to (smoothly) once the new content is drawn; nothing when the page was at the top
 * or has closed meanwhile.
 *
 *     readonly scroll = new ScrollKeeper();
 *     reloadInPlace(): Promise<void> {
 *       return this.scroll.keep(() => this.loadOutboundDetail(), () => this.isClosed);
 *     }
 *     // the view's scrolling element:
 *     <div className="outbound-tab-scroll" ref={logic.scroll.ref}>
 */
export class ScrollKeeper {
  #element: HTMLElement | null = null;

  /** The scrolling element's ref callback. */
  readonly ref = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  async keep(reload: () => Promise<void>, isClosed: () => boolean): Promise<void> {
    const offset = this.#element?.scrollTop ?? 0;
    await reload();
    if (offset > 0 && !isClosed())
      requestAnimationFrame(() => this.#element?.scrollTo({ top: offset, behavior: 'smooth' }));
  }
}
