// Property tests of the notes loader: random trees written as JSON load back
// equal through every decoder, and any single broken format rule fails the
// whole load with an error naming the fault's path.

import * as fc from 'fast-check';

import { INT64_MAX, INT64_MIN, JsonDecodeError, type JsonDecoderKind } from '../platform/json';
import { loadNotesChapters } from './notes_data_loader';
import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  NotesFormatError,
  parseNotesText,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';
import { readTextAsset } from '../platform/asset_reader';
import {
  escapePlan,
  jsonWhitespace,
  writeJsonString,
  writtenString,
} from '../testing/text_arbitraries';

jest.mock('../platform/asset_reader', () => ({
  NOTES_ASSET_PATH: 'assets/quorin_notes.json',
  readTextAsset: jest.fn(),
}));

const readText = readTextAsset as jest.MockedFunction<typeof readTextAsset>;

const DECODERS: (JsonDecoderKind | undefined)[] = [undefined, 'rewrite', 'source', 'library'];

// ---------------------------------------------------------------------------
// A JSON document as it is written: literal tokens, and arrays and objects
// with their white space, member order and key spelling.

type Doc =
  | { readonly t: 'lit'; readonly text: string }
  | { readonly t: 'arr'; readonly items: readonly Doc[]; readonly ws: string }
  | { readonly t: 'obj'; readonly members: readonly Member[]; readonly ws: string };

interface Member {
  /** The key as decoded. */
  readonly key: string;
  /** The key as written, a JSON string literal. */
  readonly literal: string;
  readonly value: Doc;
}

const lit = (text: string): Doc => ({ t: 'lit', text });

function write(doc: Doc): string {
  switch (doc.t) {
    case 'lit':
      return doc.text;
    case 'arr':
      return `[${doc.ws}${doc.items.map(write).join(`${doc.ws},${doc.ws}`)}${doc.ws}]`;
    case 'obj':
      return `{${doc.ws}${doc.members
        .map((m) => `${m.literal}${doc.ws}:${doc.ws}${write(m.value)}`)
        .join(`${doc.ws},${doc.ws}`)}${doc.ws}}`;
  }
}

// ---------------------------------------------------------------------------
// The format, as far as the generators and mutations need it.

type Kind = 'top' | 'chapter' | 'topic' | 'heading' | 'subheading' | 'druginsub' | 'drug';

interface Shape {
  readonly hasId: boolean;
  readonly texts: readonly string[];
  readonly lists: readonly { key: string; of: Kind; required: boolean }[];
}

const SHAPES: Readonly<Record<Kind, Shape>> = {
  top: { hasId: false, texts: [], lists: [{ key: 'chapters', of: 'chapter', required: true }] },
  chapter: {
    hasId: true,
    texts: ['chapterName'],
    lists: [{ key: 'topics', of: 'topic', required: true }],
  },
  topic: {
    hasId: true,
    texts: ['topicName', 'topicContent'],
    lists: [{ key: 'headings', of: 'heading', required: true }],
  },
  heading: {
    hasId: true,
    texts: ['headingName', 'headingContent'],
    lists: [
      { key: 'content', of: 'drug', required: false },
      { key: 'subheadings', of: 'subheading', required: false },
    ],
  },
  subheading: {
    hasId: true,
    texts: ['subheadingName', 'subheadingContent'],
    lists: [{ key: 'content', of: 'druginsub', required: true }],
  },
  druginsub: { hasId: true, texts: ['druginsubName', 'druginsubContent'], lists: [] },
  drug: { hasId: true, texts: ['drugName', 'drugContent'], lists: [] },
};

function keysOf(kind: Kind): string[] {
  const shape = SHAPES[kind];
  return [...(shape.hasId ? ['id'] : []), ...shape.texts, ...shape.lists.map((l) => l.key)];
}

const ALL_KEYS = [...new Set((Object.keys(SHAPES) as Kind[]).flatMap(keysOf))];

// ---------------------------------------------------------------------------
// Generators: each gives the expected node and the document that writes it.

interface Gen<T> {
  readonly model: T;
  readonly doc: Doc;
}

const idValue = fc.oneof(
  fc.constantFrom(INT64_MIN, INT64_MAX, INT64_MIN + 1n, INT64_MAX - 1n, 0n, -1n, 1n),
  fc.bigInt(INT64_MIN, INT64_MAX),
  fc.bigInt(-(2n ** 54n), 2n ** 54n),
  fc.bigInt(-1000n, 1000n),
);

