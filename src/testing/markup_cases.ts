// The line markup's case table, shared by its Jest tests and the Hermes run
// (hermes/tables.hermes.ts). Test code only.
import type { ContentBlock } from '../notes_files/content_markup';

const empty: ContentBlock = { kind: 'empty' };
const bullet = (text: string): ContentBlock => ({ kind: 'bullet', text });
const head = (text: string): ContentBlock => ({ kind: 'head', text });
const image = (name: string): ContentBlock => ({ kind: 'image', name });

/** [case, content text, its blocks in line order]. */
export const MARKUP_CASES: [string, string, ContentBlock[]][] = [
  ['no space after the colon', 'pic:atenolol', [bullet('- pic:atenolol')]],
  ['a bare image prefix', 'pic: ', [bullet('- pic:')]],
  ['a bare sub-image prefix', 'picinsub: ', [bullet('- picinsub:')]],
  ['a bare head prefix', 'deschead: ', [bullet('- deschead:')]],
  ['a head', 'deschead: Uses', [head('Uses:')]],
  ['the head prefix repeated', 'deschead: Uses deschead: more', [head('Uses deschead: more:')]],
  ['three spaces after the head prefix', 'deschead:    Uses', [head('   Uses:')]],
  ['a head ending in a colon', 'deschead: Uses:', [head('Uses::')]],
  ['a name with an inner space', '  pic:   beta blocker  ', [image('beta blocker')]],
  ['a name with a colon', 'pic: a:b', [image('a:b')]],
  ['the same name after picinsub', 'picinsub: beta blocker', [image('beta blocker')]],
  ['names that look like paths', 'pic: ../x\npic: a/b', [image('../x'), image('a/b')]],
  ['a line of spaces and tabs', ' \t \t ', [empty]],
  ['an empty text', '', [empty]],
  ['a line, an empty line and a line', 'a\n\nb', [bullet('- a'), empty, bullet('- b')]],
  ['a trailing line feed', 'a\n', [bullet('- a'), empty]],
  ['CRLF line ends', 'deschead: Uses\r\nbeta\r\n', [head('Uses:'), bullet('- beta'), empty]],
  ['a lone carriage return does not split', 'a\rb', [bullet('- a\rb')]],
  ['a capitalised prefix', 'Deschead: Uses', [bullet('- Deschead: Uses')]],
  ['a capitalised image prefix', 'Pic: atenolol', [bullet('- Pic: atenolol')]],
  ['a bullet is trimmed', '\u00a0 beta blockers\u3000', [bullet('- beta blockers')]],
  ['a byte-order mark before a prefix', '\ufeffpic: atenolol', [image('atenolol')]],
  ['NEXT LINE is white space', '\u0085deschead: Uses\u0085', [head('Uses:')]],
  ['LINE SEPARATOR does not split', 'a\u2028b', [bullet('- a\u2028b')]],
  ['zero-width space is kept', '\u200bpic: x', [bullet('- \u200bpic: x')]],
  ['MONGOLIAN VOWEL SEPARATOR is kept', 'x\u180e', [bullet('- x\u180e')]],
];
