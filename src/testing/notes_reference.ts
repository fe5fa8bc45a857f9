// A small reference reader of the notes file, written from the format's
// rules alone for the differential test: what a text must give (a tree, or
// the first fault and where it is), to be compared with every decoding path
// of the app. Test code only: no imports, so that the Hermes run can use it.
//
// Faults, in this order: a text that is not JSON (the first character where
// it stops being the start of a JSON document) or opens more than 512
// arrays and objects at once; then the first integer literal in the text
// outside the signed 64-bit range; then the first rule of the notes format
// broken in reading order.

type Segment = string | number;
type Value =
  null | boolean | string | { int: bigint } | { float: string } | Value[] | Map<string, Value>;

/** What a text gives: `ok <tree>`, `json at <offset>`, `range at <path>` or `model at <path>`. */
export type Outcome =
  | { kind: 'ok'; tree: string }
  | { kind: 'utf8'; offset: number }
  | { kind: 'json'; offset: number }
  | { kind: 'range'; path: Segment[] }
  | { kind: 'model'; path: Segment[] };

class Fault {
  constructor(readonly offset: number) {}
}

const LIMIT = 2n ** 63n;

function readDocument(text: string): { value: Value; range: Segment[] | undefined } {
  let i = 0;
  let depth = 0;
  let range: Segment[] | undefined;
  const path: Segment[] = [];
  const ws = () => {
    while (' \t\n\r'.includes(text[i] ?? 'x')) i++;
  };
  const expect = (ok: boolean) => {
    if (!ok) throw new Fault(i);
  };
  const digits = () => {
    expect(/[0-9]/.test(text[i] ?? ''));
    while (/[0-9]/.test(text[i] ?? '')) i++;
  };
  const string = (): string => {
    i++;
    let out = '';
    for (;;) {
      const c = text[i];
      expect(c !== undefined && c >= ' ');
      i++;
      if (c === '"') return out;
      if (c !== '\\') {
        out += c;
        continue;
      }
      const e = text[i];
      const simple: Record<string, string> = {
        '"': '"',
        '\\': '\\',
        '/': '/',
        b: '\b',
        f: '\f',
        n: '\n',
        r: '\r',
        t: '\t',
      };
      if (e !== undefined && e in simple) {
        out += simple[e];
        i++;
        continue;
      }
      expect(e === 'u');
      i++;
      for (let k = 0; k < 4; k++) {
        expect(/[0-9a-fA-F]/.test(text[i] ?? ''));
        i++;
      }
      out += String.fromCharCode(parseInt(text.slice(i - 4, i), 16));
    }
  };
  const value = (): Value => {
    const c = text[i];
    if (c === '"') return string();
    if (c === '{' || c === '[') {
      depth++;
      expect(depth <= 512);
      i++;
      ws();
      let result: Value;
      if (c === '{') {
        const map = new Map<string, Value>();
        if (text[i] !== '}') {
          for (;;) {
            expect(text[i] === '"');
            const key = string();
            ws();
            expect(text[i] === ':');
            i++;
            ws();
            path.push(key);
            map.set(key, value());
            path.pop();
            ws();
            if (text[i] === '}') break;
            expect(text[i] === ',');
            i++;
            ws();
          }
        }
        result = map;
      } else {
        const list: Value[] = [];
        if (text[i] !== ']') {
          for (;;) {
            path.push(list.length);
            list.push(value());
            path.pop();
            ws();
            if (text[i] === ']') break;
            expect(text[i] === ',');
            i++;
            ws();
          }
        }
        result = list;
      }
      i++;
      depth--;
      return result;
    }
    if (c === '-' || /[0-9]/.test(c ?? '')) {
      const start = i;
      if (c === '-') i++;
      if (text[i] === '0') i++;
      else digits();
      const integerEnd = i;
      if (text[i] === '.') {
        i++;
        digits();
      }
      if (text[i] === 'e' || text[i] === 'E') {
        i++;
        if (text[i] === '+' || text[i] === '-') i++;
        digits();
      }
      if (i !== integerEnd) return { float: text.slice(start, i) };
      const literal = text.slice(start, i);
      // Only a literal of a sign and at most 19 digits is converted.
      const int = literal.replace('-', '').length <= 19 ? BigInt(literal) : LIMIT;
      if (int >= LIMIT || int < -LIMIT) {
        range ??= [...path];
        return null;
      }
      return { int };
    }
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return v;
      }
      let k = 0;
      while (k < word.length && text[i + k] === word[k]) k++;
      if (k > 0) {
        i += k;
        expect(false);
      }
    }
    return expect(false) as never;
  };
  if (text.charCodeAt(0) === 0xfeff) i = 1;
  ws();
  const result = value();
  ws();
  expect(i === text.length);
  return { value: result, range };
}

