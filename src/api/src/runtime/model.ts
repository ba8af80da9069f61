import { DateTime, DateTimeFormatError } from './date_time';
import { addSecretKeys, MASK, ModelDecodeError } from './decode_error';
import type { EnumMember } from './enum';
import { DEFAULT_FAMILY, type Family } from './family';
import { booleanHash, identityHash, numberHash, stringHash, UNSET_HASH, wrap64 } from './hash';
import { isJsonObject, type JsonObject, jsonTypeName, setOwn } from './json';
import { registerModel } from './registry';
import {
  ANY,
  type AnyEnum,
  BOOLEAN,
  DATE_TIME,
  ENUM,
  ENUM_LIST,
  type FieldType,
  INTEGER,
  MODEL,
  MODEL_LIST,
  REAL,
  TEXT,
  TEXT_LIST,
  TEXT_MAP,
} from './types';

/** A model's fields: JSON key to type word, in declaration order. */
export type Spec = { readonly [key: string]: FieldType<unknown> };

/** Keys whose field takes a trailing underscore in code; the JSON key stays as it is. */
type Renamed = 'factory' | 'required' | 'source';
export type CodeName<K extends string> = K extends Renamed ? `${K}_` : K;

type ValueOf<F> = F extends FieldType<infer V> ? V : never;

/** The fields of a model declared by `S`, by their code names, every one optional. */
export type ModelFields<S> = { readonly [K in keyof S & string as CodeName<K>]?: ValueOf<S[K]> };

export interface ModelMethods<S> {
  /** A new JSON object with the set fields in declaration order. */
  toJson(): JsonObject;
  /** Lets `JSON.stringify` write a model as its JSON object. */
  toJSON(): JsonObject;
  /** Same class and every field equal; lists and maps only when they are the same object. */
  equals(other: unknown): boolean;
  /** Signed 64-bit; equal models hash alike. */
  hashCode(): bigint;
  /** "{key: value, ...}" of the set fields, secrets masked. */
  toString(): string;
  /** A new model with the fields of `patch` replacing this one's. */
  copyWith(patch: ModelFields<S>): ModelInstance<S>;
}

export type ModelInstance<S> = ModelFields<S> & ModelMethods<S>;

export interface ModelClass<S extends Spec = Spec, N extends string = string> {
  new (init?: ModelFields<S>): ModelInstance<S>;
  readonly modelName: N;
  readonly spec: S;
  create(init?: ModelFields<S>): ModelInstance<S>;
  /** Reads a decoded JSON object; fails only with `ModelDecodeError`. */
  fromJson(json: unknown): ModelInstance<S>;
}

/** The instance type of a model class: `export interface X extends ModelOf<typeof X> {}`. */
export type ModelOf<C> = C extends ModelClass<infer S, string> ? ModelInstance<S> : never;

export interface ModelOptions {
  family?: Family;
  /** Keys this model's text form masks beyond its family's, here and in the models nested in it. */
  masked?: readonly string[];
  /** Keys the text form leaves out altogether. */
  omittedInText?: readonly string[];
  /** One hash code for every instance (a model without fields). */
  constantHash?: boolean;
}

interface FieldPlan {
  readonly key: string;
  readonly code: string;
  readonly kind: number;
  /** The key is also a property of Object.prototype, so a missing key must not read the inherited one. */
  readonly guarded: boolean;
  readonly enumType: AnyEnum | undefined;
  readonly ref: (() => unknown) | undefined;
  /** The nested model's plan, resolved at first use so declarations may refer to each other freely. */
  sub: Plan | undefined;
}

interface Plan {
  readonly name: string;
  readonly spec: Spec;
  readonly family: Family;
  readonly masked: ReadonlySet<string>;
  readonly omitted: ReadonlySet<string>;
  readonly constantHash: bigint | undefined;
  ctor: new (init?: unknown) => Record<string, unknown>;
  fields: FieldPlan[] | undefined;
}

const PLAN = Symbol('modelPlan');
const ownProperty = Object.prototype.hasOwnProperty;
// Object.hasOwn is newer than some of the handhelds' WebViews.
function hasOwn(o: object, key: string): boolean {
  return ownProperty.call(o, key);
}
/** Passed to a model's constructor by the reader, which then adds the fields itself. */
const DECODING = Symbol('decoding');
const RESERVED = new Set([
  'toJson',
  'toJSON',
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'constructor',
  '__proto__',
]);

function codeName(key: string): string {
  return key === 'factory' || key === 'required' || key === 'source' ? `${key}_` : key;
}

