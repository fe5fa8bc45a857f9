// Property test of the notes loader: random trees written as JSON load back
// equal through every decoder.

import * as fc from 'fast-check';

import { readTextAsset } from '../platform/asset_reader';
import { DECODERS } from '../testing/json_decoders';
import { notesFile } from '../testing/notes_file_arbitraries';
import { write } from '../testing/notes_file_format';
import { loadNotesChapters } from './notes_data_loader';
import { parseNotesText } from './notes_models';

jest.mock('../platform/asset_reader', () => ({
  NOTES_ASSET_PATH: 'assets/quorin_notes.json',
  readTextAsset: jest.fn(),
}));

const readText = readTextAsset as jest.MockedFunction<typeof readTextAsset>;

const RUNS = 200;

test('any notes tree written as JSON loads back equal through every decoder', async () => {
  await fc.assert(
    fc.asyncProperty(notesFile(0), async (notes) => {
      const text = notes.lead + write(notes.doc);
      for (const decoder of DECODERS) {
        expect(parseNotesText(text, decoder)).toStrictEqual(notes.model);
      }
      readText.mockResolvedValue(text);
      expect(await loadNotesChapters()).toStrictEqual(notes.model);
    }),
    { numRuns: RUNS },
  );
});
