// The notes file's format as the loader's property tests see it: a JSON
// document as it is written, and the keys and lists of each kind of object.

// ---------------------------------------------------------------------------
// A JSON document as it is written: literal tokens, and arrays and objects
// with their white space, member order and key spelling.

export type Doc =
  | { readonly t: 'lit'; readonly text: string }
  | { readonly t: 'arr'; readonly items: readonly Doc[]; readonly ws: string }
  | { readonly t: 'obj'; readonly members: readonly Member[]; readonly ws: string };

export interface Member {
  /** The key as decoded. */
  readonly key: string;
  /** The key as written, a JSON string literal. */
  readonly literal: string;
  readonly value: Doc;
}

export const lit = (text: string): Doc => ({ t: 'lit', text });

export function write(doc: Doc): string {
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

export type Kind = 'top' | 'chapter' | 'topic' | 'heading' | 'subheading' | 'druginsub' | 'drug';

export interface Shape {
  readonly hasId: boolean;
  readonly texts: readonly string[];
  readonly lists: readonly { key: string; of: Kind; required: boolean }[];
}

export const SHAPES: Readonly<Record<Kind, Shape>> = {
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

export function keysOf(kind: Kind): string[] {
  const shape = SHAPES[kind];
  return [...(shape.hasId ? ['id'] : []), ...shape.texts, ...shape.lists.map((l) => l.key)];
}

export const ALL_KEYS = [...new Set((Object.keys(SHAPES) as Kind[]).flatMap(keysOf))];
