/**
 * The search box's behaviour, owned by a page's `Logic` (the view is `SearchBox`). It keeps the
 * box's text, the term of the last search and, in the debounce mode, the one pending timer.
 *
 * Modes:
 * - 'submit': typing only changes the text; the keyboard's search key (or the clear button) searches;
 * - 'debounce': a search runs `delayMs` after the last edit (the search key searches at once);
 * - 'immediate': every edit searches (local filtering).
 * Edits made while an IME composition runs (pinyin being typed) change the text but start nothing;
 * the composed text counts as one edit when the composition ends. With `redrawOnEdit: false` an
 * edit redraws nothing: the field shows what is typed by itself, and the clear button and what the
 * page draws from the text (a local filter, chips) follow at its next redraw.
 *
 * A delayed search belongs to the route the controller was made for: one whose time comes while
 * another route covers it waits until its route is on top again (so the rows the worker comes back
 * to match the box), and it is sent for that route. A closed route's search never runs.
 *
 *     readonly search = new SearchController({
 *       mode: 'debounce',
 *       delayMs: 400,
 *       trim: true,
 *       onSearch: () => void this.categories.refresh(),
 *       onChange: () => this.update(),
 *     });
 *     // the request reads `this.search.text.trim()` (or `this.search.term`);
 *     onClose() { this.search.dispose(); }
 */

import { currentRouteId, withRoute } from '../../core/logic';
import { getRouteStack, nav } from '../../core/navigator';

export type SearchMode = 'submit' | 'debounce' | 'immediate';

export interface SearchControllerOptions {
  mode: SearchMode;
  /** Quiet time of the 'debounce' mode in ms; 500 when not given. */
  delayMs?: number;
  /**
   * Trims the term handed to `onSearch`; a submit from the keyboard also writes the trimmed text
   * back into the box. False when not given: the term is the text as typed.
   */
  trim?: boolean;
  /** Whether the keyboard's search key searches; true when not given. */
  submitOnEnter?: boolean;
  /**
   * When the clear button shows: while the box holds any text ('text', the default), or while
   * the last search ran for a non-empty term ('term'), whatever is being typed meanwhile.
   */
  showClearWhen?: 'text' | 'term';
  /** Whether the clear button also searches (for the empty term); true when not given. */
  searchOnClear?: boolean;
  /** Runs a search. The term is the box's text, trimmed when `trim` is set. */
  onSearch: (term: string) => void;
  /** The text changed (an edit outside a composition, a submit's trim, a clear); not on `setText`. */
  onTextChange?: (text: string) => void;
  /** After every change the view shows (the page's `update`). */
  onChange?: () => void;
  /**
   * Whether an edit (a key, a composition's end) calls `onChange`; true when not given. False: the
   * field keeps its own text meanwhile, and the clear button and whatever the page draws from the
   * text follow at the page's next redraw (a search, a clear, a load).
   */
  redrawOnEdit?: boolean;
  /** The box's text at the start. */
  initialText?: string;
}

const DEFAULT_DELAY_MS = 500;

function isOnStack(route: string): boolean {
  return getRouteStack().some((r) => r.id === route);
}

export class SearchController {
  #text: string;
  // The text last taken as an edit: a composition's intermediate texts are not.
  #committed: string;
  #term = '';
  #composing = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  // A delayed search whose time came while its route was covered: it waits for the route's return.
  #awaitingTop: (() => void) | undefined;
  readonly #route = currentRouteId();
  readonly #opts: SearchControllerOptions;

  constructor(options: SearchControllerOptions) {
    this.#opts = options;
    this.#text = options.initialText ?? '';
    this.#committed = this.#text;
  }

  get mode(): SearchMode {
    return this.#opts.mode;
  }

  /** The box's text as it stands. */
  get text(): string {
    return this.#text;
  }

  /** The term of the last search that ran ('' before the first). */
  get term(): string {
    return this.#term;
  }

  get isComposing(): boolean {
    return this.#composing;
  }

  /** A debounced search is waiting for its timer (or for its route to be on top again). */
  get isPending(): boolean {
    return this.#timer !== undefined || this.#awaitingTop !== undefined;
  }

