// Request addresses: the base, the path and the query text.

function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** Query text with list values repeated once per element; null and undefined are left out. */
export function encodeQuery(query: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value];
    for (const one of values) {
      if (one === undefined || one === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(one))}`);
    }
  }
  return parts.join('&');
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

export function buildUri(baseUrl: string, path: string, query: Record<string, unknown>): string {
  let address: string;
  if (/^https?:\/\//i.test(path)) {
    address = path;
  } else if (ABSOLUTE.test(path)) {
    // Only HTTP(S) addresses are fetched; anything else would change what the request does.
    throw new TypeError(`unsupported address scheme in ${JSON.stringify(path.slice(0, 40))}`);
  } else {
    address = baseUrl.replace(/\/+$/, '') + (path.startsWith('/') || path === '' ? path : `/${path}`);
  }
  const text = encodeQuery(query);
  if (text === '') return address;
  return address + (address.includes('?') ? '&' : '?') + text;
}

export function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
