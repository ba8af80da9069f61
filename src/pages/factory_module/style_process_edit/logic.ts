/*
 * Drives a form that edits one process row in one of two modes: custom, where name and standard
 * values are typed, or library, where they are copied from a chosen process. `onInit` fills the
 * state from the route arguments, the setters record what is typed, and `submit` checks the texts
 * before closing the page with the map built by `resultMap`. The standard values are held twice,
 * as library values and as input texts, and `isCustomProcess` decides which copy is returned.
 */
import type { CommonModelFactoryProcess } from '../../../api/src/model/common_model_factory_process';
import { validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import {
  formatDecimalFieldInitial,
  normalizeDecimalFieldForSubmit,
} from '../../../utils/formatting/decimal_input';
import { parseDecimal } from '../../../utils/formatting/fixed_point';
import {
  buildStyleProcessEditResult,
  readStyleProcessEditArgs,
  type StyleProcessEditResult,
} from '../style_process_common/row';
import { StyleProcessEditState } from './state';
import { FactoryProcessPickSheetController } from './widgets/factory_process_pick_sheet/factory_process_pick_sheet_controller';

export const LIBRARY_UNAVAILABLE = '无法打开工序库';

/**
 * A number field as the form accepts it, after trimming: empty, or a real number with at most
 * three characters after its first point.
 */
export function isValidNumberField(text: string): boolean {
  // The decimals are counted on the text itself: "1.250" has length 5 and its point at 1, so 5 - 1
  // - 1 = 3 passes, while "0.1234" gives 4 and fails. Text without a point gives -1 and skips the
  // count.
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '0') return true;
  const x = parseDecimal(trimmed);
  if (x === undefined || !Number.isFinite(x)) return false;
  const point = trimmed.indexOf('.');
  return point < 0 || trimmed.length - point - 1 <= 3;
}

export class StyleProcessEditLogic extends Logic<StyleProcessEditState> {
  readonly state = new StyleProcessEditState();
  readonly processSheet = new FactoryProcessPickSheetController(() => this.update());

  override onInit(): void {
    // Without arguments the state keeps its defaults, so the empty factory id makes
    // `pickFromLibrary` toast instead of opening the sheet.
    if (routeArgs<'/factory/style_process_edit'>(this.args).missing) return;
    const args = readStyleProcessEditArgs(this.args);
    const s = this.state;
    s.factoryId = args.factoryId;
    s.category = args.category ?? null;
    // A new row starts as custom whatever its own flag says.
    s.isCustomProcess = args.isNewRow || args.isCustomProcess;
    s.processId = args.processId ?? null;
    s.processName = args.processName;
    s.standardWorkingTime = formatDecimalFieldInitial(args.standardWorkingTime);
    s.standardWages = formatDecimalFieldInitial(args.standardWages);
    s.nameText = s.processName;
    // Both copies start from the same text, so the form shows the row's standard values in
    // whichever mode it opens.
    s.standardWorkingTimeText = s.standardWorkingTime;
    s.standardWagesText = s.standardWages;
    s.specialWorkingTimeText = formatDecimalFieldInitial(args.specialWorkingTime);
    s.specialWagesText = formatDecimalFieldInitial(args.specialWages);
    s.requirementText = args.processRequirement;
  }

  override onClose(): void {
    // Dismissing settles the pending `open` without a process, so `pickFromLibrary` ends with
    // nothing to apply.
    this.processSheet.dismiss();
  }

  onProcessNameChanged(text: string): void {
    this.state.nameText = text;
    this.state.processName = text;
    this.update();
  }

  setStandardWorkingTime(text: string): void {
    // Unlike the name, a typed standard value goes into the text copy alone; the library copy
    // changes when a process is applied.
    this.state.standardWorkingTimeText = text;
    this.update();
  }

  setStandardWages(text: string): void {
    this.state.standardWagesText = text;
    this.update();
  }

  setSpecialWorkingTime(text: string): void {
    this.state.specialWorkingTimeText = text;
    this.update();
  }

