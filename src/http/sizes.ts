// Byte counts: the client's limits and their text in messages.

export const MB = 1024 * 1024;

/** A byte count in MB when it is a whole number of them, else in bytes. */
export function sizeText(bytes: number): string {
  return bytes >= MB && bytes % MB === 0 ? `${bytes / MB} MB` : `${bytes} bytes`;
}
