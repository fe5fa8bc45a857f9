// The bookmark store's case tables and scenarios, shared by its Jest tests
// and the Hermes run (hermes/tables.hermes.ts): the store over an in-memory
// preference store, observed through its log lines, notifications and
// writes. Test code only.
import { BOOKMARKS_KEY, BookmarkManager } from '../bookmark_files/bookmark_manager';
import { setLogSink } from '../platform/log';
import { MemoryPreferenceStore } from './memory_preference_store';

/** [stored entry, the topic id it reads as]. */
export const STORED_IDS: [string, bigint][] = [
  ['12', 12n],
  ['-7', -7n],
  ['+5', 5n],
  ['007', 7n],
  ['9223372036854775807', 9223372036854775807n],
  ['-9223372036854775808', -9223372036854775808n],
];

/** Stored entries that are no topic id. */
export const UNREADABLE_STORED_IDS = [
  '',
  'abc',
  ' 12',
  '12 ',
  '1.0',
  '1e3',
  '0x10',
  '9223372036854775808',
];

/** A toggle of that id, started and not waited for; 'settle': wait until nothing is pending. */
type Step = bigint | 'settle';

export interface BookmarkOutcome {
  /** The log lines, each cut to its first line (an error's stack differs by engine). */
  lines: string[];
  /** The raw value under the key at the end; undefined when the key is absent. */
  stored: string | undefined;
  /** Every write, in order. */
  writes: string[][];
  notified: number;
  /** Which of the scenario's probe ids `isBookmarked` answers true for at the end. */
  bookmarked: string[];
}

export interface BookmarkScenario {
  name: string;
  /** The raw value under the key before the store starts; undefined: the key is absent. */
  stored: string | undefined;
  steps: Step[];
  probe: bigint[];
  expected: BookmarkOutcome;
}