const fitsInt64 = (n: bigint) => n >= INT64_MIN && n <= INT64_MAX;

const idGen: fc.Arbitrary<Gen<bigint>> = fc.tuple(idValue, fc.boolean()).map(([id, minusZero]) => ({
  model: id,
  doc: lit(id === 0n && minusZero ? '-0' : id.toString()),
}));

const textGen: fc.Arbitrary<Gen<string>> = writtenString(20).map((s) => ({
  model: s.value,
  doc: lit(s.literal),
}));

/** Any JSON value that does not break the format where an unknown key holds it. */
const extraValue: fc.Arbitrary<Doc> = fc.letrec<{ value: Doc }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('true', 'false', 'null', '0', '-0', '12.0', '12e0', '1E+400', '-0.0').map(lit),
    fc.bigInt(INT64_MIN, INT64_MAX).map((n) => lit(n.toString())),
    fc
      .double({ noNaN: true, noDefaultInfinity: true })
      .map((d) => JSON.stringify(d))
      // A large double is written as an integer literal, which must fit 64 bits.
      .filter((text) => !/^-?[0-9]+$/.test(text) || fitsInt64(BigInt(text)))
      .map(lit),
    writtenString(8).map((s) => lit(s.literal)),
    fc
      .tuple(fc.array(tie('value'), { maxLength: 3 }), jsonWhitespace)
      .map(([items, ws]): Doc => ({ t: 'arr', items, ws })),
    fc
      .tuple(
        fc.array(fc.tuple(fc.constantFrom(...ALL_KEYS, 'x', '__proto__'), tie('value')), {
          maxLength: 3,
        }),
        jsonWhitespace,
      )
      .map(([members, ws]): Doc => ({
        t: 'obj',
        members: members.map(([key, value]) => ({ key, literal: JSON.stringify(key), value })),
        ws,
      })),
  ),
})).value;

function extraKey(own: readonly string[]): fc.Arbitrary<string> {
  return fc
    .oneof(
      // Keys of other kinds, keys in other letter case, and names an object has already.
      fc.constantFrom(
        ...ALL_KEYS,
        'ID',
        'Id',
        'drugInSubName',
        'DruginsubContent',
        'Chapters',
        '__proto__',
        'constructor',
        'toString',
        'hasOwnProperty',
        '',
        '\\',
        'i\\',
      ),
      fc.string({ maxLength: 6 }),
    )
    .filter((key) => !own.includes(key));
}

/** How one object is written: white space, member order, key spelling and unknown members. */
interface Styling {
  readonly ws: string;
  readonly order: readonly number[];
  readonly keyPlan: readonly number[];
  readonly extras: readonly (readonly [string, Doc])[];
}

function styling(kind: Kind): fc.Arbitrary<Styling> {
  const own = keysOf(kind);
  return fc.record({
    ws: jsonWhitespace,
    order: fc.array(fc.nat(20), { maxLength: 9 }),
    keyPlan: escapePlan,
    extras: fc.array(fc.tuple(extraKey(own), extraValue), { maxLength: 2 }),
  });
}

/** An object of the fields (absent ones left out) and extras, in the order the styling gives. */
function objectDoc(style: Styling, fields: readonly (readonly [string, Doc | undefined])[]): Doc {
  const members: Member[] = [];
  for (const [key, value] of [...fields, ...style.extras]) {
    if (value !== undefined) {
      members.push({ key, literal: writeJsonString(key, style.keyPlan), value });
    }
  }
  const rank = (i: number) => style.order[i] ?? 0;
  const order = members.map((_, i) => i).sort((a, b) => rank(a) - rank(b) || a - b);
  return { t: 'obj', members: order.map((i) => members[i]!), ws: style.ws };
}

/** A generated notes file: the chapters, and the document with what comes before it. */
interface NotesFile extends Gen<ChapterNotes[]> {
  /** A byte-order mark and white space, or nothing. */
  readonly lead: string;
}

/**
 * Notes files whose lists hold up to three elements (two subheadings), at
 * least `minLength` where a list is required.
 */
