/**
 * An incremental reader of a JSON array that may be cut short or spoilt: it walks the text by
 * the JSON grammar (strings and their escapes, numbers, literals, nested objects and arrays)
 * and hands over each element that is complete. Where an element breaks, it looks for the next
 * object that reads whole and goes on from there.
 */
export interface ArrayPieces {
  /** The complete elements, decoded, in their order. */
  readonly elements: unknown[];
  /** Stretches of text that held no complete element (a cut-off record, a spoilt one). */
  readonly broken: number;
}

export function readArrayPieces(text: string): ArrayPieces {
  const elements: unknown[] = [];
  let broken = 0;
  let position = skipSpace(text, 0);
  if (text[position] === '[') position += 1;
  else if (position < text.length) {
    broken += 1;
    position = nextObjectStart(text, position);
  }
  while (position < text.length) {
    position = skipSpace(text, position);
    if (position >= text.length || text[position] === ']') break;
    const end = guardedValueEnd(text, position);
    const after = end < 0 ? -1 : skipSpace(text, end);
    if (end >= 0 && (after >= text.length || text[after] === ',' || text[after] === ']')) {
      elements.push(JSON.parse(text.slice(position, end)));
      if (after >= text.length || text[after] === ']') break;
      position = after + 1;
      continue;
    }
    broken += 1;
    position = nextObjectStart(text, position + 1);
  }
  return { elements, broken };
}

/** The next "{" from which a whole object reads, followed by a separator or the end. */
function nextObjectStart(text: string, from: number): number {
  for (let start = text.indexOf('{', from); start >= 0; start = text.indexOf('{', start + 1)) {
    const end = guardedValueEnd(text, start);
    if (end < 0) continue;
    const after = skipSpace(text, end);
    if (after >= text.length || text[after] === ',' || text[after] === ']') return start;
  }
  return text.length;
}

/** A nesting too deep for the stack does not read either. */
function guardedValueEnd(text: string, start: number): number {
  try {
    return valueEnd(text, start);
  } catch {
    return -1;
  }
}

function skipSpace(text: string, from: number): number {
  let position = from;
  while (position < text.length) {
    const code = text.charCodeAt(position);
    // Space, tab, line feed and carriage return: JSON's white space.
    if (code !== 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) break;
    position += 1;
  }
  return position;
}

/** Where the value that starts at `start` ends (exclusive), or -1 when it does not read. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '{') return containerEnd(text, start, '}', true);
  if (first === '[') return containerEnd(text, start, ']', false);
  if (first === '"') return stringEnd(text, start);
  for (const literal of ['true', 'false', 'null']) {
    if (text.startsWith(literal, start)) return start + literal.length;
  }
  const number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  number.lastIndex = start;
  return number.test(text) ? number.lastIndex : -1;
}

function containerEnd(text: string, start: number, close: string, keyed: boolean): number {
  let position = skipSpace(text, start + 1);
  if (text[position] === close) return position + 1;
  for (;;) {
    if (keyed) {
      if (text[position] !== '"') return -1;
      position = skipSpace(text, stringEnd(text, position));
      if (position < 0 || text[position] !== ':') return -1;
      position = skipSpace(text, position + 1);
    }
    const end = valueEnd(text, position);
    if (end < 0) return -1;
    position = skipSpace(text, end);
    if (text[position] === close) return position + 1;
    if (text[position] !== ',') return -1;
    position = skipSpace(text, position + 1);
  }
}

const escapes = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't']);

function stringEnd(text: string, start: number): number {
  for (let position = start + 1; position < text.length; position += 1) {
    const code = text.charCodeAt(position);
    if (code === 0x22) return position + 1;
    if (code < 0x20) return -1;
    if (code !== 0x5c) continue;
    const escaped = text[position + 1];
    if (escaped === 'u') {
      if (!/^[0-9a-fA-F]{4}$/.test(text.slice(position + 2, position + 6))) return -1;
      position += 5;
    } else if (escaped !== undefined && escapes.has(escaped)) position += 1;
    else return -1;
  }
  return -1;
}

/** One member of an object read by `readObjectMembers`. */
export interface ObjectMember {
  readonly key: string;
  readonly value: unknown;
}

/**
 * The complete members of the object that opens at `from` (its "{"), in order, up to the first
 * that is cut short or spoilt: the salvage of a keyed record such as the learning record.
 */
export function readObjectMembers(text: string, from: number): ObjectMember[] {
  const members: ObjectMember[] = [];
  if (text[from] !== '{') return members;
  let position = skipSpace(text, from + 1);
  while (text[position] === '"') {
    const keyEnd = stringEnd(text, position);
    if (keyEnd < 0) break;
    const key = JSON.parse(text.slice(position, keyEnd)) as string;
    position = skipSpace(text, keyEnd);
    if (text[position] !== ':') break;
    position = skipSpace(text, position + 1);
    const end = guardedValueEnd(text, position);
    if (end < 0) break;
    members.push({ key, value: JSON.parse(text.slice(position, end)) });
    position = skipSpace(text, end);
    if (text[position] !== ',') break;
    position = skipSpace(text, position + 1);
  }
  return members;
}

/** Where the value of the first member named `key` starts, or -1. */
export function memberValueStart(text: string, key: string): number {
  const name = JSON.stringify(key);
  const found = text.indexOf(name);
  if (found < 0) return -1;
  const colon = skipSpace(text, found + name.length);
  return text[colon] === ':' ? skipSpace(text, colon + 1) : -1;
}
