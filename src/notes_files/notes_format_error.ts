// `NotesFormatError`, the error a broken rule of the notes format ends in,
// and the fault the readers of notes_models.ts pass outwards until then.
//
// A fault is built where a rule breaks, with the path relative to the object
// being read; each enclosing reader adds its own path segment and name on the
// way out, and the outermost one turns it into the `NotesFormatError`.

import { escapeControlCharacters, formatJsonPath, type JsonObject } from '../platform/json';

/**
 * A notes file that breaks a rule of the format. The message names the JSON
 * path of the fault, what was expected and what was found, and the names of
 * the enclosing nodes, e.g.
 * `chapters[0].topics[3].id: expected an integer, found 12.0 (in chapter "Autonomic nervous system")`.
 * It is made once the whole path is known, so the message it is made with
 * (which a stack trace may keep) is the whole message.
 */
export class NotesFormatError extends Error {
  override name = 'NotesFormatError';

  constructor(
    /** The JSON path of the fault, e.g. `chapters[0].topics[3].id`. */
    readonly path: string,
    /** What is wrong at the path, e.g. `expected an integer, found 12.0`. */
    readonly problem: string,
    /** The enclosing nodes whose names were read, outermost first, e.g. `topic "Beta blockers"`. */
    context: readonly string[] = [],
  ) {
    const within = context.length > 0 ? ` (in ${context.join(' > ')})` : '';
    super(escapeControlCharacters(`${path}: ${problem}${within}`));
  }
}

/** A broken rule on its way out of the readers; no path is built while everything is well formed. */
export class FormatFault {
  /** The enclosing nodes whose names were read, outermost first. */
  private readonly context: string[] = [];

  constructor(
    /** Path segments, outermost first. */
    private readonly segments: (string | number)[],
    private readonly problem: string,
  ) {}

  /** Records that the fault lies inside `segments` (outermost first). */
  within(...segments: (string | number)[]): this {
    this.segments.unshift(...segments);
    return this;
  }

  /** Records the enclosing node, e.g. `topic "Beta blockers"`. */
  inside(kind: string, name: string): this {
    const shown = name.length > 50 ? `${name.slice(0, 50)}...` : name;
    this.context.unshift(`${kind} ${JSON.stringify(shown)}`);
    return this;
  }

  toError(): NotesFormatError {
    return new NotesFormatError(formatJsonPath(this.segments), this.problem, this.context);
  }
}

export function within(error: unknown, ...segments: (string | number)[]): unknown {
  return error instanceof FormatFault ? error.within(...segments) : error;
}

export function inside(error: unknown, kind: string, name: string): unknown {
  return error instanceof FormatFault ? error.inside(kind, name) : error;
}

/** Runs the outermost reader: a broken rule leaves it as a `NotesFormatError`. */
export function built<T>(read: (json: JsonObject) => T, json: JsonObject): T {
  try {
    return read(json);
  } catch (error) {
    throw error instanceof FormatFault ? error.toError() : error;
  }
}
