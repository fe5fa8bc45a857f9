import type { ChapterNotes, TopicNotes } from '../notes_files/notes_models';

/**
 * The bookmarked topics grouped by chapter, in notes order: chapters in list
 * order, each chapter's topics in its own order, only chapters with at least
 * one bookmarked topic. Keys are the chapter objects themselves, so two
 * chapters that happen to share an id or a name keep a block each.
 */
export type BookmarkGrouping = ReadonlyMap<ChapterNotes, readonly TopicNotes[]>;

export function groupBookmarkedTopics(
  chapters: readonly ChapterNotes[],
  isBookmarked: (id: bigint) => boolean,
): BookmarkGrouping {
  const grouping = new Map<ChapterNotes, readonly TopicNotes[]>();
  for (const chapter of chapters) {
    const kept = chapter.topics.filter((topic) => isBookmarked(topic.id));
    if (kept.length > 0) grouping.set(chapter, kept);
  }
  return grouping;
}
