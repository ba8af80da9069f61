// Addresses of stored images: the thumbnail rule and the list a viewer is opened with.

/**
 * The thumbnail address of a stored image: the trimmed address with "/small" appended, or "small"
 * when it already ends with "/". An empty address stays empty.
 */
export function thumbnailUrl(url: string | null | undefined): string {
  const trimmed = (url ?? '').trim();
  if (trimmed === '') return '';
  return trimmed.endsWith('/') ? `${trimmed}small` : `${trimmed}/small`;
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
