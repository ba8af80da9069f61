// The editing rules of the style process editor that need no page: ordering within a category,
// rows from recognised names, the save's checks and its request items, and the card texts.
import type { CommonModelFactoryProcess } from '../../../api/src/model/common_model_factory_process';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess } from '../../../api/src/model/gateway_central_v1_batch_create_or_update_factory_style_process_req_style_process';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum as ItemCategory } from '../../../api/src/model/gateway_central_v1_batch_create_or_update_factory_style_process_req_style_process_process_category_enum';
import { formatDecimal } from '../../../utils/formatting/decimal_input';
import { formatWorkingTimeDisplay } from '../../../utils/formatting/duration_readable';
import { parseDecimal } from '../../../utils/formatting/fixed_point';
import {
  editorProcess,
  groupRowsByCategory,
  isTabCategory,
  type ProcessCategory,
  StyleProcessSettingRow,
  sortedBySort,
} from '../style_process_common/row';

// ---- Ordering ----

/** The rows of one category, ascending by `sort` (equal sorts in any order). */
export function rowsOfCategory(
  rows: readonly StyleProcessSettingRow[],
  category: ProcessCategory,
): StyleProcessSettingRow[] {
  return sortedBySort(rows.filter((r) => r.category === category));
}

/** The largest `sort` of the category plus 1; 1 for a category without rows. */
export function nextSortInCategory(
  rows: readonly StyleProcessSettingRow[],
  category: ProcessCategory,
): number {
  let max = 0;
  for (const r of rows) if (r.category === category && r.sort > max) max = r.sort;
  return max + 1;
}

/**
 * Moves a row of the category from `oldIndex` to `newIndex` (the drop position counted before the
 * row is taken out, 0 … count) and numbers the category 1, 2, 3... in place. False, with nothing
 * changed, for indexes out of range.
 */
export function reorderWithinCategory(
  rows: readonly StyleProcessSettingRow[],
  category: ProcessCategory,
  oldIndex: number,
  newIndex: number,
): boolean {
  const tab = rowsOfCategory(rows, category);
  if (oldIndex < 0 || oldIndex >= tab.length) return false;
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  if (target < 0 || target > tab.length) return false;
  const [moved] = tab.splice(oldIndex, 1);
  tab.splice(target, 0, moved!);
  tab.forEach((row, i) => {
    row.sort = i + 1;
  });
  return true;
}

// ---- Recognition ----

export const RecognizeProcessWriteMode = Object.freeze({ replace: 'replace', append: 'append' } as const);
export type RecognizeProcessWriteMode =
  (typeof RecognizeProcessWriteMode)[keyof typeof RecognizeProcessWriteMode];

/** The largest picture sent for recognition: 10 MiB. */
export const MAX_RECOGNIZE_IMAGE_BYTES = 10 * 1024 * 1024;

const MIME_BY_ENDING: ReadonlyArray<[readonly string[], string]> = [
  [['.png'], 'image/png'],
  [['.jpg', '.jpeg'], 'image/jpeg'],
  [['.webp'], 'image/webp'],
  [['.gif'], 'image/gif'],
  [['.heic', '.heif'], 'image/heic'],
];

/** The picture's type by its file name; "image/jpeg" for an unknown ending. */
export function imageMimeTypeForPath(path: string): string {
  const lower = path.toLowerCase();
  for (const [endings, mime] of MIME_BY_ENDING) if (endings.some((e) => lower.endsWith(e))) return mime;
  return 'image/jpeg';
}

