// The notes tree: six immutable record types, every list in file order.
// Ids are signed 64-bit integers held as bigint.
//
// Each `fromJson` reads its keys in a fixed order (the id, the name, the
// content text, then the lists) and builds each child's whole subtree before
// the next; the first broken rule throws a `NotesFormatError` naming the JSON
// path of the fault and what was found there.

import { built, FormatFault, inside, NotesFormatError, within } from './notes_format_error';
import { readNotesText, type NoteClasses } from './notes_text_reader';
import * as platformJson from '../platform/json';
import {
  decodeJson,
  describeJsonValue,
  formatJsonPath,
  type JsonDecoderKind,
  type JsonObject,
  type JsonValue,
} from '../platform/json';

export { NotesFormatError };

// The value readers run several times for every node, so they are taken off
// the module once: bundled code reads an imported name off its module at
// every use, through a getter where that module re-exports it.
const { isJsonArray, isJsonObject, jsonInteger, jsonString } = platformJson;

// The readers below take a member's value, not the object and its key: each
// `fromJson` reads its members by name (`json.id`, `json.drugName`), which
// stays a fast single-shape read at each place, where one shared
// `json[key]` for every key of every kind would be a slow generic lookup.

function present(value: JsonValue | undefined, key: string, expected: string): JsonValue {
  if (value === undefined) throw new FormatFault([key], `missing (expected ${expected})`);
  return value;
}

// `readId` and `readText` run for every node: the common case (the value is
// there and of its kind) costs one call of the value reader, and only a
// fault goes on to work out its message.

function readId(member: JsonValue | undefined): bigint {
  const id = jsonInteger(member);
  if (id === undefined) throw idFault(member);
  return id;
}

function idFault(member: JsonValue | undefined): FormatFault {
  const value = present(member, 'id', 'an integer');
  const expected =
    typeof value === 'bigint' ? 'an integer within the signed 64-bit range' : 'an integer';
  return new FormatFault(['id'], `expected ${expected}, found ${describeJsonValue(value)}`);
}

function readText(member: JsonValue | undefined, key: string): string {
  const text = jsonString(member);
  if (text === undefined) throw textFault(member, key);
  return text;
}

function textFault(member: JsonValue | undefined, key: string): FormatFault {
  const value = present(member, key, 'a string');
  return new FormatFault([key], `expected a string, found ${describeJsonValue(value)}`);
}

function readList<T>(
  array: JsonValue,
  key: string,
  kind: string,
  build: (json: JsonObject) => T,
): T[] {
  if (!isJsonArray(array)) {
    throw new FormatFault([key], `expected an array, found ${describeJsonValue(array)}`);
  }
  const list: T[] = [];
  for (let i = 0; i < array.length; i++) {
    const element = array[i]!;
    if (!isJsonObject(element)) {
      throw new FormatFault(
        [key, i],
        `expected ${kind} object, found ${describeJsonValue(element)}`,
      );
    }
    try {
      list.push(build(element));
    } catch (error) {
      throw within(error, key, i);
    }
  }
  return list;
}

function readRequiredList<T>(
  member: JsonValue | undefined,
  key: string,
  kind: string,
  build: (json: JsonObject) => T,
): T[] {
  return readList(present(member, key, 'an array'), key, kind, build);
}

/** An optional list: a missing key or null gives undefined, an array a list. */
function readOptionalList<T>(
  member: JsonValue | undefined,
  key: string,
  kind: string,
  build: (json: JsonObject) => T,
): T[] | undefined {
  if (member === undefined || member === null) return undefined;
  return readList(member, key, kind, build);
}

export class DrugNotes {
  constructor(
    readonly id: bigint,
    readonly drugName: string,
    readonly drugContent: string,
  ) {}

  static fromJson(json: JsonObject): DrugNotes {
    return built(readDrug, json);
  }
}

export class DrugInSubNotes {
  constructor(
    readonly id: bigint,
    readonly druginsubName: string,
    readonly druginsubContent: string,
  ) {}

  static fromJson(json: JsonObject): DrugInSubNotes {
    return built(readDrugInSub, json);
  }
}

export class SubheadingNotes {
  constructor(
    readonly id: bigint,
    readonly subheadingName: string,
    readonly subheadingContent: string,
    readonly content: readonly DrugInSubNotes[],
  ) {}

  static fromJson(json: JsonObject): SubheadingNotes {
    return built(readSubheading, json);
  }
}

export class HeadingNotes {
  constructor(
    readonly id: bigint,
    readonly headingName: string,
    readonly headingContent: string,
    /** The heading's own drugs; undefined when the file has no list here. */
    readonly content: readonly DrugNotes[] | undefined,
    /** undefined when the file has no list here. */
    readonly subheadings: readonly SubheadingNotes[] | undefined,
  ) {}

  static fromJson(json: JsonObject): HeadingNotes {
    return built(readHeading, json);
  }
}

export class TopicNotes {
  constructor(
    readonly id: bigint,
    readonly topicName: string,
    readonly topicContent: string,
    readonly headings: readonly HeadingNotes[],
  ) {}