  get showClear(): boolean {
    return (this.#opts.showClearWhen ?? 'text') === 'term' ? this.#term !== '' : this.#text !== '';
  }

  /** The box's text changed by the user. */
  input(value: string): void {
    if (value !== this.#text) {
      this.#text = value;
      this.#edited();
    }
    if (!this.#composing) this.#commit();
  }

  compositionStart(): void {
    this.#composing = true;
  }

  /** The composition ended; `value` is the box's text at that moment when the view knows it. */
  compositionEnd(value?: string): void {
    this.#composing = false;
    if (value !== undefined && value !== this.#text) {
      this.#text = value;
      this.#edited();
    }
    this.#commit();
  }

  /** The keyboard's search key. Ignored during a composition (it picks the IME's candidate). */
  submit(): void {
    if (this.#composing || this.#opts.submitOnEnter === false) return;
    if (this.#opts.trim) {
      const trimmed = this.#text.trim();
      if (trimmed !== this.#text) {
        this.#text = trimmed;
        this.#committed = trimmed;
        this.#opts.onTextChange?.(trimmed);
      }
    }
    this.#run();
  }

  /** The clear button: empties the box and, unless `searchOnClear` is false, searches for ''. */
  clear(): void {
    this.#cancelTimer();
    this.#composing = false;
    const changed = this.#text !== '';
    this.#text = '';
    this.#committed = '';
    if (changed) this.#opts.onTextChange?.('');
    if (this.#opts.searchOnClear === false) this.#opts.onChange?.();
    else this.#run();
  }

  /** Sets the text from code: no search, and a pending debounced search is dropped. */
  setText(value: string): void {
    this.#cancelTimer();
    this.#text = value;
    this.#committed = value;
    this.#opts.onChange?.();
  }

  /** Drops the pending timer; the page's `onClose` calls it. */
  dispose(): void {
    this.#cancelTimer();
  }

  #edited(): void {
    if (this.#opts.redrawOnEdit !== false) this.#opts.onChange?.();
  }

  #commit(): void {
    if (this.#text === this.#committed) return;
    this.#committed = this.#text;
    this.#opts.onTextChange?.(this.#text);
    switch (this.#opts.mode) {
      case 'immediate':
        this.#run();
        break;
      case 'debounce':
        this.#cancelTimer();
        this.#timer = setTimeout(() => {
          this.#timer = undefined;
          this.#runWhenOnTop();
        }, this.#opts.delayMs ?? DEFAULT_DELAY_MS);
        break;
      case 'submit':
        break;
    }
  }

  #run(): void {
    this.#cancelTimer();
    this.#term = this.#opts.trim ? this.#text.trim() : this.#text;
    this.#opts.onChange?.();
    withRoute(this.#route, () => this.#opts.onSearch(this.#term));
  }

  /**
   * The delayed search: now when its route is on top (or it has none the navigator knows: a test's
   * controller); while another covers it, once the route is back; never once it has closed.
   */
  #runWhenOnTop(): void {
    const route = this.#route;
    if (route === undefined || nav.currentId === route || getRouteStack().length === 0) {
      this.#run();
      return;
    }
    if (!isOnStack(route)) return;
    const unsubscribe = nav.subscribe(() => {
      if (nav.currentId === route) {
        this.#stopAwaitingTop();
        this.#run();
      } else if (!isOnStack(route)) {
        this.#stopAwaitingTop();
      }
    });
    this.#awaitingTop = unsubscribe;
  }

  #stopAwaitingTop(): void {
    const unsubscribe = this.#awaitingTop;
    this.#awaitingTop = undefined;
    unsubscribe?.();
  }

  #cancelTimer(): void {
    this.#stopAwaitingTop();
    if (this.#timer === undefined) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/**
 * Splits a search text into tags: trimmed, cut at every run of white space, ASCII or full-width
 * commas and semicolons; empty pieces dropped.
 */
export function splitSearchTags(text: string): string[] {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  return trimmed.split(/[\s,;，；]+/).filter((piece) => piece !== '');
}