/** Standard Base64 (RFC 4648 section 4, padded), without any prefix. */
export function encodeBase64(bytes: Uint8Array): string {
  // In chunks: one call with a whole photo's bytes would exceed the argument limit.
  const CHUNK = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

const ZERO = '0.000';

/**
 * New rows for recognised names: the library process of the same name where the category's
 * library has one, a custom row with zero standard values otherwise; repeated names and repeated
 * library processes give one row. Numbered 1, 2, 3... in name order. A library process without an
 * id still gives its row, with its standard values, but as a custom row of the category: a save
 * can only name a library process by its id.
 */
export function buildRecognizedRows(
  names: readonly string[],
  library: readonly CommonModelFactoryProcess[],
  category: ProcessCategory,
  factoryId: string,
): StyleProcessSettingRow[] {
  const byName = new Map<string, CommonModelFactoryProcess>();
  for (const p of library) {
    const name = (p.name ?? '').trim();
    if (name !== '') byName.set(name, p);
  }
  const seen = new Set<string>();
  const usedIds = new Set<string>();
  const rows: StyleProcessSettingRow[] = [];
  for (const raw of names) {
    const name = raw.trim();
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    const found = byName.get(name);
    const id = (found?.id ?? '').trim();
    if (found && id !== '') {
      if (usedIds.has(id)) continue;
      usedIds.add(id);
      rows.push(
        new StyleProcessSettingRow({
          processId: id,
          process: found,
          sort: rows.length + 1,
          specialWorkingTime: ZERO,
          specialWages: ZERO,
          processRequirement: '',
          isCustomProcess: false,
        }),
      );
    } else {
      rows.push(
        new StyleProcessSettingRow({
          process: editorProcess({
            factoryId,
            category,
            name,
            standardWorkingTime: found?.standardWorkingTime ?? ZERO,
            standardWages: found?.standardWages ?? ZERO,
          }),
          sort: rows.length + 1,
          specialWorkingTime: ZERO,
          specialWages: ZERO,
          processRequirement: '',
          isCustomProcess: true,
        }),
      );
    }
  }
  return rows;
}

/**
 * The editor's rows after writing recognised rows into a category, and the toast saying what
 * happened. Replace drops the category's rows; append skips names the category already has and
 * numbers the rest after its last row. `rows` is undefined when nothing changes.
 */
export function writeRecognizedRows(
  current: readonly StyleProcessSettingRow[],
  built: readonly StyleProcessSettingRow[],
  category: ProcessCategory,
  mode: RecognizeProcessWriteMode,
): { rows: StyleProcessSettingRow[] | undefined; message: string } {
  if (mode === RecognizeProcessWriteMode.replace) {
    return {
      rows: [...current.filter((r) => r.category !== category), ...built],
      message: `已用识别结果替换当前分类工序，共 ${built.length} 条`,
    };
  }
  const names = new Set<string>();
  for (const r of current) {
    const name = r.category === category ? (r.process?.name ?? '').trim() : '';
    if (name !== '') names.add(name);
  }
  const kept: StyleProcessSettingRow[] = [];
  for (const row of built) {
    const name = (row.process?.name ?? '').trim();
    if (name === '' || names.has(name)) continue;
    names.add(name);
    kept.push(row);
  }
  if (kept.length === 0) return { rows: undefined, message: '识别结果与当前工种已有工序均重复，未追加' };
  const start = nextSortInCategory(current, category);
  kept.forEach((row, i) => {
    row.sort = start + i;
  });
  const skipped = built.length - kept.length;
  return {
    rows: [...current, ...kept],
    message:
      skipped > 0
        ? `已追加 ${kept.length} 条工序，已跳过 ${skipped} 个重复项`
        : `已追加 ${kept.length} 条工序到当前分类末尾`,
  };
}

// ---- Saving ----

const isLibraryRow = (row: StyleProcessSettingRow) => (row.processId ?? '').trim() !== '';

/** The message of the first row the save refuses (a custom row without a name or a tab category). */
export function saveValidationError(rows: readonly StyleProcessSettingRow[]): string | undefined {
  for (const row of rows) {
    if (isLibraryRow(row)) continue;
    if ((row.process?.name ?? '').trim() === '') return '存在未填写名称的工序，请检查';
    if (!isTabCategory(row.category)) return '存在工序分类无效的工序，请检查';
  }
  return undefined;
}

type Item = GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess;

/** One request item: a library row names its process, any other row carries its own. */
export function rowToPayload(row: StyleProcessSettingRow, position: number): Item {
  const special = (text: string) => {
    const t = text.trim();
    return t === '' ? '0' : t;
  };
  // A standard value the row lacks, or holds only as white space, is sent as "0".
  const standard = (text: string | null | undefined) => ((text ?? '').trim() === '' ? '0' : text!);
  const requirement = row.processRequirement.trim();
  const common = {
    specialWorkingTime: special(row.specialWorkingTime),
    specialWages: special(row.specialWages),
    processRequirement: requirement === '' ? undefined : requirement,
    sort: position,
  };
  if (isLibraryRow(row)) {
    return new GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess({
      id: row.id,
      processId: row.processId!.trim(),
      ...common,
    });
  }
  const category = row.category;
  const name = (row.process?.name ?? '').trim();
  return new GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess({
    id: row.id,
    processCategory: isTabCategory(category) ? ItemCategory.fromValue(category.name) : undefined,
    processName: name === '' ? undefined : name,
    standardWorkingTime: standard(row.process?.standardWorkingTime),
    standardWages: standard(row.process?.standardWages),
    ...common,
  });
}

/**
 * The save's items: cutting, sewing and post-finishing, then the rows of no tab grouped by their
 * category value; each group in `sort` order, numbered from 1.
 */
export function buildBatchPayload(rows: readonly StyleProcessSettingRow[]): Item[] {
  return groupRowsByCategory(rows).flatMap((group) => group.map((row, i) => rowToPayload(row, i + 1)));
}

// ---- Card texts ----

/** The lines under a card's title: standard time and wage, then the special values and requirement that are set. */
export function processCardLines(row: StyleProcessSettingRow): string[] {
  const lines = [
    `标准工时：${formatWorkingTimeDisplay(row.process?.standardWorkingTime)}`,
    `标准工价：${formatDecimal((row.process?.standardWages ?? '0').trim())}元`,
  ];
  const time = row.specialWorkingTime.trim();
  // Exactly "0" means none; "0.000" is shown.
  if (time !== '' && time !== '0') lines.push(`特殊工时：${formatWorkingTimeDisplay(time)}`);
  const wage = row.specialWages.trim();
  if (parseDecimal(wage) !== undefined) lines.push(`特殊工价：${formatDecimal(wage)}元`);
  const requirement = row.processRequirement.trim();
  if (requirement !== '') lines.push(`工艺要求：${requirement}`);
  return lines;
}

/** A card's title: its 1-based position in the tab and the process name. */
export function processCardTitle(row: StyleProcessSettingRow, index: number): string {
  const name = row.process?.name;
  return `${index + 1}. ${name === undefined || name === '' ? '--' : name}`;
}
