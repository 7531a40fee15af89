/*
 * Checks which top-level members of a JSON text count as written integers, first on chosen texts
 * and then against JSON.parse on generated objects.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { integerMembers } from './jsonIntegers';

describe('integerMembers', () => {
  // The escaped rows put a quote and a brace inside a name and a backslash at the end of a text,
  // where a careless scan would stop early or run on. Of a repeated name, the last value decides.
  it.each([
    ['{"a": 5}', ['a']],
    ['{"a": -0, "b": 0}', ['a', 'b']],
    ['{"a": 5.0}', []],
    ['{"a": 5e0, "b": 5E2, "c": -1.5}', []],
    ['{"a": "5", "b": true, "c": null}', []],
    ['{"a": [1, 2], "b": {"c": 3}, "d": 4}', ['d']],
    ['{"a\\"}": "x\\\\", "b": 1}', ['b']],
    ['{"a": 1, "a": 1.5}', []],
    ['{"a": 1.5, "a": 1}', ['a']],
    ['{ }', []],
    ['[1, 2]', []],
    ['7', []],
    [' \n{\t"a"\r:\n 12 }', ['a']],
  ])('%s has the integer members %j', (text, names) => {
    expect([...integerMembers(text)].sort()).toEqual(names);
  });

  it('agrees with JSON.parse on every written object', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.constantFrom(undefined, 2, '\t'),
        (value, indent) => {
          // The three indents yield compact, spaced and tabbed texts, so whitespace skipping is
          // covered as well.
          const text = JSON.stringify(value, null, indent);
          const parsed = JSON.parse(text) as Record<string, unknown>;
          const expected = Object.keys(parsed).filter((k) => Number.isInteger(parsed[k]));
          // JSON.stringify writes every integral number without fraction or exponent
          // unless it is too large for that (1e21 and up).
          const written = expected.filter((k) => Math.abs(parsed[k] as number) < 1e21);
          expect([...integerMembers(text)].sort()).toEqual(written.sort());
        },
      ),
    );
  });
});
