// The asset reader's two ways to the bytes. Jest runs the Android build, so
// the web variant is loaded by its file name.
import { readAssetFile as readOnPhone } from './asset_file.native';
import { readAssetFile as readInBrowser } from './asset_file.web';

const mockFiles = new Map<string, Uint8Array>();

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
