// What the factory set-up forms (area, production line, line staff) share: one submit at a time,
// filling the form from the stored record, and closing with a result once a save has gone through.
// The line and staff forms also place their record in an area and a category: `AreaFormLogic`
// loads the factory's areas first, then the record to edit, or else picks the default area.
import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav, type RouteArgsMapOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { type RouteArgsReader, routeArgs } from '../../../core/route_args';
import { defaultAreaId, loadAllAreas } from './setup_rules';

/** The set-up forms' routes: each closes with `true` after a save. */
type SetupFormRoute =
  '/factory/factory_area_add' | '/factory/production_line_add' | '/factory/line_staff_add';

export interface SetupFormState {
  factoryId: string;
}

export abstract class SetupFormLogic<S extends SetupFormState> extends Logic<S> {
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  /** Whether the form edits a stored record (else it adds one). */
  abstract get isEdit(): boolean;

  /** Sets one field of the form and repaints. */
  protected setField<K extends keyof S>(key: K, value: S[K]): void {
    this.state[key] = value;
    this.update();
  }

  /** Fills the form from the stored record; a failure or no record leaves it empty (the error hook has told). */
  protected async fillFrom<R>(
    fetch: () => Promise<{ data?: R | null }>,
    fill: (record: R) => void,
  ): Promise<void> {
    try {
      const record = (await fetch()).data;
      if (record) fill(record);
    } catch {
      // The form stays empty.
    }
  }

  /**
   * Sends the save; once it has gone through, toasts `doneText` and closes the form with a result.
   * A failure keeps the input: the error hook has shown the backend's message.
   */
  protected async saveAndClose(send: () => Promise<unknown>, doneText: string): Promise<void> {
    try {
      await send();
    } catch {
      return;
    }
    overlay.of(this).toast(doneText, { outcome: true });
    nav.backFrom<SetupFormRoute>(this, true);
  }
}

export interface AreaFormState extends SetupFormState {
  /** The areas and, when editing, the record are being loaded. */
  isLoading: boolean;
  /** The areas the drop-down offers. */
  areas: CommonModelFactoryArea[];
  selectedAreaId: string | undefined;
  /** The chosen category's wire name (a stored record may carry the unspecified one). */
  selectedCategory: string | undefined;
}

/** `N`: the form's route, whose arguments hold the factory and maybe the record to edit. */
export abstract class AreaFormLogic<
  S extends AreaFormState,
  N extends '/factory/production_line_add' | '/factory/line_staff_add',
> extends SetupFormLogic<S> {
  /** Start-up loads; tests wait for them. */
  ready: Promise<void> = Promise.resolve();

  /** Reads the id of the record to edit from the route (none when adding). */
  protected abstract readRecordId(args: RouteArgsReader<RouteArgsMapOf<N>>): void;

  /** Fills the form from the record being edited. */
  protected abstract loadRecord(): Promise<void>;

  override onInit(): void {
    const args = routeArgs<N>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.readRecordId(args);
    this.state.isLoading = true;
    this.update();
    this.ready = this.#bootstrap();
  }

  async #bootstrap(): Promise<void> {
    if (this.state.factoryId !== '') {
      this.state.areas = await loadAllAreas(this, this.state.factoryId);
      if (this.isEdit) await this.loadRecord();
      else this.state.selectedAreaId = defaultAreaId(this.state.areas);
    }
    this.state.isLoading = false;
    this.update();
  }

  selectArea(areaId: string): void {
    this.state.selectedAreaId = areaId;
    this.update();
  }

  selectCategory(category: string): void {
    this.state.selectedCategory = category;
    this.update();
  }
}