function compile(plan: Plan): FieldPlan[] {
  const fields = Object.keys(plan.spec).map((key): FieldPlan => {
    // Checked here rather than at declaration, to keep declaring hundreds of models cheap.
    if (RESERVED.has(key)) throw new Error(`Model ${plan.name} cannot have a field named ${key}`);
    const d = plan.spec[key]!;
    return {
      key,
      code: codeName(key),
      kind: d.kind,
      guarded: key in Object.prototype,
      enumType: d.enumType,
      ref: d.ref,
      sub: undefined,
    };
  });
  plan.fields = fields;
  return fields;
}

function planOfClass(cls: unknown): Plan {
  const plan = (cls as { [PLAN]?: Plan } | undefined)?.[PLAN];
  if (plan === undefined) throw new TypeError('A nested field names something that is no model class');
  return plan;
}

function subPlan(f: FieldPlan): Plan {
  const sub = planOfClass(f.ref!());
  f.sub = sub;
  return sub;
}

function fail(plan: Plan, f: FieldPlan, json: unknown, reason: string): ModelDecodeError {
  return new ModelDecodeError(plan.name, f.key, json, reason);
}

function expected(what: string, found: unknown): string {
  return `Expected ${what}, found ${jsonTypeName(found)}.`;
}

function notMember(e: AnyEnum, value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return `\`${text}\` is not one of the supported values: ${e.valueList}`;
}

const MAX_INT = 2 ** 63; // exact as a double

/**
 * How deep models and JSON values kept as they are may nest. Far above any real reply, and low
 * enough that every model that decodes can also be written, compared and printed without running
 * out of stack.
 */
export const MAX_NESTING = 256;
let nesting = 0;

/** True when a decoded JSON value nests deeper than `budget` arrays and objects. */
function nestsDeeper(v: unknown, budget: number): boolean {
  if (typeof v !== 'object' || v === null) return false;
  if (budget <= 0) return true;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) if (nestsDeeper(v[i], budget - 1)) return true;
    return false;
  }
  for (const k of Object.keys(v)) if (nestsDeeper((v as Record<string, unknown>)[k], budget - 1)) return true;
  return false;
}

function tooDeep(): string {
  return `The value nests deeper than ${MAX_NESTING} levels.`;
}

