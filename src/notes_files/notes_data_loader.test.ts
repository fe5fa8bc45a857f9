import { loadNotesChapters } from './notes_data_loader';
import { NotesFormatError, parseNotesText, TopicNotes } from './notes_models';
import { readTextAsset } from '../platform/asset_reader';
import { decodeUtf8Strict } from '../platform/utf8';
import { chapter, notes, NOTES_FAILURES, NOTES_LOADS, topic } from '../testing/notes_loader_cases';
import { DECODERS } from '../testing/json_decoders';

jest.mock('../platform/asset_reader', () => ({
  NOTES_ASSET_PATH: 'assets/quorin_notes.json',
  readTextAsset: jest.fn(),
}));

const readText = readTextAsset as jest.MockedFunction<typeof readTextAsset>;

describe.each(DECODERS)('decoder %s', (decoder) => {
  test.each(NOTES_LOADS)('%s', (_name, text, view, expected) => {
    expect(view(parseNotesText(text, decoder))).toEqual(expected);
  });

  test.each(NOTES_FAILURES)('%s fails the whole load', (_name, text, message) => {
    expect(() => parseNotesText(text, decoder)).toThrow(message);
  });
});

test('format faults are NotesFormatErrors carrying their path', () => {
  let caught: unknown;
  try {
    parseNotesText(notes(chapter('1', `"topics":[${topic('"topicName":4')}]`)));
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(NotesFormatError);
  expect((caught as NotesFormatError).path).toBe('chapters[0].topics[0].topicName');
  expect((caught as NotesFormatError).problem).toBe('expected a string, found 4');
});

test('a model class read on its own names the path below it', () => {
  expect(() =>
    TopicNotes.fromJson({ id: 5, topicName: 'T', topicContent: '', headings: [7] }),
  ).toThrow(
    new NotesFormatError('headings[0]', 'expected a heading object, found 7', ['topic "T"']),
  );
});

/** Every object (node or list) reachable from the value. */
function objectsOf(value: unknown, into = new Set<object>()): Set<object> {
  if (typeof value === 'object' && value !== null && !into.has(value)) {
    into.add(value);
    for (const child of Object.values(value)) objectsOf(child, into);
  }
  return into;
}

describe('loadNotesChapters', () => {
  beforeEach(() => readText.mockReset());

  test('reads the notes asset and gives equal trees that share no node', async () => {
    readText.mockResolvedValue(notes(chapter(), chapter('2', '"topics":[]')));
    const first = await loadNotesChapters();
    const second = await loadNotesChapters();
    expect(readText).toHaveBeenCalledWith('assets/quorin_notes.json');
    expect(second).toEqual(first);
    expect(first).toHaveLength(2);
    const seen = objectsOf(first);
    for (const object of objectsOf(second)) expect(seen.has(object)).toBe(false);
  });

  test('fails with the first fault and returns nothing', async () => {
    readText.mockResolvedValue(notes(chapter('12.0')));
    await expect(loadNotesChapters()).rejects.toThrow(
      'chapters[0].id: expected an integer, found 12.0',
    );
  });

  test("passes on the asset reader's error", async () => {
    readText.mockRejectedValue(new Error('assets/quorin_notes.json: no such asset'));
    await expect(loadNotesChapters()).rejects.toThrow('no such asset');
  });

  test('bytes that are not valid UTF-8 fail the load, naming the byte offset', async () => {
    // The asset reader decodes the bytes it reads with the strict decoder.
    let bytes = new Uint8Array();
    readText.mockImplementation(async (path) => decodeUtf8Strict(bytes, path));
    const prefix = new TextEncoder().encode('{"chapters":[{"id":1,"chapterName":"');
    const suffix = new TextEncoder().encode('","topics":[]}]}');
    bytes = new Uint8Array([...prefix, 0xc3, 0x28, ...suffix]);
    await expect(loadNotesChapters()).rejects.toThrow(
      `assets/quorin_notes.json: not valid UTF-8 at byte offset ${prefix.length}`,
    );
    bytes = new TextEncoder().encode(notes(chapter('3', '"topics":[]')));
    expect((await loadNotesChapters())[0]!.id).toBe(3n);
  });
});
