// The notes checker: loads notes files with the app's own decoding and
// `fromJson` code, and reports for each a one-line summary or the first
// error, plus warnings that never fail a check: image lines naming no
// picture, pictures no line names, picture files the app leaves out, likely
// markup slips, ids repeated within one topic's outline, and topic ids
// repeated across the notes. Every line it prints shows the control
// characters of file names and notes escaped, so that each result is one line
// and nothing from a file reaches the terminal as a command.
import { constants } from 'node:buffer';
import { readFileSync, statSync, type Stats } from 'node:fs';

import { ChapterNotes, parseNotesText, type TopicNotes } from '../src/notes_files/notes_models';
import {
  forEachOutlineNode,
  outlineNodes,
  type OutlineKind,
} from '../src/notes_files/outline_order';
import { escapeControlCharacters, formatJsonPath } from '../src/platform/json';
import { decodeUtf8Strict } from '../src/platform/utf8';
import { parseContentLine } from '../src/notes_files/content_markup';
import { markupSlipOfLine } from './markup_slips';
import { picturesOfFolder } from './notes_pictures';

export interface NotesCounts {
  chapters: number;
  topics: number;
  headings: number;
  subheadings: number;
  /** Drugs directly under a heading. */
  drugs: number;
  /** Drugs under a subheading. */
  drugsInSub: number;
}

/** The count each kind of outline node adds to. */
const COUNTED_IN: Record<OutlineKind, Exclude<keyof NotesCounts, 'chapters'>> = {
  topic: 'topics',
  heading: 'headings',
  subheading: 'subheadings',
  drugInSub: 'drugsInSub',
  drug: 'drugs',
};

export function countNotes(chapters: readonly ChapterNotes[]): NotesCounts {
  const counts: NotesCounts = {
    chapters: chapters.length,
    topics: 0,
    headings: 0,
    subheadings: 0,
    drugs: 0,
    drugsInSub: 0,
  };
  for (const chapter of chapters) {
    for (const topic of chapter.topics) {
      forEachOutlineNode(topic, (kind) => {
        counts[COUNTED_IN[kind]] += 1;
      });
    }
  }
  return counts;
}

function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

export function formatCounts(c: NotesCounts): string {
  return [
    plural(c.chapters, 'chapter'),
    plural(c.topics, 'topic'),
    plural(c.headings, 'heading'),
    plural(c.subheadings, 'subheading'),
    `${plural(c.drugs + c.drugsInSub, 'drug')} (${c.drugs} under headings, ${c.drugsInSub} under subheadings)`,
  ].join(', ');
}

/** The picture an image line names, or undefined when the line is no image line. */
export function imageNameOfLine(line: string): string | undefined {
  const block = parseContentLine(line);
  return block.kind === 'image' ? block.name : undefined;
}

type Segments = readonly (string | number)[];

/** One node of a topic's outline, with where it is and what it is called. */
interface PlacedNode {
  id: bigint;
  path: Segments;
  label: string;
  texts: [field: string, text: string][];
}

/** The notes file's member that holds each kind of node's content text. */
const CONTENT_FIELD: Record<OutlineKind, string> = {
  topic: 'topicContent',
  heading: 'headingContent',
  subheading: 'subheadingContent',
  drugInSub: 'druginsubContent',
  drug: 'drugContent',
};

const LABEL_WORD: Record<OutlineKind, string> = {
  topic: 'topic',
  heading: 'heading',
  subheading: 'subheading',
  drugInSub: 'drug',
  drug: 'drug',
};

function outlineOf(topic: TopicNotes, topicPath: Segments): PlacedNode[] {
  let headingPath = topicPath;
  let subheadingPath = topicPath;
  return outlineNodes(topic).map(({ kind, id, name, content, index }) => {
    let path: Segments;
    switch (kind) {
      case 'topic':
        path = topicPath;
        break;
      case 'heading':
        path = headingPath = [...topicPath, 'headings', index];
        break;
      case 'subheading':
        path = subheadingPath = [...headingPath, 'subheadings', index];
        break;
      case 'drugInSub':
        path = [...subheadingPath, 'content', index];
        break;
      case 'drug':
        path = [...headingPath, 'content', index];
        break;
    }
    return {
      id,
      path,
      label: `${LABEL_WORD[kind]} ${JSON.stringify(name)}`,
      texts: [[CONTENT_FIELD[kind], content]],
    };
  });
}

/**
 * Warnings for a loaded notes tree. `imageNames` holds the pictures there
 * are (file names in the pictures folder without ".jpg").
 */
