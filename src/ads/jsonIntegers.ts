/**
 * JSON.parse turns `5`, `5.0` and `5e0` into the same number; the ping reply's
 * integer fields only accept the first form. This reads, from the text of a
 * JSON object, which of its top-level members are written as integers.
 */

const INTEGER_LITERAL = /^-?(?:0|[1-9]\d*)$/;
const WHITESPACE = ' \t\n\r';
const SCALAR_END = ',}]' + WHITESPACE;

/**
 * The names of the top-level members whose value is written as an integer
 * literal. `text` must be valid JSON (it has been parsed already); anything
 * but an object yields no names. A repeated name counts as its last value does.
 */
export function integerMembers(text: string): Set<string> {
  const names = new Set<string>();
  let i = skipWhitespace(text, 0);
  if (text[i] !== '{') return names;
  i = skipWhitespace(text, i + 1);
  while (text[i] === '"') {
    const nameEnd = endOfString(text, i);
    const name = JSON.parse(text.slice(i, nameEnd)) as string;
    const valueStart = skipWhitespace(text, skipWhitespace(text, nameEnd) + 1);
    const valueEnd = endOfValue(text, valueStart);
    if (INTEGER_LITERAL.test(text.slice(valueStart, valueEnd))) names.add(name);
    else names.delete(name);
    i = skipWhitespace(text, valueEnd);
    if (text[i] !== ',') break;
    i = skipWhitespace(text, i + 1);
  }
  return names;
}

function skipWhitespace(text: string, i: number): number {
  while (i < text.length && WHITESPACE.includes(text[i] as string)) i++;
  return i;
}

/** `text[i]` opens a string; answers the index after its closing quote. */
function endOfString(text: string, i: number): number {
  i++;
  while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

function endOfValue(text: string, i: number): number {
  const first = text[i];
  if (first === '"') return endOfString(text, i);
  if (first === '{' || first === '[') {
    let depth = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = endOfString(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') depth--;
      i++;
      if (depth === 0) break;
    }
    return i;
  }
  while (i < text.length && !SCALAR_END.includes(text[i] as string)) i++;
  return i;
}
