/**
 * The editable process line of a style, and the map exchange with the process edit form. Shared by
 * the process list editor, the edit form and the import pages; free of React on purpose.
 *
 *     // editor → form
 *     const edited = await nav.push(STYLE_PROCESS_EDIT_ROUTE, styleProcessEditArgsForRow(row, factoryId, tabCategory));
 *     // undefined when the user went back
 *
 *     // form side
 *     const args = readStyleProcessEditArgs(this.args);
 *     nav.backFrom<'/factory/style_process_edit'>(this, buildStyleProcessEditResult({ processId, … }));
 *
 *     // import preview → editor
 *     nav.backFrom<'/factory/style_process_import_preview'>(this, normalizeImportedStyleProcessRows(rows));
 */
import { CommonModelFactoryProcess } from '../../../api/src/model/common_model_factory_process';
import { CommonModelFactoryProcessCategoryEnum } from '../../../api/src/model/common_model_factory_process_category_enum';
import type { CommonModelFactoryStyleProcess } from '../../../api/src/model/common_model_factory_style_process';
import type { RouteArgs } from '../../../core/logic';
import { routeArgs } from '../../../core/route_args';

export type ProcessCategory = CommonModelFactoryProcessCategoryEnum;

/** The three categories that have a tab, in tab order. */
export const STYLE_PROCESS_TAB_CATEGORIES: readonly ProcessCategory[] = Object.freeze([
  CommonModelFactoryProcessCategoryEnum.CATEGORY_CUTTING,
  CommonModelFactoryProcessCategoryEnum.CATEGORY_SEWING,
  CommonModelFactoryProcessCategoryEnum.CATEGORY_POST_FINISHING,
]);

/** True for cutting, sewing and post-finishing; false for none, unspecified or anything else. */
export function isTabCategory(category: ProcessCategory | null | undefined): category is ProcessCategory {
  return category != null && STYLE_PROCESS_TAB_CATEGORIES.includes(category);
}

export interface StyleProcessSettingRowInit {
  id?: string;
  processId?: string;
  sort?: number;
  process?: CommonModelFactoryProcess;
  specialWorkingTime?: string;
  specialWages?: string;
  processRequirement?: string;
  isCustomProcess?: boolean;
}

/**
 * One process line of a style. Mutable and identified by object identity: the editor looks rows
 * up by identity and keys its cards with them, so copies must be new objects.
 */
export class StyleProcessSettingRow {
  /** The style-process record on the backend; only rows loaded with the style carry it. */
  id: string | undefined;
  /** The library process used; absent or empty for a custom process. */
  processId: string | undefined;
  /** Position within the category, from 1; loaded rows keep the backend's value until renumbered. */
  sort: number;
  process: CommonModelFactoryProcess | undefined;
  /** Seconds; "0" means none. */
  specialWorkingTime: string;
  /** Yuan; "0" means none. */
  specialWages: string;
  processRequirement: string;
  isCustomProcess: boolean;

  constructor(init: StyleProcessSettingRowInit = {}) {
    this.id = init.id;
    this.processId = init.processId;
    this.sort = init.sort ?? 0;
    this.process = init.process;
    this.specialWorkingTime = init.specialWorkingTime ?? '0';
    this.specialWages = init.specialWages ?? '0';
    this.processRequirement = init.processRequirement ?? '';
    this.isCustomProcess = init.isCustomProcess ?? false;
  }

  static fromApi(sp: CommonModelFactoryStyleProcess): StyleProcessSettingRow {
    return new StyleProcessSettingRow({
      id: sp.id,
      processId: sp.processId,
      sort: sp.sort ?? 0,
      process: sp.process,
      specialWorkingTime: sp.specialWorkingTime ?? '0',
      specialWages: sp.specialWages ?? '0',
      processRequirement: sp.processRequirement ?? '',
      isCustomProcess: false,
    });
  }

