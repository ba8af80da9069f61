// What the product information page's cards show of a product: pictures, reports, attributes,
// details, the store line and the size lines.
import type { CommonModelProductAttribute } from '../../../api/src/model/common_model_product_attribute';
import type { CommonModelProductDetail } from '../../../api/src/model/common_model_product_detail';
import type { CommonModelProductMedia } from '../../../api/src/model/common_model_product_media';
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import type { CommonModelProductSizeRecommendationSizeRecommendationItem } from '../../../api/src/model/common_model_product_size_recommendation_size_recommendation_item';
import { fallbackNameFromUrl } from '../../../widgets/dialogs/download_and_share';

const bySort = <T extends { sort?: number | undefined }>(a: T, b: T) => (a.sort ?? 0) - (b.sort ?? 0);

/** The media of one type with an address, by `sort`. */
export function mediasByType(p: CommonModelProductProduct, type: string): CommonModelProductMedia[] {
  return (p.medias ?? []).filter((m) => m.type?.value === type && (m.url ?? '').trim() !== '').sort(bySort);
}

export const orderedReportMedias = (p: CommonModelProductProduct) => mediasByType(p, 'TYPE_PDF_REPORT');

/** The main picture, then the image media; each address once. */
export function orderedImageUrls(p: CommonModelProductProduct): string[] {
  const urls: string[] = [];
  for (const u of [p.mainImage, ...mediasByType(p, 'TYPE_IMAGE').map((m) => m.url)]) {
    const t = (u ?? '').trim();
    if (t !== '' && !urls.includes(t)) urls.push(t);
  }
  return urls;
}

export function attributesByType(p: CommonModelProductProduct, type: string): CommonModelProductAttribute[] {
  return (p.attributes ?? []).filter((a) => a.type?.value === type).sort(bySort);
}

/** Attributes without a type, of "other" or of the unspecified type. */
export function otherAttributes(p: CommonModelProductProduct): CommonModelProductAttribute[] {
  return (p.attributes ?? [])
    .filter((a) => a.type == null || a.type.value === 'TYPE_OTHER' || a.type.value === 'TYPE_UNSPECIFIED')
    .sort(bySort);
}

export const isPictureDetail = (d: CommonModelProductDetail) => d.type?.value === 'TYPE_IMAGE';

export function sortedProductDetails(p: CommonModelProductProduct): CommonModelProductDetail[] {
  return [...(p.details ?? [])].sort(bySort);
}

/** The picture details' addresses in order, repeats kept. */
export function detailImageUrlsInOrder(p: CommonModelProductProduct): string[] {
  return sortedProductDetails(p)
    .filter(isPictureDetail)
    .map((d) => (d.content ?? '').trim())
    .filter((u) => u !== '');
}

/** The name of this store in the product's stores, else the page's store name, else "—". */
export function associatedStoreName(
  p: CommonModelProductProduct,
  storeId: string,
  storeName: string,
): string {
  const own = (p.stores ?? []).find((s) => s.storeId === storeId && (s.storeName ?? '').trim() !== '');
  return own?.storeName?.trim() ?? (storeName.trim() || '—');
}

export function reportFileDisplayName(m: CommonModelProductMedia): string {
  const name = (m.name ?? '').trim();
  return name !== '' ? name : fallbackNameFromUrl(m.url ?? '');
}

/** "尺码: M  ·  身高 160-170  ·  体重 50-60", each part only when it has a value. */
export function sizeItemText(item: CommonModelProductSizeRecommendationSizeRecommendationItem): string {
  const parts: string[] = [];
  const range = (a: string | undefined, b: string | undefined) => `${a ?? '—'}-${b ?? '—'}`;
  if (item.name != null) parts.push(`尺码: ${item.name}`);
  if (item.heightMin != null || item.heightMax != null)
    parts.push(`身高 ${range(item.heightMin, item.heightMax)}`);
  if (item.weightMin != null || item.weightMax != null)
    parts.push(`体重 ${range(item.weightMin, item.weightMax)}`);
  return parts.join('  ·  ');
}

/** The text of a label and value line: "—" for a missing or blank value. */
export const orDash = (text: string | null | undefined) => (text == null || text.trim() === '' ? '—' : text);
