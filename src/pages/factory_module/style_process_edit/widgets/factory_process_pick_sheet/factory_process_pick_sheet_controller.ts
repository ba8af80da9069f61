/**
 * The process library sheet's behaviour: the factory's library of one category, twenty to a page,
 * narrowed by name when the user submits the search, answering the process tapped. The form's
 * `Logic` owns one and draws `FactoryProcessPickSheet` with it.
 *
 *     readonly processSheet = new FactoryProcessPickSheetController(() => this.update());
 *
 *     const process = await this.processSheet.open({ factoryId, category, selectedProcessId });
 *     if (process) this.applyLibraryProcess(process);
 */
import '../../../../../api/src/api/factory_api';
import type { CommonModelFactoryProcess } from '../../../../../api/src/model/common_model_factory_process';
import type { CommonModelFactoryProcessCategoryEnum } from '../../../../../api/src/model/common_model_factory_process_category_enum';
import { currentRouteId } from '../../../../../core/logic';
import { PagedList, type PageRequest } from '../../../../../core/paged_list';
import { Http } from '../../../../../http/http';
import { SelectionSheetControl } from '../../../../../widgets/selection_sheet/selection_sheet_control';

export const PROCESS_PAGE_SIZE = 20;

export interface FactoryProcessPickSheetInputs {
  factoryId: string;
  category: CommonModelFactoryProcessCategoryEnum;
  /** The process chosen in the form so far; its row is marked. */
  selectedProcessId?: string | null;
}

export class FactoryProcessPickSheetController {
  /** Built with its page's controller: sends for that page's route. */
  readonly routeId = currentRouteId();
  readonly control: SelectionSheetControl<CommonModelFactoryProcess>;
  readonly list: PagedList<CommonModelFactoryProcess>;
  #inputs: FactoryProcessPickSheetInputs | undefined;
  // The name the rows on screen were asked with: their next pages ask the same, whatever the
  // field holds meanwhile. A submitted search takes over only once its first page has come.
  #name = '';
  #searchName = '';

  constructor(onChange: () => void = () => {}) {
    this.control = new SelectionSheetControl<CommonModelFactoryProcess>({
      onChange,
      search: { mode: 'submit', onSearch: (term) => this.search(term) },
    });
    this.list = new PagedList<CommonModelFactoryProcess>({
      pageSize: PROCESS_PAGE_SIZE,
      // A search keeps the rows on screen until its reply replaces them, so a failed one leaves
      // the list, its page and its more-rows flag as they were.
      clearOnRefresh: false,
      // A reply without a body is an empty page with a total of 0: paging ends.
      noBody: 'emptyPage',
      fetch: (request) => this.#fetch(request),
      onChange,
    });
  }

  get isOpen(): boolean {
    return this.control.visible;
  }

  /** Opens the sheet on the first page; answers the tapped process, or undefined when closed without one. */
  async open(inputs: FactoryProcessPickSheetInputs): Promise<CommonModelFactoryProcess | undefined> {
    this.#inputs = inputs;
    this.#name = '';
    this.#searchName = '';
    const selected = inputs.selectedProcessId ?? '';
    const answer = this.control.open({ value: selected === '' ? null : selected });
    void this.list.refresh();
    const choice = await answer;
    // A page still on its way when the sheet closed is dropped with the rows.
    this.list.clear();
    this.#inputs = undefined;
    return choice?.item ?? undefined;
  }

  /** The keyboard's search action: page 1 under the trimmed name; ignored while a page loads. */
  search(term: string): void {
    if (!this.isOpen || this.list.isLoading) return;
    this.#searchName = term.trim();
    void this.list.refresh();
  }

  /** Closes the sheet without a choice (the page goes away). */
  dismiss(): void {
    this.control.dismiss();
  }

  async #fetch({ page, current, pageSize }: PageRequest) {
    const inputs = this.#inputs;
    if (!inputs) return null;
    const name = page === 1 ? this.#searchName : this.#name;
    const reply = await Http.of(this).factoryApi.factoryListFactoryProcess(inputs.factoryId, {
      category: inputs.category.name,
      current,
      pageSize,
      name: name === '' ? undefined : name,
    });
    this.#name = name;
    return reply.data;
  }
}

/** The row's second line: the library's raw texts, "0" for a value it lacks. */
export function processSubtitle(process: CommonModelFactoryProcess): string {
  return `标准工时 ${process.standardWorkingTime ?? '0'} 秒 · 工价 ${process.standardWages ?? '0'} 元`;
}
