// Addresses of stored images: the thumbnail rule and the list a viewer is opened with.

/**
 * How the thumbnail address is made: 'join' puts "small" after an address that already ends with
 * "/" and "/small" after any other; 'append' always appends "/small" (the after-sale views, whose
 * addresses are taken as they are).
 */
export type ThumbnailRule = 'join' | 'append';

/**
 * The thumbnail address of a stored image: the trimmed address with "/small" appended by `rule`
 * ('join' when not given). An empty address stays empty.
 */
export function thumbnailUrl(url: string | null | undefined, rule: ThumbnailRule = 'join'): string {
  const trimmed = (url ?? '').trim();
  if (trimmed === '') return '';
  return rule === 'join' && trimmed.endsWith('/') ? `${trimmed}small` : `${trimmed}/small`;
}

/** The addresses trimmed, blank ones dropped, order kept. */
export function cleanImageUrls(urls: readonly (string | null | undefined)[] | null | undefined): string[] {
  const out: string[] = [];
  for (const url of urls ?? []) {
    const trimmed = (url ?? '').trim();
    if (trimmed !== '') out.push(trimmed);
  }
  return out;
}

/** The index brought into 0 … count − 1 (0 for an index that is not a number). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