function notesFile(minLength: number): fc.Arbitrary<NotesFile> {
  const list = <T>(element: fc.Arbitrary<Gen<T>>, maxLength = 3): fc.Arbitrary<Gen<T[]>> =>
    fc.tuple(fc.array(element, { minLength, maxLength }), jsonWhitespace).map(([items, ws]) => ({
      model: items.map((item) => item.model),
      doc: { t: 'arr', items: items.map((item) => item.doc), ws },
    }));
  // An optional list: no key, null (both absent), or a list, perhaps empty.
  const optionalList = <T>(
    element: fc.Arbitrary<Gen<T>>,
    maxLength = 3,
  ): fc.Arbitrary<Gen<T[] | undefined> | undefined> =>
    fc.oneof(
      fc.constant(undefined),
      fc.constant({ model: undefined, doc: lit('null') }),
      fc.tuple(fc.array(element, { maxLength }), jsonWhitespace).map(([items, ws]) => ({
        model: items.map((item) => item.model),
        doc: { t: 'arr', items: items.map((item) => item.doc), ws } as Doc,
      })),
    );

  const drug: fc.Arbitrary<Gen<DrugNotes>> = fc
    .tuple(idGen, textGen, textGen, styling('drug'))
    .map(([id, name, content, style]) => ({
      model: new DrugNotes(id.model, name.model, content.model),
      doc: objectDoc(style, [
        ['id', id.doc],
        ['drugName', name.doc],
        ['drugContent', content.doc],
      ]),
    }));

  const drugInSub: fc.Arbitrary<Gen<DrugInSubNotes>> = fc
    .tuple(idGen, textGen, textGen, styling('druginsub'))
    .map(([id, name, content, style]) => ({
      model: new DrugInSubNotes(id.model, name.model, content.model),
      doc: objectDoc(style, [
        ['id', id.doc],
        ['druginsubName', name.doc],
        ['druginsubContent', content.doc],
      ]),
    }));

  const subheading: fc.Arbitrary<Gen<SubheadingNotes>> = fc
    .tuple(idGen, textGen, textGen, list(drugInSub), styling('subheading'))
    .map(([id, name, content, drugs, style]) => ({
      model: new SubheadingNotes(id.model, name.model, content.model, drugs.model),
      doc: objectDoc(style, [
        ['id', id.doc],
        ['subheadingName', name.doc],
        ['subheadingContent', content.doc],
        ['content', drugs.doc],
      ]),
    }));

  const heading: fc.Arbitrary<Gen<HeadingNotes>> = fc
    .tuple(
      idGen,
      textGen,
      textGen,
      optionalList(drug),
      optionalList(subheading, 2),
      styling('heading'),
    )
    .map(([id, name, content, drugs, subheadings, style]) => ({
      model: new HeadingNotes(
        id.model,
        name.model,
        content.model,
        drugs?.model,
        subheadings?.model,
      ),
      doc: objectDoc(style, [
        ['id', id.doc],
        ['headingName', name.doc],
        ['headingContent', content.doc],
        ['content', drugs?.doc],
        ['subheadings', subheadings?.doc],
      ]),
    }));

  const topic: fc.Arbitrary<Gen<TopicNotes>> = fc
    .tuple(idGen, textGen, textGen, list(heading), styling('topic'))
    .map(([id, name, content, headings, style]) => ({
      model: new TopicNotes(id.model, name.model, content.model, headings.model),
      doc: objectDoc(style, [
        ['id', id.doc],
        ['topicName', name.doc],
        ['topicContent', content.doc],
        ['headings', headings.doc],
      ]),
    }));

  const chapter: fc.Arbitrary<Gen<ChapterNotes>> = fc
    .tuple(idGen, textGen, list(topic), styling('chapter'))
    .map(([id, name, topics, style]) => ({
      model: new ChapterNotes(id.model, name.model, topics.model),
      doc: objectDoc(style, [
        ['id', id.doc],
        ['chapterName', name.doc],
        ['topics', topics.doc],
      ]),
    }));

  return fc
    .tuple(list(chapter), styling('top'), jsonWhitespace, fc.boolean())
    .map(([chapters, style, lead, bom]) => ({
      model: chapters.model,
      doc: objectDoc(style, [['chapters', chapters.doc]]),
      lead: `${bom ? '\ufeff' : ''}${lead}`,
    }));
}