  /** The category deciding the row's tab; undefined without a process. */
  get category(): ProcessCategory | undefined {
    return this.process?.category;
  }

  /** A new row object with the same values (the process record is shared). */
  copy(patch: StyleProcessSettingRowInit = {}): StyleProcessSettingRow {
    return new StyleProcessSettingRow({
      id: this.id,
      processId: this.processId,
      sort: this.sort,
      process: this.process,
      specialWorkingTime: this.specialWorkingTime,
      specialWages: this.specialWages,
      processRequirement: this.processRequirement,
      isCustomProcess: this.isCustomProcess,
      ...patch,
    });
  }
}

/** Ascending by `sort`; a stable copy, the input stays as it is. */
export function sortedBySort<R extends { sort: number }>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => a.sort - b.sort);
}

/** A style's processes ascending by `sort`, an absent one counting as 0; a stable copy. */
export function sortedStyleProcesses(
  processes: readonly CommonModelFactoryStyleProcess[],
): CommonModelFactoryStyleProcess[] {
  return [...processes].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

/**
 * Groups rows for numbering: cutting, sewing and post-finishing first, then one group per other
 * category value (rows without a process or category together), in order of first appearance.
 * Each group comes sorted by `sort`. Both the import and the save number rows this way.
 */
export function groupRowsByCategory(rows: readonly StyleProcessSettingRow[]): StyleProcessSettingRow[][] {
  const groups: StyleProcessSettingRow[][] = STYLE_PROCESS_TAB_CATEGORIES.map((c) =>
    sortedBySort(rows.filter((r) => r.category === c)),
  );
  const others = new Map<ProcessCategory | undefined, StyleProcessSettingRow[]>();
  for (const row of rows) {
    const c = row.category;
    if (isTabCategory(c)) continue;
    const group = others.get(c);
    if (group) group.push(row);
    else others.set(c, [row]);
  }
  for (const group of others.values()) groups.push(sortedBySort(group));
  return groups;
}

/**
 * Turns another style's processes into new editor rows: no record ids (they become new records of
 * this style), custom exactly when `processId` is absent or empty, and every category numbered
 * 1, 2, 3... in its old order. Rows share the input's process records.
 */
export function normalizeImportedStyleProcessRows(
  processes: readonly CommonModelFactoryStyleProcess[],
): StyleProcessSettingRow[] {
  const rows = processes.map((sp) => {
    const row = StyleProcessSettingRow.fromApi(sp);
    row.id = undefined;
    row.isCustomProcess = sp.processId == null || sp.processId === '';
    return row;
  });
  const out: StyleProcessSettingRow[] = [];
  for (const group of groupRowsByCategory(rows)) {
    group.forEach((row, i) => {
      out.push(row.copy({ sort: i + 1 }));
    });
  }
  return out;
}

/** The list of other styles whose processes the editor can copy (through their preview). */
export const STYLE_PROCESS_IMPORT_ROUTE = '/factory/style_process_import';

// ---- The exchange with "/factory/style_process_edit" ----

export const STYLE_PROCESS_EDIT_ROUTE = '/factory/style_process_edit';

/** The argument map the editor passes to the edit form. */
export type StyleProcessEditArgs = {
  factoryId: string;
  /** Member name of the category, e.g. "CATEGORY_SEWING". */
  category: string;
  /** Existing rows only. */
  isCustomProcess?: boolean;
  /** New rows only, always true. */
  isNewRow?: true;
  processId?: string;
  processName: string;
  standardWorkingTime: string;
  standardWages: string;
  specialWorkingTime: string;
  specialWages: string;
  processRequirement: string;
};

/** Arguments for editing an existing row; `tabCategory` stands in when the row has no category. */
export function styleProcessEditArgsForRow(
  row: StyleProcessSettingRow,
  factoryId: string,
  tabCategory: ProcessCategory,
): StyleProcessEditArgs {
  const args: StyleProcessEditArgs = {
    factoryId,
    category: (row.category ?? tabCategory).name,
    isCustomProcess: row.isCustomProcess,
    processName: row.process?.name ?? '',
    standardWorkingTime: row.process?.standardWorkingTime ?? '0',
    standardWages: row.process?.standardWages ?? '0',
    specialWorkingTime: row.specialWorkingTime,
    specialWages: row.specialWages,
    processRequirement: row.processRequirement,
  };
  if (row.processId != null) args.processId = row.processId;
  return args;
}

/** Arguments for adding a row to `category` by hand. */
export function styleProcessEditArgsForNewRow(
  factoryId: string,
  category: ProcessCategory,
): StyleProcessEditArgs {
  return {
    factoryId,
    category: category.name,
    isNewRow: true,
    processName: '',
    standardWorkingTime: '0',
    standardWages: '0',
    specialWorkingTime: '0',
    specialWages: '0',
    processRequirement: '',
  };
}

/** The edit form's side: the arguments read as texts (absent values as undefined). */
export interface ReadStyleProcessEditArgs {
  factoryId: string;
  /** The member whose name equals the "category" text; undefined when none matches. */
  category: ProcessCategory | undefined;
  isNewRow: boolean;
  isCustomProcess: boolean;
  /** Undefined when missing or empty. */
  processId: string | undefined;
  processName: string;
  standardWorkingTime: string | undefined;
  standardWages: string | undefined;
  specialWorkingTime: string | undefined;
  specialWages: string | undefined;
  processRequirement: string;
}

export function readStyleProcessEditArgs(args: RouteArgs): ReadStyleProcessEditArgs {
  const read = routeArgs<'/factory/style_process_edit'>(args);
  const text = (k: keyof StyleProcessEditArgs) => (read.has(k) ? read.text(k) : undefined);
  const category = text('category');
  const processId = text('processId');
  return {
    factoryId: text('factoryId') ?? '',
    category: category === undefined ? undefined : CommonModelFactoryProcessCategoryEnum.fromValue(category),
    isNewRow: read.raw('isNewRow') === true,
    isCustomProcess: read.raw('isCustomProcess') === true,
    processId: processId === '' ? undefined : processId,
    processName: text('processName') ?? '',
    standardWorkingTime: text('standardWorkingTime'),
    standardWages: text('standardWages'),
    specialWorkingTime: text('specialWorkingTime'),
    specialWages: text('specialWages'),
    processRequirement: text('processRequirement') ?? '',
  };
}

/** The result map the edit form closes with (keys in this order). */
export interface StyleProcessEditResult {
  processId?: string;
  processName?: string;
  standardWorkingTime?: string;
  standardWages?: string;
  specialWorkingTime?: string;
  specialWages?: string;
  processRequirement?: string;
}

const RESULT_KEYS = [
  'processId',
  'processName',
  'standardWorkingTime',
  'standardWages',
  'specialWorkingTime',
  'specialWages',
  'processRequirement',
] as const satisfies readonly (keyof StyleProcessEditResult)[];

/** The form's result as a plain map in key order; undefined values are left out. */
export function buildStyleProcessEditResult(values: StyleProcessEditResult): StyleProcessEditResult {
  const out: StyleProcessEditResult = {};
  for (const k of RESULT_KEYS) {
    const v = values[k];
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** Builds a process record the way the editor does for rows it makes itself (only these six fields). */
export function editorProcess(fields: {
  id?: string;
  factoryId: string;
  category?: ProcessCategory;
  name?: string;
  standardWorkingTime?: string;
  standardWages?: string;
}): CommonModelFactoryProcess {
  return new CommonModelFactoryProcess({
    id: fields.id,
    factoryId: fields.factoryId === '' ? undefined : fields.factoryId,
    category: fields.category,
    name: fields.name,
    standardWorkingTime: fields.standardWorkingTime,
    standardWages: fields.standardWages,
  });
}