  setSpecialWages(text: string): void {
    this.state.specialWagesText = text;
    this.update();
  }

  setRequirement(text: string): void {
    this.state.requirementText = text;
    this.update();
  }

  /** Opens the factory's library of the row's category; a choice turns the form to library mode. */
  async pickFromLibrary(): Promise<void> {
    const { factoryId, category, processId } = this.state;
    if (this.isClosed || factoryId === '' || category === null) {
      overlay.of(this).toast(LIBRARY_UNAVAILABLE);
      return;
    }
    // A second tap while the sheet is up must not start another `open`, which would reset the
    // sheet's inputs and search.
    if (this.processSheet.isOpen) return;
    const process = await this.processSheet.open({ factoryId, category, selectedProcessId: processId });
    // The page may have closed during the wait, so the form is touched only if it is still alive.
    if (process && !this.isClosed) this.applyLibraryProcess(process);
  }

  /** Takes the library process's name and standard values; the special values and requirement stay. */
  applyLibraryProcess(process: CommonModelFactoryProcess): void {
    const s = this.state;
    s.isCustomProcess = false;
    s.processId = process.id ?? null;
    s.processName = process.name ?? '';
    s.standardWorkingTime = formatDecimalFieldInitial(process.standardWorkingTime);
    s.standardWages = formatDecimalFieldInitial(process.standardWages);
    // A process without a category leaves the old one, which the next opening of the sheet needs.
    if (process.category) s.category = process.category;
    s.nameText = s.processName;
    s.standardWorkingTimeText = s.standardWorkingTime;
    s.standardWagesText = s.standardWages;
    this.update();
  }

  /** Back to a custom process; the cleared process's standard values stay in their inputs, now editable. */
  clearLibraryProcess(): void {
    const s = this.state;
    s.isCustomProcess = true;
    s.processId = null;
    s.processName = '';
    s.nameText = '';
    this.update();
  }

  /** The map the form closes with; every number leaves with exactly three decimals. */
  resultMap(): StyleProcessEditResult {
    const s = this.state;
    const custom = s.isCustomProcess;
    // Custom mode reads the input texts and library mode the copied values; the special values and
    // the requirement come from their inputs in both. Nothing is validated here, so `submit` runs
    // its checks first.
    const values: StyleProcessEditResult = {
      processId: s.processId ?? undefined,
      processName: custom ? s.nameText.trim() : s.processName,
      standardWorkingTime: normalizeDecimalFieldForSubmit(
        custom ? s.standardWorkingTimeText : s.standardWorkingTime,
      ),
      standardWages: normalizeDecimalFieldForSubmit(custom ? s.standardWagesText : s.standardWages),
      specialWorkingTime: normalizeDecimalFieldForSubmit(s.specialWorkingTimeText),
      specialWages: normalizeDecimalFieldForSubmit(s.specialWagesText),
      processRequirement: s.requirementText.trim(),
    };
    return buildStyleProcessEditResult(values);
  }

  /** "完成": the first failing check is toasted; otherwise the page closes with the result map. */
  submit(): void {
    const s = this.state;
    const custom = s.isCustomProcess;
    // The order decides which message shows when several fields are wrong: the special values come
    // before the name and the standard ones. With `custom` false the last three checks pass at
    // once, since those values are not typed.
    const ok = validateOrToast(this, [
      [isValidNumberField(s.specialWorkingTimeText), '特殊工时格式不正确（最多三位小数）'],
      [() => isValidNumberField(s.specialWagesText), '特殊工价格式不正确（最多三位小数）'],
      [() => !custom || s.nameText.trim() !== '', '请填写工序名称'],
      [() => !custom || isValidNumberField(s.standardWorkingTimeText), '标准工时格式不正确（最多三位小数）'],
      [() => !custom || isValidNumberField(s.standardWagesText), '标准工价格式不正确（最多三位小数）'],
    ]);
    if (!ok) return;
    nav.backFrom<'/factory/style_process_edit'>(this, this.resultMap());
  }
}