// ---------------------------------------------------------------------------
// Mutations: each breaks exactly one rule, at a known path.

type Segment = string | number;

interface Mutation {
  readonly what: string;
  /** The kind of object the fault is in. */
  readonly kind: Kind;
  /** The path the error must name. */
  readonly path: readonly Segment[];
  /** Whether the decoder rejects it (an integer out of range) rather than the model. */
  readonly byDecoder: boolean;
  readonly apply: (doc: Doc) => Doc;
}

function formatPath(segments: readonly Segment[]): string {
  let out = '';
  for (const s of segments) out += typeof s === 'number' ? `[${s}]` : out === '' ? s : `.${s}`;
  return out === '' ? '(top level)' : out;
}

/** Applies `change` to the value at `segments` (member keys as decoded, item indexes). */
function updateAt(doc: Doc, segments: readonly Segment[], change: (d: Doc) => Doc): Doc {
  if (segments.length === 0) return change(doc);
  const [head, ...rest] = segments;
  if (typeof head === 'number') {
    if (doc.t !== 'arr') throw new Error('not an array');
    return { ...doc, items: doc.items.map((d, i) => (i === head ? updateAt(d, rest, change) : d)) };
  }
  if (doc.t !== 'obj') throw new Error('not an object');
  return {
    ...doc,
    members: doc.members.map((m) =>
      m.key === head ? { ...m, value: updateAt(m.value, rest, change) } : m,
    ),
  };
}

function changeMembers(doc: Doc, change: (members: readonly Member[]) => Member[]): Doc {
  if (doc.t !== 'obj') throw new Error('not an object');
  return { ...doc, members: change(doc.members) };
}

const OUT_OF_RANGE = ['9223372036854775808', '-9223372036854775809', '123456789012345678901234'];
const NOT_INTEGERS = ['12.0', '12e0', '-0.0', '"12"', 'null', 'true', '[]', '{}'];
const NOT_STRINGS = ['null', '0', '7', '-3.5', 'false', '[]', '{"a":"b"}'];
const NOT_ARRAYS = ['{}', '"x"', '""', '3', 'true', '{"0":{}}'];
const NOT_OBJECTS = ['null', '3', '"x"', '[]', '[{}]', 'false', '1.5'];

/** `key` with the letter case of one character (or all of them) changed. */
function otherCase(key: string, pick: number): string {
  const i = pick % (key.length + 1);
  if (i === key.length) return key.toUpperCase();
  const c = key[i]!;
  const flipped = c === c.toLowerCase() ? c.toUpperCase() : c.toLowerCase();
  return key.slice(0, i) + flipped + key.slice(i + 1);
}

/** Every mutation the document admits; `pick` chooses among the variants of each. */
function mutationsOf(top: Doc, pick: number): Mutation[] {
  const out: Mutation[] = [];
  const choose = <T>(options: readonly T[]) => options[pick % options.length]!;

  out.push({
    what: 'top level written as an array',
    kind: 'top',
    path: [],
    byDecoder: false,
    apply: (doc) => {
      const chapters = doc.t === 'obj' ? doc.members.find((m) => m.key === 'chapters') : undefined;
      const items = chapters?.value.t === 'arr' ? chapters.value.items : [];
      return { t: 'arr', items: choose([items, [doc], []]), ws: '' };
    },
  });

  const visit = (doc: Doc, kind: Kind, at: readonly Segment[]) => {
    if (doc.t !== 'obj') return;
    const shape = SHAPES[kind];
    const required = [
      ...(shape.hasId ? ['id'] : []),
      ...shape.texts,
      ...shape.lists.filter((l) => l.required).map((l) => l.key),
    ];
    for (const key of required) {
      out.push({
        what: `"${key}" removed`,
        kind,
        path: [...at, key],
        byDecoder: false,
        apply: (d) =>
          updateAt(d, at, (o) => changeMembers(o, (ms) => ms.filter((m) => m.key !== key))),
      });
      const renamed = otherCase(key, pick);
      out.push({
        what: `"${key}" written "${renamed}"`,
        kind,
        path: [...at, key],
        byDecoder: false,
        apply: (d) =>
          updateAt(d, at, (o) =>
            changeMembers(o, (ms) =>
              ms.map((m) =>
                m.key === key ? { ...m, key: renamed, literal: JSON.stringify(renamed) } : m,
              ),
            ),
          ),
      });
    }
    if (shape.hasId) {
      const bad = choose([...NOT_INTEGERS, ...OUT_OF_RANGE]);
      out.push({
        what: `id written ${bad}`,
        kind,
        path: [...at, 'id'],
        byDecoder: OUT_OF_RANGE.includes(bad),
        apply: (d) => updateAt(d, [...at, 'id'], () => lit(bad)),
      });
    }
    for (const key of shape.texts) {
      const bad = choose(NOT_STRINGS);
      out.push({
        what: `"${key}" written ${bad}`,
        kind,
        path: [...at, key],
        byDecoder: false,
        apply: (d) => updateAt(d, [...at, key], () => lit(bad)),
      });
    }
    for (const list of shape.lists) {
      const value = doc.members.find((m) => m.key === list.key)?.value;
      if (value === undefined || value.t !== 'arr') continue; // an absent optional list
      const bad = choose(list.required ? ['null', ...NOT_ARRAYS] : NOT_ARRAYS);
      out.push({
        what: `"${list.key}" written ${bad}`,
        kind,
        path: [...at, list.key],
        byDecoder: false,
        apply: (d) => updateAt(d, [...at, list.key], () => lit(bad)),
      });
      value.items.forEach((item, i) => {
        const badItem = choose(NOT_OBJECTS);
        out.push({
          what: `"${list.key}"[${i}] written ${badItem}`,
          kind,
          path: [...at, list.key, i],
          byDecoder: false,
          apply: (d) => updateAt(d, [...at, list.key, i], () => lit(badItem)),
        });
        visit(item, list.of, [...at, list.key, i]);
      });
    }
  };
  visit(top, 'top', []);
  return out;
}