/** Builds a model from a JSON object (already checked to be one), field by field in declaration order. */
function decodeObject(plan: Plan, json: Record<string, unknown>): Record<string, unknown> {
  const fields = plan.fields ?? compile(plan);
  const inst = new plan.ctor(DECODING);
  const n = fields.length;
  let i = 0;
  nesting++;
  try {
    if (nesting > MAX_NESTING) throw new ModelDecodeError(plan.name, undefined, json, tooDeep());
    for (; i < n; i++) {
      const f = fields[i]!;
      const raw = f.guarded ? (hasOwn(json, f.key) ? json[f.key] : undefined) : json[f.key];
      let v: unknown;
      if (raw === null || raw === undefined) v = undefined;
      else {
        switch (f.kind) {
          case TEXT:
            if (typeof raw !== 'string') throw fail(plan, f, json, expected('a text', raw));
            v = raw;
            break;
          case DATE_TIME:
            if (typeof raw !== 'string') throw fail(plan, f, json, expected('a date-time text', raw));
            v = DateTime.parse(raw);
            break;
          case ENUM:
            v = f.enumType!.fromValue(raw);
            if (v === undefined) throw fail(plan, f, json, notMember(f.enumType!, raw));
            break;
          case MODEL:
            if (typeof raw !== 'object' || Array.isArray(raw))
              throw fail(plan, f, json, expected('an object', raw));
            v = decodeObject(f.sub ?? subPlan(f), raw as Record<string, unknown>);
            break;
          case MODEL_LIST: {
            if (!Array.isArray(raw)) throw fail(plan, f, json, expected('an array', raw));
            const sub = f.sub ?? subPlan(f);
            const len = raw.length;
            const out: unknown[] = [];
            for (let j = 0; j < len; j++) {
              const e: unknown = raw[j];
              if (typeof e !== 'object' || e === null || Array.isArray(e)) {
                throw fail(plan, f, json, `Element ${j}: ${expected('an object', e)}`);
              }
              out.push(decodeObject(sub, e as Record<string, unknown>));
            }
            v = out;
            break;
          }
          case INTEGER: {
            if (typeof raw !== 'number') throw fail(plan, f, json, expected('a number', raw));
            const x = (Number.isInteger(raw) ? raw : Math.trunc(raw)) + 0;
            if (!(x >= -MAX_INT && x < MAX_INT)) {
              throw fail(plan, f, json, 'The number is no whole number within the signed 64-bit range.');
            }
            v = x;
            break;
          }
          case BOOLEAN:
            if (typeof raw !== 'boolean') throw fail(plan, f, json, expected('a boolean', raw));
            v = raw;
            break;
          case TEXT_LIST: {
            if (!Array.isArray(raw)) throw fail(plan, f, json, expected('an array', raw));
            const len = raw.length;
            for (let j = 0; j < len; j++) {
              const e: unknown = raw[j];
              if (typeof e !== 'string') throw fail(plan, f, json, `Element ${j}: ${expected('a text', e)}`);
            }
            v = raw.slice();
            break;
          }
          case ENUM_LIST: {
            if (!Array.isArray(raw)) throw fail(plan, f, json, expected('an array', raw));
            const e = f.enumType!;
            const out: unknown[] = [];
            for (let j = 0; j < raw.length; j++) {
              const el: unknown = raw[j];
              if (el === null || el === undefined) {
                throw fail(plan, f, json, `A value must be provided. Supported values: ${e.valueList}`);
              }
              const m = e.fromValue(el);
              if (m === undefined) throw fail(plan, f, json, notMember(e, el));
              out.push(m);
            }
            v = out;
            break;
          }
          case REAL:
            if (typeof raw !== 'number') throw fail(plan, f, json, expected('a number', raw));
            if (!Number.isFinite(raw)) throw fail(plan, f, json, 'The number is not finite.');
            v = raw;
            break;
          case TEXT_MAP: {
            if (!isJsonObject(raw)) throw fail(plan, f, json, expected('an object', raw));
            const map = new Map<string, string>();
            for (const k of Object.keys(raw)) {
              const e = raw[k];
              if (typeof e !== 'string') throw fail(plan, f, json, `Entry "${k}": ${expected('a text', e)}`);
              map.set(k, e);
            }
            v = map;
            break;
          }
          default: // ANY
            if (nestsDeeper(raw, MAX_NESTING - nesting)) throw fail(plan, f, json, tooDeep());
            v = raw;
        }
      }
      inst[f.code] = v;
    }
  } catch (e) {
    if (e instanceof ModelDecodeError) throw e;
    const f = fields[i];
    if (e instanceof DateTimeFormatError) {
      throw new ModelDecodeError(plan.name, f?.key, json, `${e.message} at offset ${e.offset}.`);
    }
    throw new ModelDecodeError(plan.name, f?.key, json, e instanceof Error ? e.message : String(e), e);
  } finally {
    nesting--;
  }
  return inst;
}

function writeValue(f: FieldPlan, v: any): unknown {
  switch (f.kind) {
    case DATE_TIME:
      return (v as DateTime).toIso();
    case ENUM:
      return (v as EnumMember).value;
    case MODEL:
      return (v as ModelMethods<Spec>).toJson();
    case MODEL_LIST:
      return (v as readonly ModelMethods<Spec>[]).map((m) => m.toJson());
    case ENUM_LIST:
      return (v as readonly EnumMember[]).map((m) => m.value);
    case TEXT_MAP: {
      const out: Record<string, unknown> = {};
      for (const [k, s] of v as ReadonlyMap<string, string>) setOwn(out, k, s);
      return out;
    }
    case TEXT_LIST:
      // A new list, so that changing the JSON never changes the model.
      return (v as readonly string[]).slice();
    case ANY:
      return copyJson(v);
    default: // text, numbers, booleans
      return v;
  }
}

/** A copy of a decoded JSON value; its depth was bounded when it was read. */
function copyJson(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) return v.map(copyJson);
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) setOwn(out, k, copyJson((v as Record<string, unknown>)[k]));
  return out;
}

function fieldEquals(f: FieldPlan, a: any, b: any): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  switch (f.kind) {
    case DATE_TIME:
      return (a as DateTime).equals(b);
    case MODEL:
      return (a as ModelMethods<Spec>).equals(b);
    case REAL:
      return Number.isNaN(a) && Number.isNaN(b);
    default: // values compared above; lists, maps and JSON objects by identity
      return false;
  }
}

