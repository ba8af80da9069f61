// What the style sheet writes in its cells: sizes, materials and file names, computed from the
// loaded style without rendering.
import type { CommonModelFactoryFabricComposition } from '../../../api/src/model/common_model_factory_fabric_composition';
import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import type { CommonModelFactoryStyleModel } from '../../../api/src/model/common_model_factory_style_model';
import type { CommonModelFactoryStyleSize } from '../../../api/src/model/common_model_factory_style_size';
import { parseDecimal, toFixedText } from '../../../utils/formatting/fixed_point';
import { sourceLabel as styleSourceLabel } from '../style_common/widgets/style_source';

type Text = string | null | undefined;

const trimmed = (text: Text): string => (text ?? '').trim();

/** A trimmed text, or "--" when blank. */
export function cellText(text: Text): string {
  const t = trimmed(text);
  return t === '' ? '--' : t;
}

/** "工厂自建", "供应链", or "--" for any other source. */
export function sourceLabel(style: CommonModelFactoryStyle | null | undefined): string {
  return styleSourceLabel(style?.source_?.value);
}

// ---- Sizes ----

/** The part names of all sizes, trimmed, blank ones skipped, in first-seen order. */
export function sizePartColumnNames(sizes: readonly CommonModelFactoryStyleSize[]): string[] {
  const names: string[] = [];
  for (const size of sizes) {
    for (const part of size.partData ?? []) {
      const name = trimmed(part.partName);
      if (name !== '' && !names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** The value of the first entry of the size whose trimmed part name is `column`; "--" when none or blank. */
export function sizePartCellValue(size: CommonModelFactoryStyleSize, column: string): string {
  const part = (size.partData ?? []).find((p) => trimmed(p.partName) === column);
  return part ? cellText(part.value) : '--';
}

/** The size's name; "--" only when absent (an empty name stays empty). */
export function sizeNameText(size: CommonModelFactoryStyleSize): string {
  return size.name ?? '--';
}

/** The least width of the size table in design units: 96 for the size column and 80 per part. */
export function sizeTableMinWidth(columns: number): number {
  return 96 + 80 * columns;
}

// ---- Materials ----

/** An amount in fen written in yuan: "¥2.50"; absent, blank or unreadable gives "¥0.00". */
export function formatYuanFromCents(cents: Text): string {
  const text = trimmed(cents);
  const x = text === '' ? undefined : parseDecimal(text);
  const value = x === undefined || !Number.isFinite(x) ? 0 : x / 100;
  return `¥${toFixedText(value, 2)}`;
}

/** The fabric colour or the trim 规格 with its cost: "藏青(¥12.50)"; "-" stands for a blank name. */
export function nameWithCost(name: Text, costCents: Text): string {
  const t = trimmed(name);
  return `${t === '' ? '-' : t}(${formatYuanFromCents(costCents)})`;
}

/** "1.2(米)"; the consumption alone without a unit; "-" without a consumption. */
export function unitConsumptionText(consumption: Text, unit: Text): string {
  const c = trimmed(consumption);
  if (c === '') return '-';
  const u = trimmed(unit);
  return u === '' ? c : `${c}(${u})`;
}

/** "克重：180g 宽幅：150cm", each part only when given; '' when neither is. */
export function weightWidthLine(weight: Text, width: Text): string {
  const parts: string[] = [];
  if (trimmed(weight) !== '') parts.push(`克重：${weight}`);
  if (trimmed(width) !== '') parts.push(`宽幅：${width}`);
  return parts.join(' ');
}

/**
 * "65%涤纶 35%棉": per composition the ratio, "%" and the name; a ratio without a name stands
 * alone (no "%"), a name without a ratio likewise.
 */
export function compositionsLine(
  compositions: readonly Pick<CommonModelFactoryFabricComposition, 'name' | 'ratio'>[] | null | undefined,
): string {
  const parts: string[] = [];
  for (const c of compositions ?? []) {
    const ratio = trimmed(c.ratio);
    const name = trimmed(c.name);
    if (ratio === '' && name === '') continue;
    parts.push(name === '' ? ratio : ratio === '' ? name : `${ratio}%${name}`);
  }
  return parts.join(' ');
}

export type TagTone = 'blue' | 'green' | 'grey';

export interface TagInfo {
  text: string;
  tone: TagTone;
}

/** Who supplies the material: "客供" (blue), "厂配" (green), or no tag when unspecified. */
export function materialSourceTag(source: string | null | undefined): TagInfo | null {
  if (source === undefined || source === null || source === 'STYLE_MATERIAL_SOURCE_UNSPECIFIED') return null;
  return source === 'STYLE_MATERIAL_SOURCE_CUSTOMER'
    ? { text: '客供', tone: 'blue' }
    : { text: '厂配', tone: 'green' };
}

/** Whether the material was taken from the library ("面料库"/"辅料库", blue) or typed in ("手动录入", green). */
export function libraryTag(libraryId: Text, libraryText: string): TagInfo {
  return trimmed(libraryId) !== ''
    ? { text: libraryText, tone: 'blue' }
    : { text: '手动录入', tone: 'green' };
}

/**
 * The models a material is linked to: `all` when it names none (it goes with every model),
 * else the names of the style's models it names, in its order; ids without a model are skipped.
 */
export function linkedModelNames(
  ids: readonly string[] | null | undefined,
  models: readonly Pick<CommonModelFactoryStyleModel, 'id' | 'name'>[] | null | undefined,
): 'all' | string[] {
  if (!ids || ids.length === 0) return 'all';
  const names: string[] = [];
  for (const id of ids) {
    if (id === '') continue;
    const model = (models ?? []).find((m) => m.id === id);
    if (model) names.push(model.name ?? '--');
  }
  return names;
}

// ---- Attachments ----

/** Every attachment address once, trimmed, in order of first appearance; blank ones dropped. */
export function attachmentUrls(style: CommonModelFactoryStyle): string[] {
  const urls: string[] = [];
  for (const attachment of style.styleAttachments ?? []) {
    for (const url of attachment.urls ?? []) {
      const t = url.trim();
      if (t !== '' && !urls.includes(t)) urls.push(t);
    }
  }
  return urls;
}

export { fallbackNameFromUrl, isDownloadableUrl } from '../../../widgets/dialogs/download_and_share';
