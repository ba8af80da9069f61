/** What text forms and decoding failures show in place of a secret. */
export const MASK = '******';

// Every key that some model treats as secret; a failure's copy of the JSON masks all of them.
const secretKeys = new Set<string>(['token', 'password', 'oldPassword', 'newPassword']);

export function addSecretKeys(keys: Iterable<string>): void {
  for (const k of keys) secretKeys.add(k);
}

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key);
}

/**
 * A copy of a decoded JSON value with every secret key's value masked at any depth. Iterative, so
 * deeply nested input cannot overflow the stack here; cycles and unreadable properties are tolerated.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const copies = new Map<object, unknown>();
  const root = shell(value);
  copies.set(value, root);
  const work: Array<[object, Record<string, unknown> | unknown[]]> = [[value, root]];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    const [source, target] = item;
    let keys: string[];
    try {
      keys = Array.isArray(source) ? Array.from(source.keys(), String) : Object.keys(source);
    } catch {
      continue;
    }
    for (const key of keys) {
      let v: unknown;
      try {
        v = (source as Record<string, unknown>)[key];
      } catch {
        v = '[unreadable]';
      }
      if (!Array.isArray(target) && secretKeys.has(key) && v !== null && v !== undefined) v = MASK;
      else if (typeof v === 'object' && v !== null) {
        const seen = copies.get(v);
        if (seen !== undefined) v = seen;
        else {
          const copy = shell(v);
          copies.set(v, copy);
          work.push([v, copy]);
          v = copy;
        }
      }
      if (Array.isArray(target)) target[Number(key)] = v;
      else if (key === '__proto__')
        Object.defineProperty(target, key, {
          value: v,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else target[key] = v;
    }
  }
  return root;
}

function shell(v: object): Record<string, unknown> | unknown[] {
  return Array.isArray(v) ? new Array(v.length) : {};
}

/**
 * The one failure of every model reader: the model being read, the JSON key that failed, the JSON
 * object being read (secrets masked) and the cause. A failure deep inside nested models names the
 * innermost model and key; outer readers pass it on unchanged.
 */
export class ModelDecodeError extends Error {
  override readonly name = 'ModelDecodeError';
  /** Class name of the model whose reader failed. */
  readonly modelName: string | undefined;
  /** JSON key of the field that failed; unset when the value was no JSON object at all. */
  readonly key: string | undefined;
  /** The JSON value being read, with secrets masked. */
  readonly json: unknown;
  /** What went wrong, without the model and key. */
  readonly reason: string;

  constructor(
    modelName: string | undefined,
    key: string | undefined,
    json: unknown,
    reason: string,
    cause?: unknown,
  ) {
    const lines: string[] = [];
    if (modelName !== undefined) lines.push(`Could not create \`${modelName}\`.`);
    if (key !== undefined) lines.push(`There is a problem with "${key}".`);
    lines.push(reason);
    super(lines.join('\n'), cause === undefined ? undefined : { cause });
    this.modelName = modelName;
    this.key = key;
    this.json = maskSecrets(json);
    this.reason = reason;
  }

  override toString(): string {
    return `${this.name}: a model failed to decode from JSON.\n${this.message}`;
  }
}