function fieldHash(f: FieldPlan, v: any): bigint {
  if (v === undefined || v === null) return UNSET_HASH;
  switch (f.kind) {
    case TEXT:
      return stringHash(v);
    case INTEGER:
    case REAL:
      return numberHash(v);
    case BOOLEAN:
      return booleanHash(v);
    case DATE_TIME:
      return (v as DateTime).hashCode();
    case ENUM:
      return (v as EnumMember).hash;
    case MODEL:
      return (v as ModelMethods<Spec>).hashCode();
    case ANY:
      return jsonValueHash(v);
    default: // lists and maps
      return identityHash(v);
  }
}

function jsonValueHash(v: unknown): bigint {
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      return numberHash(v);
    case 'boolean':
      return booleanHash(v);
    case 'object':
      return v === null ? UNSET_HASH : identityHash(v);
    default:
      return UNSET_HASH;
  }
}

function planOf(m: object): Plan {
  return (m as { [PLAN]: Plan })[PLAN];
}

function standardEquals(a: object, b: object): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a))
    return false;
  const plan = planOf(a);
  const fields = plan.fields ?? compile(plan);
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const f of fields) if (!fieldEquals(f, x[f.code], y[f.code])) return false;
  return true;
}

function standardHash(m: object): bigint {
  const plan = planOf(m);
  if (plan.constantHash !== undefined) return plan.constantHash;
  const fields = plan.fields ?? compile(plan);
  const x = m as Record<string, unknown>;
  let sum = 0n;
  for (const f of fields) sum += fieldHash(f, x[f.code]);
  return wrap64(sum);
}

function union(inherited: ReadonlySet<string> | undefined, own: ReadonlySet<string>): ReadonlySet<string> {
  if (inherited === undefined || own.size === 0) return inherited ?? own;
  let extra = false;
  for (const k of own) if (!inherited.has(k)) extra = true;
  return extra ? new Set([...inherited, ...own]) : inherited;
}

function modelText(m: object, inherited: ReadonlySet<string> | undefined): string {
  const plan = planOf(m);
  const masks = union(inherited, plan.masked);
  const fields = plan.fields ?? compile(plan);
  const x = m as Record<string, unknown>;
  const parts: string[] = [];
  for (const f of fields) {
    const v = x[f.code];
    if (v === undefined || v === null || plan.omitted.has(f.key)) continue;
    parts.push(`${f.key}: ${masks.has(f.key) ? MASK : valueText(f, v, masks)}`);
  }
  return `{${parts.join(', ')}}`;
}

function valueText(f: FieldPlan, v: any, masks: ReadonlySet<string>): string {
  switch (f.kind) {
    case TEXT:
      return v;
    case DATE_TIME:
      return (v as DateTime).toIso();
    case ENUM:
      return (v as EnumMember).value;
    case MODEL:
      return nestedText(v, masks);
    case MODEL_LIST:
      return `[${(v as readonly object[]).map((m) => nestedText(m, masks)).join(', ')}]`;
    case TEXT_LIST:
      return `[${(v as readonly string[]).join(', ')}]`;
    case ENUM_LIST:
      return `[${(v as readonly EnumMember[]).map((m) => m.value).join(', ')}]`;
    case TEXT_MAP: {
      const parts: string[] = [];
      for (const [k, s] of v as ReadonlyMap<string, string>) parts.push(`${k}: ${masks.has(k) ? MASK : s}`);
      return `{${parts.join(', ')}}`;
    }
    case ANY:
      return jsonText(v, masks);
    default:
      return String(v);
  }
}

function nestedText(m: object, masks: ReadonlySet<string>): string {
  const family = planOf(m).family;
  if (family.toText) return family.toText(m, (x) => modelText(x, masks));
  return modelText(m, masks);
}

