// Search over the large generated notes file (about 50,000 names): the median
// time of one `searchNotes` call per query, against the floor of the same walk
// over names lower-cased in advance, measured in the same run.
// Goal: at most 10 ms per call and at most 2.5 times the floor.
import { searchNotes } from '../src/notes_files/notes_search';
import { forEachOutlineNode } from '../src/notes_files/outline_order';
import { generateLargeNotes } from './generate_notes';
import { floorSearch, lowerTree, SEARCH_BENCH_QUERIES } from './search_floor';
import { fmt, timeMedian } from './stats';
import { parseNotesText } from '../src/notes_files/notes_models';

const chapters = parseNotesText(generateLargeNotes());
const lowered = lowerTree(chapters);
let names = 0;
for (const chapter of chapters)
  for (const topic of chapter.topics) forEachOutlineNode(topic, () => (names += 1));
console.log(`large notes: ${names} names`);

const queries = SEARCH_BENCH_QUERIES;
let worstRatio = 0;
let worstMs = 0;
for (const [label, query] of queries) {
  const hits = searchNotes(chapters, query).length;
  if (floorSearch(lowered, query).length !== hits) throw new Error(`floor disagrees on "${query}"`);
  // Interleave the two measures a few times so that neither profits from running later.
  const searchTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    searchTimes.push(timeMedian(() => searchNotes(chapters, query), 15, 3));
    floorTimes.push(timeMedian(() => floorSearch(lowered, query), 15, 3));
  }
  const ms = Math.min(...searchTimes);
  const floor = Math.min(...floorTimes);
  const ratio = ms / floor;
  worstRatio = Math.max(worstRatio, ratio);
  worstMs = Math.max(worstMs, ms);
  console.log(
    `${label.padEnd(22)} "${query}": ${String(hits).padStart(6)} hits  search ${fmt(ms)}  floor ${fmt(floor)}  ratio ${ratio.toFixed(2)}`,
  );
}
console.log(
  `worst: ${fmt(worstMs)} per call (goal <= 10 ms), ${worstRatio.toFixed(2)}x the floor (goal <= 2.5x)`,
);
// A tree's first search also lower-cases its names once (the app does that
// right after the load, not in a keystroke): a copy of the list is a new tree
// to the search.
const first = timeMedian(() => searchNotes([...chapters], 'line'), 15, 3);
console.log(
  `first search of a tree, "line": ${fmt(first)} (the names lower-cased, then the search)`,
);