/**
 * A notes file with one mutation. The kind of object to break is chosen
 * first, so that faults deep in the tree are as common as those near the top.
 */
const mutatedGen = fc
  .tuple(notesFile(1), fc.nat(), fc.nat(), fc.nat())
  .map(([notes, kindPick, which, pick]) => {
    const mutations = mutationsOf(notes.doc, pick);
    const kinds = [...new Set(mutations.map((m) => m.kind))];
    const kind = kinds[kindPick % kinds.length];
    const ofKind = mutations.filter((m) => m.kind === kind);
    const mutation = ofKind[which % ofKind.length]!;
    return { text: notes.lead + write(mutation.apply(notes.doc)), mutation };
  });

// ---------------------------------------------------------------------------

const RUNS = 200;

test('any notes tree written as JSON loads back equal through every decoder', async () => {
  await fc.assert(
    fc.asyncProperty(notesFile(0), async (notes) => {
      const text = notes.lead + write(notes.doc);
      for (const decoder of DECODERS) {
        expect(parseNotesText(text, decoder)).toStrictEqual(notes.model);
      }
      readText.mockResolvedValue(text);
      expect(await loadNotesChapters()).toStrictEqual(notes.model);
    }),
    { numRuns: RUNS },
  );
});

test('any single broken rule fails the whole load, naming the path of the fault', async () => {
  await fc.assert(
    fc.asyncProperty(mutatedGen, async ({ text, mutation }) => {
      const path = formatPath(mutation.path);
      const messages = new Set<string>();
      const errors: unknown[] = [];
      for (const decoder of DECODERS) {
        let result: unknown;
        try {
          result = parseNotesText(text, decoder);
        } catch (error) {
          errors.push(error);
          continue;
        }
        throw new Error(`${mutation.what}: decoder ${decoder} loaded ${String(result)}`);
      }
      readText.mockResolvedValue(text);
      errors.push(
        await loadNotesChapters().then(
          () => undefined,
          (error: unknown) => error,
        ),
      );
      for (const error of errors) {
        expect(error).toBeInstanceOf(mutation.byDecoder ? JsonDecodeError : NotesFormatError);
        const message = (error as Error).message;
        // On a mismatch this shows the whole message against the expected path.
        expect(message.startsWith(`${path}: `) ? path : message).toBe(path);
        // A format error also carries the path on its own.
        expect(error instanceof NotesFormatError ? error.path : path).toBe(path);
        messages.add(message);
      }
      // Every decoder describes the fault alike.
      expect([...messages]).toHaveLength(1);
    }),
    { numRuns: RUNS * 2 },
  );
});
