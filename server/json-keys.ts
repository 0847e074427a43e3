// The member names of a JSON object text as they were written. JSON.parse keeps
// only the last of two members with the same name and says nothing, so a body
// such as {"stuid":"1001","stuid":"1002"} would pass as one value; the service
// refuses a repeated key in a body as it does in a query, and needs the names as
// sent, repeats and order included, to tell.

/** JSON's whitespace: space, tab, line feed and carriage return. */
const WHITESPACE = new Set([' ', '\t', '\n', '\r']);

/** The index just past the string token that opens at `start` (a '"'). */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

function nextToken(text: string, from: number): string | undefined {
  let i = from;
  while (i < text.length && WHITESPACE.has(text.charAt(i))) i++;
  return text[i];
}

/**
 * The names of the top-level members of `text`, decoded, in the order written and
 * with every repeat. `text` must be a JSON object text that JSON.parse has accepted:
 * a member name is then exactly a string token at depth 1 that a ':' follows.
 */
export function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      const end = stringEnd(text, i);
      if (depth === 1 && nextToken(text, end) === ':') keys.push(JSON.parse(text.slice(i, end)) as string);
      i = end - 1;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (char === '}' || char === ']') {
      depth--;
    }
  }
  return keys;
}