class ModelFault {
  constructor(readonly path: Segment[]) {}
}

const KINDS: Record<
  string,
  [text: string[], lists: [key: string, kind: string, needed: boolean][]]
> = {
  chapter: [['chapterName'], [['topics', 'topic', true]]],
  topic: [['topicName', 'topicContent'], [['headings', 'heading', true]]],
  heading: [
    ['headingName', 'headingContent'],
    [
      ['content', 'drug', false],
      ['subheadings', 'subheading', false],
    ],
  ],
  subheading: [['subheadingName', 'subheadingContent'], [['content', 'druginsub', true]]],
  druginsub: [['druginsubName', 'druginsubContent'], []],
  drug: [['drugName', 'drugContent'], []],
};

function isObject(v: Value | undefined): v is Map<string, Value> {
  return v instanceof Map;
}

function list(v: Value | undefined, kind: string, at: Segment[]): string {
  if (!Array.isArray(v)) throw new ModelFault(at);
  return `[${v
    .map((item, k) => {
      if (!isObject(item)) throw new ModelFault([...at, k]);
      return node(item, kind, [...at, k]);
    })
    .join(',')}]`;
}

function node(v: Map<string, Value>, kind: string, at: Segment[]): string {
  const id = v.get('id');
  if (id === null || typeof id !== 'object' || !('int' in id)) throw new ModelFault([...at, 'id']);
  const parts = [id.int.toString()];
  const [texts, lists] = KINDS[kind]!;
  for (const key of texts) {
    const t = v.get(key);
    if (typeof t !== 'string') throw new ModelFault([...at, key]);
    parts.push(JSON.stringify(t));
  }
  for (const [key, of, needed] of lists) {
    const member = v.get(key);
    if (!needed && (member === undefined || member === null)) parts.push('-');
    else parts.push(list(member, of, [...at, key]));
  }
  return `{${parts.join(',')}}`;
}

/** What the notes file `text` must give. */
export function referenceOutcome(text: string): Outcome {
  let read: ReturnType<typeof readDocument>;
  try {
    read = readDocument(text);
  } catch (error) {
    if (error instanceof Fault) return { kind: 'json', offset: error.offset };
    throw error;
  }
  if (read.range !== undefined) return { kind: 'range', path: read.range };
  try {
    if (!isObject(read.value)) throw new ModelFault([]);
    return { kind: 'ok', tree: list(read.value.get('chapters'), 'chapter', ['chapters']) };
  } catch (error) {
    if (error instanceof ModelFault) return { kind: 'model', path: error.path };
    throw error;
  }
}

/** The code points of UTF-8 `bytes` as text, or the offset of the first ill-formed sequence. */
function referenceUtf8(bytes: readonly number[]): string | number {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i]!;
    // [how many continuation bytes, the range of the first of them]
    const form: [number, number, number] | undefined =
      b < 0x80
        ? [0, 0, 0]
        : b >= 0xc2 && b <= 0xdf
          ? [1, 0x80, 0xbf]
          : b === 0xe0
            ? [2, 0xa0, 0xbf]
            : b === 0xed
              ? [2, 0x80, 0x9f]
              : b >= 0xe1 && b <= 0xef
                ? [2, 0x80, 0xbf]
                : b === 0xf0
                  ? [3, 0x90, 0xbf]
                  : b >= 0xf1 && b <= 0xf3
                    ? [3, 0x80, 0xbf]
                    : b === 0xf4
                      ? [3, 0x80, 0x8f]
                      : undefined;
    if (form === undefined) return i;
    const [more, low, high] = form;
    let code = more === 0 ? b : b & (0x3f >> more);
    for (let k = 1; k <= more; k++) {
      const c = bytes[i + k];
      const [from, to] = k === 1 ? [low, high] : [0x80, 0xbf];
      if (c === undefined || c < from || c > to) return i;
      code = code * 64 + (c & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += more + 1;
  }
  return out;
}

/** What the bytes of a notes file must give. */
export function referenceBytesOutcome(bytes: readonly number[]): Outcome {
  const text = referenceUtf8(bytes);
  return typeof text === 'number' ? { kind: 'utf8', offset: text } : referenceOutcome(text);
}