export function notesWarnings(
  chapters: readonly ChapterNotes[],
  imageNames: ReadonlySet<string>,
  imagesFolder = 'assets/drug_images',
): string[] {
  const warnings: string[] = [];
  const usedImages = new Set<string>();
  const topicsById = new Map<bigint, string[]>();

  chapters.forEach((chapter, c) => {
    chapter.topics.forEach((topic, t) => {
      const topicPath = ['chapters', c, 'topics', t];
      const topicLabel = `${formatJsonPath(topicPath)} (topic ${JSON.stringify(topic.topicName)})`;
      const sameTopic = topicsById.get(topic.id);
      if (sameTopic) sameTopic.push(topicLabel);
      else topicsById.set(topic.id, [topicLabel]);

      const outline = outlineOf(topic, topicPath);
      const byId = new Map<bigint, PlacedNode[]>();
      for (const node of outline) {
        const same = byId.get(node.id);
        if (same) same.push(node);
        else byId.set(node.id, [node]);

        for (const [field, text] of node.texts) {
          text.split('\n').forEach((line, l) => {
            const slip = markupSlipOfLine(line);
            if (slip !== undefined)
              warnings.push(
                `${formatJsonPath([...node.path, field])} line ${l + 1} (${node.label}): ${slip}`,
              );
            const name = imageNameOfLine(line);
            if (name === undefined) return;
            usedImages.add(name);
            if (!imageNames.has(name)) {
              warnings.push(
                `${formatJsonPath([...node.path, field])} line ${l + 1} (${node.label}): picture ${JSON.stringify(name)} has no file ${imagesFolder}/${name}.jpg`,
              );
            }
          });
        }
      }
      for (const [id, nodes] of byId) {
        if (nodes.length < 2) continue;
        warnings.push(
          `${topicLabel}: id ${id} occurs ${nodes.length} times in this topic's outline: ${nodes
            .map((n) => `${formatJsonPath(n.path)} (${n.label})`)
            .join(', ')}`,
        );
      }
    });
  });

  for (const [id, places] of topicsById) {
    if (places.length < 2) continue;
    warnings.push(`topic id ${id} occurs ${places.length} times: ${places.join(', ')}`);
  }
  for (const name of [...imageNames].sort()) {
    if (!usedImages.has(name))
      warnings.push(`${imagesFolder}/${name}.jpg: no image line uses this picture`);
  }
  return warnings.map(escapeControlCharacters);
}

export type NotesCheck =
  { ok: true; counts: NotesCounts; warnings: string[] } | { ok: false; error: string };

/** Checks one notes file's bytes: strict UTF-8, then the loader's decoding and build. */
export function checkNotesBytes(
  bytes: Uint8Array,
  source: string,
  imageNames: ReadonlySet<string>,
  imagesFolder?: string,
): NotesCheck {
  let chapters: ChapterNotes[];
  try {
    chapters = parseNotesText(decodeUtf8Strict(bytes, source));
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  return {
    ok: true,
    counts: countNotes(chapters),
    warnings: notesWarnings(chapters, imageNames, imagesFolder),
  };
}

/**
 * The picture names in a folder: its ".jpg" files without the extension,
 * only those the app carries (scripts/picture_names.js).
 */
export function listImageNames(folder: string): Set<string> {
  return picturesOfFolder(folder).names;
}

/**
 * Why a file is not read at all, or undefined: anything but a regular file
 * (a FIFO or a device would never end, a folder is no notes file), and a
 * file longer than the longest text the engine can hold.
 */
function refusalOf(stats: Stats): string | undefined {
  if (!stats.isFile()) return `not a regular file (${kindOf(stats)})`;
  if (stats.size > constants.MAX_STRING_LENGTH) {
    return `the file is too large: ${stats.size} bytes, and a notes file can be at most ${constants.MAX_STRING_LENGTH} bytes`;
  }
  return undefined;
}

function kindOf(stats: Stats): string {
  if (stats.isDirectory()) return 'a folder';
  if (stats.isFIFO()) return 'a FIFO';
  if (stats.isCharacterDevice()) return 'a character device';
  if (stats.isBlockDevice()) return 'a block device';
  if (stats.isSocket()) return 'a socket';
  return 'not a file';
}

/**
 * Checks each file and prints its result; returns the exit code: 0 when
 * every file is valid, 1 when any is not (warnings never count).
 */
export function checkNotesFiles(
  files: readonly string[],
  imagesFolder: string,
  printLine: (line: string) => void,
): number {
  const print = (line: string) => printLine(escapeControlCharacters(line));
  const { names: imageNames, warnings: pictureWarnings } = picturesOfFolder(imagesFolder);
  let failed = false;
  for (const file of files) {
    let bytes: Uint8Array;
    try {
      const refusal = refusalOf(statSync(file));
      if (refusal !== undefined) {
        print(`${file}: error: ${refusal}`);
        failed = true;
        continue;
      }
      bytes = readFileSync(file);
    } catch (error) {
      print(`${file}: error: cannot read the file: ${(error as Error).message}`);
      failed = true;
      continue;
    }
    const result = checkNotesBytes(bytes, file, imageNames, imagesFolder);
    if (!result.ok) {
      // A UTF-8 error already names the file.
      print(
        result.error.startsWith(`${file}: `)
          ? `${file}: error: ${result.error.slice(file.length + 2)}`
          : `${file}: error: ${result.error}`,
      );
      failed = true;
      continue;
    }
    print(`${file}: valid: ${formatCounts(result.counts)}`);
    for (const warning of [...pictureWarnings, ...result.warnings])
      print(`${file}: warning: ${warning}`);
  }
  return failed ? 1 : 0;
}