  static fromJson(json: JsonObject): TopicNotes {
    return built(readTopic, json);
  }
}

export class ChapterNotes {
  constructor(
    readonly id: bigint,
    readonly chapterName: string,
    readonly topics: readonly TopicNotes[],
  ) {}

  static fromJson(json: JsonObject): ChapterNotes {
    return built(readChapter, json);
  }
}

// The readers behind each `fromJson`, which call one another directly so
// that a fault becomes a `NotesFormatError` only once, at the outermost one.

function readDrug(json: JsonObject): DrugNotes {
  const id = readId(json.id);
  const drugName = readText(json.drugName, 'drugName');
  let drugContent: string;
  try {
    drugContent = readText(json.drugContent, 'drugContent');
  } catch (error) {
    throw inside(error, 'drug', drugName);
  }
  return new DrugNotes(id, drugName, drugContent);
}

function readDrugInSub(json: JsonObject): DrugInSubNotes {
  const id = readId(json.id);
  const druginsubName = readText(json.druginsubName, 'druginsubName');
  let druginsubContent: string;
  try {
    druginsubContent = readText(json.druginsubContent, 'druginsubContent');
  } catch (error) {
    throw inside(error, 'drug', druginsubName);
  }
  return new DrugInSubNotes(id, druginsubName, druginsubContent);
}

function readSubheading(json: JsonObject): SubheadingNotes {
  const id = readId(json.id);
  const subheadingName = readText(json.subheadingName, 'subheadingName');
  let subheadingContent: string;
  let content: DrugInSubNotes[];
  try {
    subheadingContent = readText(json.subheadingContent, 'subheadingContent');
    content = readRequiredList(json.content, 'content', 'a drug', readDrugInSub);
  } catch (error) {
    throw inside(error, 'subheading', subheadingName);
  }
  return new SubheadingNotes(id, subheadingName, subheadingContent, content);
}

function readHeading(json: JsonObject): HeadingNotes {
  const id = readId(json.id);
  const headingName = readText(json.headingName, 'headingName');
  let headingContent: string;
  let content: DrugNotes[] | undefined;
  let subheadings: SubheadingNotes[] | undefined;
  try {
    headingContent = readText(json.headingContent, 'headingContent');
    content = readOptionalList(json.content, 'content', 'a drug', readDrug);
    subheadings = readOptionalList(json.subheadings, 'subheadings', 'a subheading', readSubheading);
  } catch (error) {
    throw inside(error, 'heading', headingName);
  }
  return new HeadingNotes(id, headingName, headingContent, content, subheadings);
}

function readTopic(json: JsonObject): TopicNotes {
  const id = readId(json.id);
  const topicName = readText(json.topicName, 'topicName');
  let topicContent: string;
  let headings: HeadingNotes[];
  try {
    topicContent = readText(json.topicContent, 'topicContent');
    headings = readRequiredList(json.headings, 'headings', 'a heading', readHeading);
  } catch (error) {
    throw inside(error, 'topic', topicName);
  }
  return new TopicNotes(id, topicName, topicContent, headings);
}

function readChapter(json: JsonObject): ChapterNotes {
  const id = readId(json.id);
  const chapterName = readText(json.chapterName, 'chapterName');
  let topics: TopicNotes[];
  try {
    topics = readRequiredList(json.topics, 'topics', 'a topic', readTopic);
  } catch (error) {
    throw inside(error, 'chapter', chapterName);
  }
  return new ChapterNotes(id, chapterName, topics);
}

/** The top level of a notes file: an object whose "chapters" member is an array of chapter objects. */
function readNotes(value: JsonObject): ChapterNotes[] {
  return readRequiredList(value.chapters, 'chapters', 'a chapter', readChapter);
}

/**
 * The chapters of a decoded notes file: the top level must be an object
 * whose "chapters" member is an array of chapter objects.
 */
function chaptersFromJson(value: JsonValue): ChapterNotes[] {
  if (!isJsonObject(value)) {
    throw new NotesFormatError(
      formatJsonPath([]),
      `expected an object with a "chapters" array, found ${describeJsonValue(value)}`,
    );
  }
  return built(readNotes, value);
}

/** The node classes, as the reader of laid-out texts takes them. */
export const NOTE_CLASSES: NoteClasses = {
  ChapterNotes,
  TopicNotes,
  HeadingNotes,
  SubheadingNotes,
  DrugInSubNotes,
  DrugNotes,
};

/**
 * Decodes a whole notes file text in one step and builds its chapters: by
 * default through the reader that knows the format (notes_text_reader.ts),
 * with the general decoding and the readers above for every text it does
 * not vouch for; with a `decoder`, by that way of decoding alone.
 */
export function parseNotesText(text: string, decoder?: JsonDecoderKind): ChapterNotes[] {
  if (decoder === undefined) {
    const chapters = readNotesText(text, NOTE_CLASSES);
    if (chapters !== undefined) return chapters;
  }
  return chaptersFromJson(decodeJson(text, decoder));
}
