/**
 * JSON values and the small combinators the store's record readers are made of.
 *
 * A reader takes any value and either returns the record or throws a
 * `StoreRecordError` naming the key path at fault ("variants.edges[0].node.sku").
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type JsonPath = readonly (string | number)[];

/** `type`: a value of the wrong kind, missing or null; `format`: a text that is not a number. */
export type StoreRecordErrorKind = 'type' | 'format';

export class StoreRecordError extends Error {
  override readonly name = 'StoreRecordError';

  constructor(
    readonly kind: StoreRecordErrorKind,
    readonly path: JsonPath,
    readonly problem: string,
  ) {
    super(`${kind === 'type' ? 'Type' : 'Format'} error at "${formatPath(path)}": ${problem}`);
  }

  /** The same error, seen from the object that holds `key`. */
  under(key: string | number): StoreRecordError {
    return new StoreRecordError(this.kind, [key, ...this.path], this.problem);
  }
}

function formatPath(path: JsonPath): string {
  if (path.length === 0) return '(value)';
  return path
    .map((step, i) => (typeof step === 'number' ? `[${step}]` : i === 0 ? step : `.${step}`))
    .join('');
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing (the key is missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function typeError(expected: string, value: unknown): StoreRecordError {
  return new StoreRecordError('type', [], `expected ${expected}, found ${describe(value)}`);
}

export type Read<T> = (value: unknown) => T;

/** Runs `read` on a nested value; an error names the step taken to reach it. */
function within<T>(step: string | number, value: unknown, read: Read<T>): T {
  try {
    return read(value);
  } catch (error) {
    throw error instanceof StoreRecordError ? error.under(step) : error;
  }
}

export function object(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw typeError('an object', value);
  }
  return value as JsonObject;
}

/** Reads the value under `key` of an object; a missing key reads as nothing. */
export function field<T>(json: JsonObject, key: string, read: Read<T>): T {
  return within(key, Object.hasOwn(json, key) ? json[key] : undefined, read);
}

export const text: Read<string> = (value) => {
  if (typeof value !== 'string') throw typeError('text', value);
  return value;
};

export const truth: Read<boolean> = (value) => {
  if (typeof value !== 'boolean') throw typeError('a truth value', value);
  return value;
};

export const integer: Read<number> = (value) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError('an integer', value);
  return value;
};

/**
 * Any JSON number: a reader of JSON text cannot tell 0 from 0.0, and a
 * storefront may send either for a real.
 */
export const real: Read<number> = (value) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw typeError('a number', value);
  return value;
};

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number written as text, such as "19.99" or "25". */
export const decimalText: Read<number> = (value) => {
  const source = text(value);
  if (!DECIMAL.test(source)) {
    throw new StoreRecordError(
      'format',
      [],
      `expected a decimal number, found ${describe(source)}`,
    );
  }
  return Number(source);
};

/** Accepts null or a missing key as null. */
export function orNull<T>(read: Read<T>): Read<T | null> {
  return (value) => (value === null || value === undefined ? null : read(value));
}

export function listOf<T>(read: Read<T>): Read<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw typeError('a list', value);
    return value.map((item, i) => within(i, item, read));
  };
}

/** A connection: an object whose "edges" list is read edge by edge with `readEdge`. */
export function edges<T>(readEdge: Read<T>): Read<T[]> {
  return (value) => field(object(value), 'edges', listOf(readEdge));
}

/** Reads the "node" object of an edge. */
export function node<T>(read: Read<T>): Read<T> {
  return (edge) => field(object(edge), 'node', read);
}
