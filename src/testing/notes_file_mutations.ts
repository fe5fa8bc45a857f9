// Mutations of generated notes files for the loader's property tests: each
// breaks exactly one format rule, at a known path.

import * as fc from 'fast-check';

import { notesFile } from './notes_file_arbitraries';
import { SHAPES, lit, write, type Doc, type Kind, type Member } from './notes_file_format';

// Mutations: each breaks exactly one rule, at a known path.

export type Segment = string | number;

export interface Mutation {
  readonly what: string;
  /** The kind of object the fault is in. */
  readonly kind: Kind;
  /** The path the error must name. */
  readonly path: readonly Segment[];
  /** Whether the decoder rejects it (an integer out of range) rather than the model. */
  readonly byDecoder: boolean;
  readonly apply: (doc: Doc) => Doc;
}

export function formatPath(segments: readonly Segment[]): string {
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
export const mutatedGen = fc
  .tuple(notesFile(1), fc.nat(), fc.nat(), fc.nat())
  .map(([notes, kindPick, which, pick]) => {
    const mutations = mutationsOf(notes.doc, pick);
    const kinds = [...new Set(mutations.map((m) => m.kind))];
    const kind = kinds[kindPick % kinds.length];
    const ofKind = mutations.filter((m) => m.kind === kind);
    const mutation = ofKind[which % ofKind.length]!;
    return { text: notes.lead + write(mutation.apply(notes.doc)), mutation };
  });
