/** What an unset field adds to a model's hash code. */
export const UNSET_HASH = 2011n;
export const TRUE_HASH = 1231n;
export const FALSE_HASH = 1237n;

/** A 32-bit polynomial hash of the code units, widened to a bigint. */
export function stringHash(s: string): bigint {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return BigInt(h);
}

const f64 = new Float64Array(1);
const i64 = new BigInt64Array(f64.buffer);

/** Integral numbers hash to their value, so 2 and 2.0 (the same JS number) agree; others by their bits. */
export function numberHash(n: number): bigint {
  if (Number.isInteger(n)) return BigInt.asIntN(64, BigInt(n));
  if (Number.isNaN(n)) return 0x7ff8n;
  f64[0] = n;
  return i64[0] ?? 0n;
}

export function booleanHash(b: boolean): bigint {
  return b ? TRUE_HASH : FALSE_HASH;
}

const identities = new WeakMap<object, bigint>();
let nextIdentity = 0n;

/** A hash of the object's identity: lists and maps compare by identity, so they hash by it. */
export function identityHash(o: object): bigint {
  let h = identities.get(o);
  if (h === undefined) {
    nextIdentity += 1n;
    h = BigInt.asIntN(64, nextIdentity * 0x9e3779b97f4a7c15n);
    identities.set(o, h);
  }
  return h;
}

/** Wraps a sum into signed 64-bit two's complement. */
export function wrap64(sum: bigint): bigint {
  return BigInt.asIntN(64, sum);
}
