// The text of the "About the author" page. This is the one file to edit to
// put the maker's own page in place: six blocks, separated by blank lines,
// shown as plain text in the order below.

const blocks = [
  // 1. Who writes the notes.
  'The Notes App editorial team',

  // 2. Their work in education.
  'The editors write for students of pharmacology, medicine, pharmacy and nursing, and for ' +
    'anyone who wants a compact refresher on how drugs act, how they are used and what to ' +
    'watch for. The notes follow the way the subject is usually taught: by body system and by ' +
    'drug class, from the mechanism of action to the uses, adverse effects and interactions.',

  // 3. How the notes are written and reviewed.
  'Every topic is written from standard textbooks and current prescribing references, kept ' +
    'short on purpose, and laid out as headings, short descriptions and bullets so that it ' +
    'can be read in a few minutes. Each topic is checked against its sources and revised when ' +
    'they change.',

  // 4. Technology and the notes' earlier forms.
  'The notes began as printed revision sheets. This app carries them to the phone: they ' +
    'work entirely offline, every topic, heading and drug can be found by name as you type, ' +
    'and the topics you return to most can be bookmarked.',

  // 5. The aim of the app, in one sentence.
  'The aim of this app is to make pharmacology easier to learn, to revise and to remember.',

  // 6. Rights notice.
  '© 2026 The Notes App editors. All rights reserved.',
];

export const AUTHOR_TEXT = blocks.join('\n\n');