/**
 * Lets every pending promise chain run to its end. Some engines (Hermes 0.12)
 * run promise reactions as tasks among the timers rather than before them,
 * so one timer turn is not enough: wait a good number of turns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function runBookmarkScenario(scenario: BookmarkScenario): Promise<BookmarkOutcome> {
  const lines: string[] = [];
  const restoreLog = setLogSink((line) => lines.push(line.split('\n')[0]!));
  try {
    const store = new MemoryPreferenceStore();
    if (scenario.stored !== undefined) store.raw.set(BOOKMARKS_KEY, scenario.stored);
    const manager = new BookmarkManager(async () => store);
    let notified = 0;
    manager.addListener(() => notified++);
    for (const step of scenario.steps) {
      if (step === 'settle') await settle();
      else manager.toggleBookmark(step).catch(() => {});
    }
    await settle();
    return {
      lines,
      stored: store.raw.get(BOOKMARKS_KEY),
      writes: store.writes.map((write) => write.value),
      notified,
      bookmarked: scenario.probe.filter((id) => manager.isBookmarked(id)).map(String),
    };
  } finally {
    restoreLog();
  }
}

export const BOOKMARK_SCENARIOS: BookmarkScenario[] = [
  {
    name: 'first run: nothing stored, an empty set, one notification',
    stored: undefined,
    steps: [],
    probe: [1n],
    expected: {
      lines: ['Loading bookmarks...', 'No bookmarks found'],
      stored: undefined,
      writes: [],
      notified: 1,
      bookmarked: [],
    },
  },
  {
    name: 'a duplicated stored entry keeps its first place; a toggle adds at the end',
    stored: '["12","3","12"]',
    steps: ['settle', 4n],
    probe: [12n, 3n, 4n],
    expected: {
      lines: [
        'Loading bookmarks...',
        'Loaded bookmarks: {12, 3}',
        'Toggling bookmark for topic: 4',
        'Added bookmark',
        'Current bookmarks: {12, 3, 4}',
      ],
      stored: '["12","3","4"]',
      writes: [['12', '3', '4']],
      notified: 2,
      bookmarked: ['12', '3', '4'],
    },
  },
  {
    name: 'an empty stored list is not an absent key',
    stored: '[]',
    steps: [],
    probe: [],
    expected: {
      lines: ['Loading bookmarks...', 'Loaded bookmarks: {}'],
      stored: '[]',
      writes: [],
      notified: 1,
      bookmarked: [],
    },
  },
  {
    name: 'removing 5 from {5, 8}, then adding it again, puts it last',
    stored: '["5","8"]',
    steps: ['settle', 5n, 'settle', 5n],
    probe: [5n, 8n],
    expected: {
      lines: [
        'Loading bookmarks...',
        'Loaded bookmarks: {5, 8}',
        'Toggling bookmark for topic: 5',
        'Removed bookmark',
        'Current bookmarks: {8}',
        'Toggling bookmark for topic: 5',
        'Added bookmark',
        'Current bookmarks: {8, 5}',
      ],
      stored: '["8","5"]',
      writes: [['8'], ['8', '5']],
      notified: 3,
      bookmarked: ['5', '8'],
    },
  },
  {
    name: 'removing the last bookmark stores an empty list',
    stored: '["5"]',
    steps: ['settle', 5n],
    probe: [5n],
    expected: {
      lines: [
        'Loading bookmarks...',
        'Loaded bookmarks: {5}',
        'Toggling bookmark for topic: 5',
        'Removed bookmark',
        'Current bookmarks: {}',
      ],
      stored: '[]',
      writes: [[]],
      notified: 2,
      bookmarked: [],
    },
  },
  {
    name: 'an unreadable stored entry ends the load: error logged, nobody notified, value kept',
    stored: '["12","x","3"]',
    steps: [],
    probe: [12n, 3n],
    expected: {
      lines: ['Loading bookmarks...', 'Error: Stored bookmark "x" is not a topic id'],
      stored: '["12","x","3"]',
      writes: [],
      notified: 0,
      bookmarked: [],
    },
  },
  {
    name: 'an empty stored entry ends the load the same way',
    stored: '["12",""]',
    steps: [],
    probe: [12n],
    expected: {
      lines: ['Loading bookmarks...', 'Error: Stored bookmark "" is not a topic id'],
      stored: '["12",""]',
      writes: [],
      notified: 0,
      bookmarked: [],
    },
  },
  {
    name: 'a stored value that is not a list of strings ends the load the same way',
    stored: '[12]',
    steps: [],
    probe: [12n],
    expected: {
      lines: [
        'Loading bookmarks...',
        'Error: Preference "bookmarkedTopicIds" is not a list of strings',
      ],
      stored: '[12]',
      writes: [],
      notified: 0,
      bookmarked: [],
    },
  },
  {
    name: 'taps in a row each write the whole set as it stands when that write starts',
    stored: '["1"]',
    steps: ['settle', 2n, 3n, 2n],
    probe: [1n, 2n, 3n],
    expected: {
      lines: [
        'Loading bookmarks...',
        'Loaded bookmarks: {1}',
        'Toggling bookmark for topic: 2',
        'Added bookmark',
        'Toggling bookmark for topic: 3',
        'Added bookmark',
        'Toggling bookmark for topic: 2',
        'Removed bookmark',
        'Current bookmarks: {1, 3}',
        'Current bookmarks: {1, 3}',
        'Current bookmarks: {1, 3}',
      ],
      stored: '["1","3"]',
      writes: [
        ['1', '3'],
        ['1', '3'],
        ['1', '3'],
      ],
      notified: 4,
      bookmarked: ['1', '3'],
    },
  },
  {
    name: 'a tap before the load has read the stored list is merged into it',
    stored: '["12"]',
    steps: [7n],
    probe: [12n, 7n],
    expected: {
      lines: [
        'Toggling bookmark for topic: 7',
        'Added bookmark',
        'Loading bookmarks...',
        'Loaded bookmarks: {12, 7}',
        'Current bookmarks: {12, 7}',
      ],
      stored: '["12","7"]',
      writes: [['12', '7']],
      notified: 2,
      bookmarked: ['12', '7'],
    },
  },
  {
    name: 'after a failed load, a tap keeps the readable stored entries and drops the rest',
    stored: '["12","x","3"]',
    steps: ['settle', 5n],
    probe: [12n, 3n, 5n],
    expected: {
      lines: [
        'Loading bookmarks...',
        'Error: Stored bookmark "x" is not a topic id',
        'Toggling bookmark for topic: 5',
        'Added bookmark',
        'Dropping an unreadable stored bookmark: Stored bookmark "x" is not a topic id',
        'Current bookmarks: {12, 3, 5}',
      ],
      stored: '["12","3","5"]',
      writes: [['12', '3', '5']],
      notified: 1,
      bookmarked: ['12', '3', '5'],
    },
  },
];