/** The braced text of a decoded JSON value, for fields that keep any JSON. */
function jsonText(v: unknown, masks: ReadonlySet<string>): string {
  if (Array.isArray(v)) return `[${v.map((e) => jsonText(e, masks)).join(', ')}]`;
  if (isJsonObject(v)) {
    const parts = Object.keys(v).map((k) => `${k}: ${masks.has(k) ? MASK : jsonText(v[k], masks)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(v);
}

/**
 * Gives a new instance every field, in declaration order, so that all instances of a model share
 * one shape. The reader passes `DECODING` and adds the fields itself.
 */
function initFields(self: Record<string, unknown>, plan: Plan, init: unknown): void {
  if (init === DECODING) return;
  const fields = plan.fields ?? compile(plan);
  if (init === undefined || init === null) {
    for (const f of fields) self[f.code] = undefined;
    return;
  }
  const src = init as Record<string, unknown>;
  for (const f of fields) {
    const v = f.guarded && !hasOwn(src, f.code) ? undefined : src[f.code];
    self[f.code] = v === null ? undefined : v;
  }
}

/** What every model instance inherits; never constructed itself. */
class ModelBase implements ModelMethods<Spec> {
  toJson(): JsonObject {
    const plan = planOf(this);
    const fields = plan.fields ?? compile(plan);
    const x = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const f of fields) {
      const v = x[f.code];
      if (v !== undefined && v !== null) out[f.key] = writeValue(f, v);
    }
    return out as JsonObject;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null) return false;
    const family = planOf(this).family;
    return family.equals ? family.equals(this, other, standardEquals) : standardEquals(this, other);
  }

  hashCode(): bigint {
    const family = planOf(this).family;
    return family.hashCode ? family.hashCode(this, standardHash) : standardHash(this);
  }

  toString(): string {
    const family = planOf(this).family;
    return family.toText ? family.toText(this, (m) => modelText(m, undefined)) : modelText(this, undefined);
  }

  copyWith(patch: ModelFields<Spec>): ModelInstance<Spec> {
    const plan = planOf(this);
    const fields = plan.fields ?? compile(plan);
    const x = this as unknown as Record<string, unknown>;
    const p = (patch ?? {}) as Record<string, unknown>;
    const init: Record<string, unknown> = {};
    for (const f of fields) init[f.code] = hasOwn(p, f.code) ? p[f.code] : x[f.code];
    return new plan.ctor(init) as unknown as ModelInstance<Spec>;
  }
}

const NONE: ReadonlySet<string> = new Set();
const familySets = new WeakMap<Family, ReadonlySet<string>>();

function familyMasks(family: Family): ReadonlySet<string> {
  let set = familySets.get(family);
  if (set === undefined) {
    set = new Set(family.maskedKeys);
    familySets.set(family, set);
  }
  return set;
}

/**
 * Declares a model: its class name and its fields in declaration order with their type words.
 * The class reads, writes, compares, hashes and prints itself from that one declaration, and is
 * registered under its name for the type registry. Pair it with its instance type:
 *
 *     export const X = defineModel('X', { id: t.text, state: t.enum(XStateEnum) });
 *     export interface X extends ModelOf<typeof X> {}
 */
export function defineModel<const N extends string, const S extends Spec>(
  name: N,
  spec: S,
  options: ModelOptions = {},
): ModelClass<S, N> {
  const family = options.family ?? DEFAULT_FAMILY;
  const masked = options.masked ? new Set([...family.maskedKeys, ...options.masked]) : familyMasks(family);
  const omitted = options.omittedInText ? new Set(options.omittedInText) : NONE;
  if (options.masked) addSecretKeys(options.masked);
  if (options.omittedInText) addSecretKeys(options.omittedInText);

  const plan: Plan = {
    name,
    spec,
    family,
    masked,
    omitted,
    constantHash: options.constantHash ? stringHash(name) : undefined,
    ctor: undefined as unknown as Plan['ctor'],
    fields: undefined,
  };

  // A plain constructor function with plain static properties: declaring hundreds of models at
  // start-up costs a few microseconds each this way, several times less than a class per model.
  // The computed key names the function after the model.
  const Model = {
    [name]: function (this: Record<string, unknown>, init?: unknown) {
      initFields(this, plan, init);
    },
  }[name]!;
  // The function's own prototype keeps its non-enumerable "constructor"; only its parent changes.
  const proto = Model.prototype as Record<string | symbol, unknown>;
  Object.setPrototypeOf(proto, ModelBase.prototype);
  proto[PLAN] = plan;
  const statics = Model as unknown as Record<string | symbol, unknown>;
  statics[PLAN] = plan;
  statics.modelName = name;
  statics.spec = spec;
  statics.create = (init?: unknown) => new (Model as unknown as Plan['ctor'])(init);
  statics.fromJson = (json: unknown) => {
    if (!isJsonObject(json))
      throw new ModelDecodeError(name, undefined, json, expected('a JSON object', json));
    return decodeObject(plan, json);
  };
  plan.ctor = Model as unknown as Plan['ctor'];
  const cls = Model as unknown as ModelClass<S, N>;
  registerModel(cls);
  return cls;
}

/** True for an instance of any declared model. */
export function isModel(value: unknown): value is ModelMethods<Spec> {
  return typeof value === 'object' && value !== null && PLAN in value;
}
