// A plain notes-tree builder for the benchmarks' own use: the generated file
// is known to be well formed, so nothing is checked here.
import { isSafeNumber, parse } from 'lossless-json';

import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from '../src/notes_files/notes_models';

type Json = Record<string, unknown>;

export function buildTree(text: string): ChapterNotes[] {
  const root = parse(text, null, (value) =>
    /^-?\d+$/.test(value) ? BigInt(value) : isSafeNumber(value) ? Number(value) : value,
  ) as Json;
  const list = <T>(value: unknown, make: (o: Json) => T): T[] | undefined =>
    value == null ? undefined : (value as Json[]).map(make);
  return (root.chapters as Json[]).map(
    (c) =>
      new ChapterNotes(
        c.id as bigint,
        c.chapterName as string,
        (c.topics as Json[]).map(
          (t) =>
            new TopicNotes(
              t.id as bigint,
              t.topicName as string,
              t.topicContent as string,
              (t.headings as Json[]).map(
                (h) =>
                  new HeadingNotes(
                    h.id as bigint,
                    h.headingName as string,
                    h.headingContent as string,
                    list(
                      h.content,
                      (d) =>
                        new DrugNotes(
                          d.id as bigint,
                          d.drugName as string,
                          d.drugContent as string,
                        ),
                    ),
                    list(
                      h.subheadings,
                      (s) =>
                        new SubheadingNotes(
                          s.id as bigint,
                          s.subheadingName as string,
                          s.subheadingContent as string,
                          (s.content as Json[]).map(
                            (d) =>
                              new DrugInSubNotes(
                                d.id as bigint,
                                d.druginsubName as string,
                                d.druginsubContent as string,
                              ),
                          ),
                        ),
                    ),
                  ),
              ),
            ),
        ),
      ),
  );
}
