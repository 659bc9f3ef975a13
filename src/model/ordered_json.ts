import type { JsonMap } from './json_read';

const KEY_ORDER = Symbol('keyOrder');
const MAX_DEPTH = 512;

const WS = /[ \t\n\r]*/y;
// eslint-disable-next-line no-control-regex -- JSON forbids raw control characters in strings
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const LITERAL = /true|false|null/y;

/**
 * JSON.parse that remembers each object's keys in the order of the text. JavaScript objects list
 * integer-like keys ("2024") first whatever their place; `orderedKeys` gives the text's order back.
 */
export function parseOrderedJson(text: string): unknown {
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at} of the JSON text`);
  };
  const skip = () => {
    WS.lastIndex = at;
    WS.exec(text);
    at = WS.lastIndex;
  };
  const match = (re: RegExp): string | null => {
    re.lastIndex = at;
    const m = re.exec(text);
    if (!m) return null;
    at = re.lastIndex;
    return m[0];
  };
  const str = (): string => {
    const lexeme = match(STRING);
    if (lexeme === null) return fail('Expected a string');
    return JSON.parse(lexeme) as string;
  };

  const value = (depth: number): unknown => {
    if (depth > MAX_DEPTH) fail('Nesting too deep');
    skip();
    const c = text[at];
    if (c === '{') {
      at++;
      const obj: Record<string, unknown> = {};
      const order: string[] = [];
      skip();
      if (text[at] === '}') at++;
      else
        for (;;) {
          skip();
          const key = str();
          skip();
          if (text[at++] !== ':') fail('Expected ":"');
          const v = value(depth + 1);
          if (!Object.prototype.hasOwnProperty.call(obj, key)) order.push(key);
          // Own data property even for "__proto__", as JSON.parse does.
          Object.defineProperty(obj, key, { value: v, writable: true, enumerable: true, configurable: true });
          skip();
          const sep = text[at++];
          if (sep === '}') break;
          if (sep !== ',') fail('Expected "," or "}"');
        }
      Object.defineProperty(obj, KEY_ORDER, { value: order, enumerable: false });
      return obj;
    }
    if (c === '[') {
      at++;
      const list: unknown[] = [];
      skip();
      if (text[at] === ']') at++;
      else
        for (;;) {
          list.push(value(depth + 1));
          skip();
          const sep = text[at++];
          if (sep === ']') break;
          if (sep !== ',') fail('Expected "," or "]"');
        }
      return list;
    }
    if (c === '"') return str();
    const num = match(NUMBER);
    if (num !== null) return Number(num);
    const lit = match(LITERAL);
    if (lit !== null) return lit === 'true' ? true : lit === 'false' ? false : null;
    return fail(c === undefined ? 'Unexpected end' : 'Unexpected character');
  };

  const result = value(0);
  skip();
  if (at < text.length) fail('Unexpected text after the JSON value');
  return result;
}

/** The map's keys in the order of the JSON text it was parsed from (else in the object's own order). */
export function orderedKeys(map: JsonMap): string[] {
  const order = (map as { [KEY_ORDER]?: string[] })[KEY_ORDER];
  if (!order) return Object.keys(map);
  const own = Object.keys(map);
  return [...order.filter((k) => own.includes(k)), ...own.filter((k) => !order.includes(k))];
}
