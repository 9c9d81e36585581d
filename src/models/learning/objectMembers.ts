/**
 * Reads the members of a JSON object one by one from a text that may be cut short or spoilt
 * after them: each complete member is handed out, with braces inside strings taken as text.
 */

function skipSpace(text: string, from: number): number {
  let at = from;
  while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at += 1;
  return at;
}

/** The index just past the string that opens at `from`, or -1 when it never closes. */
function stringEnd(text: string, from: number): number {
  for (let at = from + 1; at < text.length; at += 1) {
    const char = text.charAt(at);
    if (char === '\\') at += 1;
    else if (char === '"') return at + 1;
  }
  return -1;
}

/** The index just past the JSON value that starts at `from`, or -1 when it is incomplete. */
function valueEnd(text: string, from: number): number {
  const first = text.charAt(from);
  if (first === '"') return stringEnd(text, from);
  if (first !== '{' && first !== '[') {
    const match = /^[^,\]}\s]+/.exec(text.slice(from, from + 64));
    if (!match) return -1;
    const end = from + match[0].length;
    // A bare value at the very end of the text may itself be cut short.
    return end < text.length ? end : -1;
  }
  let depth = 0;
  for (let at = from; at < text.length; at += 1) {
    const char = text.charAt(at);
    if (char === '"') {
      const end = stringEnd(text, at);
      if (end === -1) return -1;
      at = end - 1;
    } else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
  }
  return -1;
}

export interface ObjectMember {
  readonly key: string;
  /** The member's value, decoded; undefined when its text does not decode. */
  readonly value: unknown;
}

/**
 * The members of the object that opens at `from` (at its "{"), in order, up to the first that
 * is incomplete or malformed.
 */
export function readObjectMembers(text: string, from: number): ObjectMember[] {
  const members: ObjectMember[] = [];
  if (text.charAt(from) !== '{') return members;
  let at = skipSpace(text, from + 1);
  while (at < text.length && text.charAt(at) === '"') {
    const keyEnd = stringEnd(text, at);
    if (keyEnd === -1) break;
    let key: unknown;
    try {
      key = JSON.parse(text.slice(at, keyEnd));
    } catch {
      break;
    }
    at = skipSpace(text, keyEnd);
    if (text.charAt(at) !== ':') break;
    at = skipSpace(text, at + 1);
    const end = valueEnd(text, at);
    if (end === -1) break;
    let value: unknown;
    try {
      value = JSON.parse(text.slice(at, end));
    } catch {
      value = undefined;
    }
    members.push({ key: String(key), value });
    at = skipSpace(text, end);
    if (text.charAt(at) !== ',') break;
    at = skipSpace(text, at + 1);
  }
  return members;
}

/** Where the value of the first member named `key` begins, or -1. */
export function memberValueStart(text: string, key: string): number {
  const found = text.indexOf(JSON.stringify(key));
  if (found === -1) return -1;
  let at = skipSpace(text, found + JSON.stringify(key).length);
  if (text.charAt(at) !== ':') return -1;
  at = skipSpace(text, at + 1);
  return at;
}
