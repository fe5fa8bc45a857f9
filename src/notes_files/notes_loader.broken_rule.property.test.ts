// Property test of the notes loader: any single broken format rule fails the
// whole load with an error naming the fault's path.

import * as fc from 'fast-check';

import { JsonDecodeError } from '../platform/json';
import { readTextAsset } from '../platform/asset_reader';
import { DECODERS } from '../testing/json_decoders';
import { formatPath, mutatedGen } from '../testing/notes_file_mutations';
import { loadNotesChapters } from './notes_data_loader';
import { NotesFormatError, parseNotesText } from './notes_models';

jest.mock('../platform/asset_reader', () => ({
  NOTES_ASSET_PATH: 'assets/quorin_notes.json',
  readTextAsset: jest.fn(),
}));

const readText = readTextAsset as jest.MockedFunction<typeof readTextAsset>;

const RUNS = 200;

test('any single broken rule fails the whole load, naming the path of the fault', async () => {
  await fc.assert(
    fc.asyncProperty(mutatedGen, async ({ text, mutation }) => {
      const path = formatPath(mutation.path);
      const messages = new Set<string>();
      const errors: unknown[] = [];
      for (const decoder of DECODERS) {
        let result: unknown;
        try {
          result = parseNotesText(text, decoder);
        } catch (error) {
          errors.push(error);
          continue;
        }
        throw new Error(`${mutation.what}: decoder ${decoder} loaded ${String(result)}`);
      }
      readText.mockResolvedValue(text);
      errors.push(
        await loadNotesChapters().then(
          () => undefined,
          (error: unknown) => error,
        ),
      );
      for (const error of errors) {
        expect(error).toBeInstanceOf(mutation.byDecoder ? JsonDecodeError : NotesFormatError);
        const message = (error as Error).message;
        // On a mismatch this shows the whole message against the expected path.
        expect(message.startsWith(`${path}: `) ? path : message).toBe(path);
        // A format error also carries the path on its own.
        expect(error instanceof NotesFormatError ? error.path : path).toBe(path);
        messages.add(message);
      }
      // Every decoder describes the fault alike.
      expect([...messages]).toHaveLength(1);
    }),
    { numRuns: RUNS * 2 },
  );
});
