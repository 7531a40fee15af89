/** Value equality for plain data: records, arrays, maps and primitives. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but tells 0 from -0. Functions also end here, equal only
  // by identity.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Both sides must be equatable for `equals` to decide; with only one, the structural checks
  // below go on.
  if (isEquatable(a) && isEquatable(b)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // `has` tells a missing key from one that holds undefined. Keys match as the Map matches
      // them, so object keys must be the same object; only values are compared deeply.
      if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    }
    return true;
  }
  // Plain fields alone do not make two objects equal: instances of different classes differ even
  // with the same members.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && deepEqual(recordA[key], recordB[key]));
}

/** An object that decides its own equality over a fixed list of members. */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function' &&
    typeof (value as Partial<Equatable>).hashCode === 'function'
  );
}

/** A hash over a sequence of values, consistent with `deepEqual`. */
export function hashValues(values: readonly unknown[]): number {
  let hash = 17;
  // `Math.imul` and `| 0` keep the hash a signed 32-bit integer. Order counts: [1, 2] gives 17 *
  // 31 + 1 = 528, then 528 * 31 + 2 = 16370, while [2, 1] gives 16400.
  for (const value of values) hash = (Math.imul(hash, 31) + hashValue(value)) | 0;
  return hash;
}

function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isEquatable(value)) return value.hashCode();
  switch (typeof value) {
    case 'number':
      // `| 0` would drop a fraction, so 1.5 is hashed by its text instead of sharing the hash of
      // 1.
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'string':
      return hashString(value);
    case 'object':
      if (Array.isArray(value)) return hashValues(value);
      if (value instanceof Map) return hashValues([...value.entries()].flat());
      return hashValues(Object.entries(value).flat());
    default:
      return 0;
  }
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
