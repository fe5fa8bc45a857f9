// The notes tree: six immutable record types, every list in file order.
// Ids are signed 64-bit integers held as bigint.
//
// `fromJson` factories are added by the loader work; until then the records
// are built with their constructors.

export class DrugNotes {
  constructor(
    readonly id: bigint,
    readonly drugName: string,
    readonly drugContent: string,
  ) {}
}

export class DrugInSubNotes {
  constructor(
    readonly id: bigint,
    readonly druginsubName: string,
    readonly druginsubContent: string,
  ) {}
}

export class SubheadingNotes {
  constructor(
    readonly id: bigint,
    readonly subheadingName: string,
    readonly subheadingContent: string,
    readonly content: readonly DrugInSubNotes[],
  ) {}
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
}

export class TopicNotes {
  constructor(
    readonly id: bigint,
    readonly topicName: string,
    readonly topicContent: string,
    readonly headings: readonly HeadingNotes[],
  ) {}
}

export class ChapterNotes {
  constructor(
    readonly id: bigint,
    readonly chapterName: string,
    readonly topics: readonly TopicNotes[],
  ) {}
}
