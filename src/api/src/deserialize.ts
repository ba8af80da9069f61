// The type registry: turns a decoded JSON value into the type named by a text.
import './model/index';
import { DateTime, findModel, isModel, registeredModelNames } from './runtime';
import { isJsonObject } from './runtime/json';

export const _regList = /^List<(.*)>$/;
export const _regSet = /^Set<(.*)>$/;
export const _regMap = /^Map<String,(.*)>$/;

let registryOnly: Promise<void> | undefined;
let registryOnlyIn = false;

/**
 * Loads the models that only the registry names (no page or operation uses them) in a chunk of
 * their own, so they stay out of the start-up download. Start-up asks for it once the first page
 * shows; a name the registry does not know yet also starts it.
 */
export function loadRegistryOnlyModels(): Promise<void> {
  registryOnly ??= import('./model/registry_models').then(
    () => {
      registryOnlyIn = true;
    },
    (error: unknown) => {
      registryOnly = undefined;
      throw error;
    },
  );
  return registryOnly;
}

const CANNOT = 'Cannot deserialize';

function isCannotDeserialize(e: unknown): boolean {
  return e instanceof Error && e.message === CANNOT;
}

/** A text that is not in the form a number conversion needs. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
  }
}

/** A text of a primitive value: reals always show a point or an exponent where JS can tell them apart. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const INT_TEXT = /^-?[0-9]+$/;
const REAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const TWO_63 = 2 ** 63;

function toInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textOf(value);
  if (!INT_TEXT.test(text)) throw new FormatError('Invalid integer', text);
  const n = Number(text);
  if (!(n >= -TWO_63 && n < TWO_63)) throw new FormatError('Integer out of the 64-bit range', text);
  return n;
}

function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textOf(value).toLowerCase();
  return text === 'true' || text === '1';
}

function toDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textOf(value).trim();
  if (text === 'NaN') return Number.NaN;
  if (text === 'Infinity' || text === '+Infinity') return Number.POSITIVE_INFINITY;
  if (text === '-Infinity') return Number.NEGATIVE_INFINITY;
  if (!REAL_TEXT.test(text)) throw new FormatError('Invalid double', text);
  return Number(text);
}

/** Key of a converted value in a Set: models and date-times count once when equal, as their equality says. */
function setKey(value: unknown): unknown {
  if (isModel(value)) return `m${value.hashCode()}`;
  if (value instanceof DateTime) return `d${value.hashCode()}`;
  return value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (isModel(a)) return a.equals(b);
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function')
    return a.equals(b);
  return false;
}

/**
 * Converts `value` to the type named `targetType`: "String", "int", "bool", "double", a model's
 * class name, or a "List<…>", "Set<…>" or "Map<String,…>" of those. Throws `FormatError` for
 * unparsable numbers, `TypeError` when a model is given no JSON object or a map a key that is no
 * text, the model's `ModelDecodeError`, and "Cannot deserialize" for any other name. `growable`
 * false gives lists of fixed length.
 *
 * It knows the models whose code is in: the start's, those of every group loaded (an operation
 * asks only for its own group's), and the registry-only chunk's once it came (`deserializeAsync`
 * waits for it).
 */
export function deserialize(value: unknown, targetType: string, growable = true): unknown {
  switch (targetType) {
    case 'String':
      return textOf(value);
    case 'int':
      return toInt(value);
    case 'bool':
      return toBool(value);
    case 'double':
      return toDouble(value);
  }
  const model = findModel(targetType);
  if (model !== undefined) {
    if (!isJsonObject(value) || value instanceof Map || value instanceof Set) {
      throw new TypeError(`${targetType} needs a JSON object`);
    }
    return model.fromJson(value);
  }
  const listMatch = Array.isArray(value) ? _regList.exec(targetType) : null;
  if (Array.isArray(value) && listMatch !== null) {
    const element = listMatch[1]!;
    const out = value.map((e) => deserialize(e, element, growable));
    return growable ? out : Object.seal(out);
  }
  const setMatch = value instanceof Set ? _regSet.exec(targetType) : null;
  if (value instanceof Set && setMatch !== null) {
    const element = setMatch[1]!;
    const buckets = new Map<unknown, unknown[]>();
    const out = new Set<unknown>();
    for (const e of value) {
      const converted = deserialize(e, element, growable);
      const key = setKey(converted);
      const bucket = buckets.get(key);
      if (bucket?.some((x) => sameValue(x, converted))) continue;
      if (bucket) bucket.push(converted);
      else buckets.set(key, [converted]);
      out.add(converted);
    }
    return out;
  }
  const isMap = value instanceof Map || (isJsonObject(value) && !(value instanceof Set));
  const mapMatch = isMap ? _regMap.exec(targetType) : null;
  if (isMap && mapMatch !== null) {
    const element = mapMatch[1]!.trim();
    const entries: Iterable<[unknown, unknown]> =
      value instanceof Map
        ? value
        : Object.keys(value).map((k) => [k, (value as Record<string, unknown>)[k]]);
    const out = new Map<string, unknown>();
    for (const [k, v] of entries) {
      if (typeof k !== 'string') throw new TypeError('Map keys must be texts');
      out.set(k, deserialize(v, element, growable));
    }
    return out;
  }
  // A model name asked for before its chunk arrived: the next call will find it.
  if (registryOnly === undefined && /^\w+$/.test(targetType)) loadRegistryOnlyModels().catch(() => undefined);
  throw new Error(CANNOT);
}

/**
 * `deserialize` for a caller that may name any model at any time, also one of the registry-only
 * chunk before that chunk is in: a name found nowhere waits for the chunk and is tried once more,
 * so only a name that no model has fails with "Cannot deserialize" (a chunk that cannot be
 * fetched fails with the fetch's error). Every other answer is the one `deserialize` gives.
 */
export async function deserializeAsync(
  value: unknown,
  targetType: string,
  growable = true,
): Promise<unknown> {
  try {
    return deserialize(value, targetType, growable);
  } catch (e) {
    if (registryOnlyIn || !isCannotDeserialize(e)) throw e;
  }
  await loadRegistryOnlyModels();
  return deserialize(value, targetType, growable);
}

/**
 * The registry's entries in their order: the four primitive names, then every model name in
 * ascending code-unit order. Complete (831) once every group and the registry-only chunk loaded.
 */
export function registryEntries(): string[] {
  return ['String', 'int', 'bool', 'double', ...registeredModelNames()];
}

/** `deserialize` for one model class, typed by that class. */
export function deserializeModel<M>(
  value: unknown,
  cls: { readonly modelName: string; fromJson(json: unknown): M },
): M {
  return deserialize(value, cls.modelName, true) as M;
}
