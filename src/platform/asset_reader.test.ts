// The asset reader, and its two ways to the bytes. Jest runs the Android
// build, so the web variant is loaded by its file name.
import { readAssetFile as readOnPhone } from './asset_file.native';
import { readAssetFile as readInBrowser } from './asset_file.web';
import { NOTES_ASSET_PATH, readTextAsset } from './asset_reader';

const mockFiles = new Map<string, Uint8Array>();
const mockReads = { count: 0 };

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (moduleId: number) => ({
      uri: `/assets/${moduleId}.json`,
      localUri: `file:///bundle/${moduleId}.json`,
      downloadAsync: async () => undefined,
    }),
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    readonly path: string;
    constructor(path: string) {
      this.path = path;
    }
    async bytes() {
      mockReads.count += 1;
      const bytes = mockFiles.get(this.path);
      if (!bytes) throw new Error(`${this.path}: no such file`);
      return bytes;
    }
  },
}));

const utf8 = (text: string) => new TextEncoder().encode(text);

afterEach(() => {
  mockFiles.clear();
  jest.restoreAllMocks();
});

describe('in the browser', () => {
  const answer = (status: number, bytes: Uint8Array<ArrayBuffer>) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(bytes, { status }));

  it('fetches the asset’s address and decodes it strictly', async () => {
    const fetched = answer(200, utf8('{"é": 1}'));
    await expect(readInBrowser(7, 'assets/notes.json')).resolves.toBe('{"é": 1}');
    expect(fetched).toHaveBeenCalledWith('/assets/7.json');
    answer(200, new Uint8Array([0x7b, 0xff, 0x7d]));
    await expect(readInBrowser(7, 'assets/notes.json')).rejects.toThrow('assets/notes.json');
  });

  it('names the address and the status of a failed fetch', async () => {
    answer(404, utf8('not here'));
    await expect(readInBrowser(7, 'assets/notes.json')).rejects.toThrow('/assets/7.json: HTTP 404');
  });
});

describe('on a phone', () => {
  it('reads the asset’s local file and decodes it strictly', async () => {
    mockFiles.set('file:///bundle/7.json', utf8('{"ü": 2}'));
    await expect(readOnPhone(7, 'assets/notes.json')).resolves.toBe('{"ü": 2}');
    mockFiles.set('file:///bundle/7.json', new Uint8Array([0x7b, 0xc3, 0x7d]));
    await expect(readOnPhone(7, 'assets/notes.json')).rejects.toThrow('assets/notes.json');
  });
});

describe('readTextAsset', () => {
  it('refuses a path that names no bundled asset', async () => {
    await expect(readTextAsset('assets/other.json')).rejects.toThrow(
      'assets/other.json: no such asset',
    );
  });

  it('reads the notes file once and answers every later read with that text', async () => {
    // The notes asset's module is 1 under Jest (jest.asset-stub.js).
    mockFiles.set('file:///bundle/1.json', utf8('{"chapters":[]}'));
    const before = mockReads.count;
    const texts = await Promise.all([
      readTextAsset(NOTES_ASSET_PATH),
      readTextAsset(NOTES_ASSET_PATH),
    ]);
    expect(texts).toEqual(['{"chapters":[]}', '{"chapters":[]}']);
    expect(await readTextAsset(NOTES_ASSET_PATH)).toBe('{"chapters":[]}');
    expect(mockReads.count - before).toBe(1);
  });
});
