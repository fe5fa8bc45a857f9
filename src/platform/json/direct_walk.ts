// The walk of the 'direct' decoder (direct_decoder.ts) over the tree
// JSON.parse gave: the numbers under each key and the members in all, and
// the count that shows no member of the text is missing from the tree.

import { MAX_JSON_DEPTH } from './messages';
import type { JsonObject, JsonValue } from './value';

// Constants of this file: the walk reads them for every member.
const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const ZERO = 0x30;
const NINE = 0x39;
const DEPTH_LIMIT = MAX_JSON_DEPTH;

/**
 * The most keys numbers may stand under: each is searched for in the whole
 * text, so a text with numbers under many keys goes to the reader, whose
 * one pass stays linear.
 */
export const MAX_NUMBER_KEYS = 8;

/** The numbers the walk found under one key, in tree order. */
export interface KeyNumbers {
  key: string;
  values: number[];
  /** The object each number is a member of. */
  holders: JsonObject[];
}

/** What the walk has found so far. */
export class Walk {
  readonly keys: KeyNumbers[] = [];
  /** How many members the tree's objects have in all. */
  members = 0;
  /**
   * Whether an object has a key that is an array index, which JSON.parse
   * puts first: only then may tree order differ from the text's.
   */
  mayReorder = false;
  /** The last key a number was found under: almost every number is under the same key. */
  last: KeyNumbers | undefined;

  /** Adds a number under `key`; false when that makes too many keys. */
  add(holder: JsonObject, key: string, value: number): boolean {
    let found = this.last;
    if (found === undefined || found.key !== key) {
      found = this.keys.find((k) => k.key === key);
      if (found === undefined) {
        if (this.keys.length === MAX_NUMBER_KEYS) return false;
        found = { key, values: [], holders: [] };
        this.keys.push(found);
      }
      this.last = found;
    }
    found.values.push(value);
    found.holders.push(holder);
    return true;
  }
}

/** Whether a walk of `value`, at `depth` levels, finds nothing to decline. */
function walkArray(array: JsonValue[], depth: number, walk: Walk): boolean {
  if (depth > DEPTH_LIMIT) return false;
  for (let i = 0; i < array.length; i++) {
    const element = array[i];
    if (typeof element === 'object' && element !== null) {
      if (!walkContainer(element, depth + 1, walk)) return false;
    } else if (typeof element === 'number') {
      return false;
    }
  }
  return true;
}

function walkObject(object: JsonObject, depth: number, walk: Walk): boolean {
  if (depth > DEPTH_LIMIT) return false;
  let first = true;
  for (const key in object) {
    if (first) {
      // An object with an array-index key enumerates one first.
      first = false;
      const c = key.charCodeAt(0);
      if (c >= ZERO && c <= NINE) walk.mayReorder = true;
    }
    walk.members++;
    const member = object[key];
    if (typeof member === 'object' && member !== null) {
      if (!walkContainer(member, depth + 1, walk)) return false;
    } else if (typeof member === 'number') {
      if (!walk.add(object, key, member)) return false;
    }
  }
  return true;
}

export function walkContainer(value: object, depth: number, walk: Walk): boolean {
  return Array.isArray(value)
    ? walkArray(value as JsonValue[], depth, walk)
    : walkObject(value as JsonObject, depth, walk);
}

/**
 * Whether the text has no member that the tree lacks, where `members` is
 * how many the tree has. Each member of the text has one colon outside
 * strings, right after its key's closing quote or after white space. So
 * where no colon follows white space, the colons that follow a quote are at
 * least as many as the text's members (the others are inside strings), and
 * as many as the tree's only when no key was given twice. Declines the rare
 * text where that count cannot tell.
 */
export function noMemberDropped(text: string, members: number): boolean {
  let quoted = 0;
  for (let k = text.indexOf(':'); k !== -1; k = text.indexOf(':', k + 1)) {
    const before = text.charCodeAt(k - 1);
    if (before === QUOTE) {
      if (++quoted > members) return false;
    } else if (before === SPACE || before === LINE_FEED || before === RETURN || before === TAB) {
      return false;
    }
  }
  return quoted === members;
}
