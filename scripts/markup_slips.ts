// Lines of a content text that a notes maker almost certainly mistyped: a
// prefix in another letter case or without its space after the colon (the
// line then shows as a bullet, prefix and all), and a bullet written with
// its own "- " (the app adds the dash, so it would show "- - …"). The checker
// warns about them; they never make a file invalid.
import {
  HEAD_PREFIX,
  PIC_IN_SUB_PREFIX,
  PIC_PREFIX,
  parseContentLine,
  trimMarkupLine,
} from '../src/notes_files/content_markup';

// Longest first, so that "picinsub:" is not taken for "pic" plus more.
const PREFIXES = [PIC_IN_SUB_PREFIX, HEAD_PREFIX, PIC_PREFIX];

const SHOWN_LENGTH = 40;

/** The start of a line as a quoted string, control and separator characters escaped. */
function excerpt(text: string): string {
  const cut = text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH)}…` : text;
  return JSON.stringify(cut).replace(
    /[\u007f-\u009f\u2028\u2029]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** What looks mistyped in one content line, or undefined when nothing does. */
export function markupSlipOfLine(line: string): string | undefined {
  const block = parseContentLine(line);
  if (block.kind !== 'bullet') return undefined;
  const trimmed = trimMarkupLine(line);
  const lower = trimmed.toLowerCase();
  for (const prefix of PREFIXES) {
    const keyword = prefix.trimEnd(); // "pic:"
    if (lower.startsWith(keyword)) {
      return `${excerpt(trimmed)} looks like a mistyped ${JSON.stringify(prefix)} line (the prefix is lower-case with one space after the colon); it shows as a bullet`;
    }
  }
  if (trimmed.startsWith('- ')) {
    return `${excerpt(trimmed)} starts with "- ", and the app puts "- " before every bullet: it would show as "- - …"`;
  }
  return undefined;
}
