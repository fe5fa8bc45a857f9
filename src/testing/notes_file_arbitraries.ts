// Generators of notes files for the loader's property tests: each gives the
// expected node and the document that writes it, with random white space,
// member order, key spelling and unknown members.

import * as fc from 'fast-check';

import { INT64_MAX, INT64_MIN } from '../platform/json';
import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from '../notes_files/notes_models';
import { ALL_KEYS, keysOf, lit, type Doc, type Kind, type Member } from './notes_file_format';
import { escapePlan, jsonWhitespace, writeJsonString, writtenString } from './text_arbitraries';

// Generators: each gives the expected node and the document that writes it.

export interface Gen<T> {
  readonly model: T;
  readonly doc: Doc;
}

const idValue = fc.oneof(
  fc.constantFrom(INT64_MIN, INT64_MAX, INT64_MIN + 1n, INT64_MAX - 1n, 0n, -1n, 1n),
  fc.bigInt(INT64_MIN, INT64_MAX),
  fc.bigInt(-(2n ** 54n), 2n ** 54n),
  fc.bigInt(-1000n, 1000n),
);

export const fitsInt64 = (n: bigint) => n >= INT64_MIN && n <= INT64_MAX;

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
export interface NotesFile extends Gen<ChapterNotes[]> {
  /** A byte-order mark and white space, or nothing. */
  readonly lead: string;
}

/**
 * Notes files whose lists hold up to three elements (two subheadings), at
 * least `minLength` where a list is required.
 */
export function notesFile(minLength: number): fc.Arbitrary<NotesFile> {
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
