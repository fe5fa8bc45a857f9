/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readJpegSize, readPictureSize } = require('./picture_size') as {
  readJpegSize: (bytes: Uint8Array) => { width: number; height: number };
  readPictureSize: (bytes: Uint8Array) => { width: number; height: number };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { imageManifestSource } = require('./prepare-assets') as {
  imageManifestSource: (
    folder: string,
    requirePrefix: string,
    warn: (line: string) => void,
  ) => string;
};

function jpeg(width: number, height: number, options: { progressive?: boolean } = {}) {
  return sharp({ create: { width, height, channels: 3, background: '#808080' } })
    .jpeg({ progressive: options.progressive ?? false })
    .toBuffer();
}

function png(width: number, height: number) {
  return sharp({ create: { width, height, channels: 3, background: '#808080' } })
    .png()
    .toBuffer();
}

let work = '';
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'notes-pictures-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('readJpegSize', () => {
  it.each([
    ['baseline', 320, 200, false],
    ['progressive', 17, 1203, true],
  ])('reads a %s frame header', async (_kind, width, height, progressive) => {
    expect(readJpegSize(await jpeg(width, height, { progressive }))).toEqual({ width, height });
  });

  it.each([
    [1, { width: 40, height: 30 }],
    [3, { width: 40, height: 30 }],
    [6, { width: 30, height: 40 }],
    [8, { width: 30, height: 40 }],
  ])('EXIF orientation %s gives the size as shown', async (orientation, size) => {
    const bytes = await sharp(await jpeg(40, 30))
      .withMetadata({ orientation })
      .toBuffer();
    expect(readJpegSize(bytes)).toEqual(size);
  });

  it.each([
    ['an empty file', Buffer.alloc(0), /not a JPEG/],
    ['a PNG', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), /not a JPEG/],
    ['a header cut short', Buffer.from('ffd8ffe00010', 'hex'), /truncated/],
    ['scan data before any frame', Buffer.from('ffd8ffda000c', 'hex'), /no frame header/],
    ['garbage between segments', Buffer.from('ffd80102', 'hex'), /no marker/],
  ])('rejects %s with a message', (_case, bytes, message) => {
    expect(() => readJpegSize(bytes)).toThrow(message);
  });
});

describe('readPictureSize', () => {
  it('reads a JPEG and a PNG by what the bytes hold, whatever the file is called', async () => {
    expect(readPictureSize(await jpeg(64, 48))).toEqual({ width: 64, height: 48 });
    expect(readPictureSize(await png(1200, 900))).toEqual({ width: 1200, height: 900 });
  });

  it.each([
    ['text', Buffer.from('not a picture'), /neither a JPEG nor a PNG/],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00'), /neither a JPEG nor a PNG/],
    ['a PNG cut after its signature', Buffer.from('89504e470d0a1a0a0000', 'hex'), /IHDR/],
    ['a JPEG cut short', Buffer.from('ffd8ffe00010', 'hex'), /truncated/],
  ])('rejects %s with a message', (_case, bytes, message) => {
    expect(() => readPictureSize(bytes)).toThrow(message);
  });
});

describe('imageManifestSource', () => {
  it('maps every readable .jpg by its exact name, and names the files it leaves out', async () => {
    const folder = path.join(work, 'drug_images');
    mkdirSync(folder);
    writeFileSync(path.join(folder, 'beta blocker.jpg'), await jpeg(300, 150));
    writeFileSync(path.join(folder, '__proto__.jpg'), await jpeg(10, 20));
    writeFileSync(path.join(folder, 'a:b.jpg'), await jpeg(5, 5));
    // PNG bytes under a .jpg name: the browser and Android show it by its bytes.
    writeFileSync(path.join(folder, 'drawn as png.jpg'), await png(40, 30));
    writeFileSync(path.join(folder, 'broken.jpg'), 'not a picture');
    writeFileSync(path.join(folder, 'notes.txt'), 'ignored');
    writeFileSync(path.join(folder, 'upper.JPG'), await jpeg(5, 5));
    mkdirSync(path.join(folder, 'folder.jpg'));

    const warnings: string[] = [];
    const source = imageManifestSource(folder, '../pics/', (line) => warnings.push(line));

    // Evaluate the generated module with a stand-in for the bundler's require.
    const body = source
      .replace(/^export interface[\s\S]*?^}\n/m, '')
      .replace('export const drugImages: ReadonlyMap<string, DrugImageAsset> =', 'return')
      .replace('new Map<string, DrugImageAsset>(', 'new Map(');
    const manifest = new Function('require', body)((p: string) => `asset:${p}`) as Map<
      string,
      unknown
    >;
    expect([...manifest.entries()]).toEqual([
      ['__proto__', { source: 'asset:../pics/__proto__.jpg', width: 10, height: 20 }],
      ['a:b', { source: 'asset:../pics/a:b.jpg', width: 5, height: 5 }],
      ['beta blocker', { source: 'asset:../pics/beta blocker.jpg', width: 300, height: 150 }],
      ['drawn as png', { source: 'asset:../pics/drawn as png.jpg', width: 40, height: 30 }],
    ]);
    expect(warnings).toEqual([
      expect.stringMatching(/broken\.jpg is left out.*neither a JPEG nor a PNG/),
    ]);
  });

  it('leaves out, with a warning naming the file and the reason, every name the platforms cannot carry', async () => {
    const folder = path.join(work, 'odd_names');
    mkdirSync(folder);
    const picture = await jpeg(8, 6);
    const names = ['beta@2x', 'gamma@1.5x', '', 'line\nfeed', 'c#d', 'e?f', 'g\\h', '50%'];
    for (const name of [...names, 'Atenolol', 'atenolol', 'a b', 'ab'])
      writeFileSync(path.join(folder, `${name}.jpg`), picture);

    const warnings: string[] = [];
    const source = imageManifestSource(folder, '../pics/', (line) => warnings.push(line));

    const kept = [...source.matchAll(/^ {2}\[("(?:[^"\\]|\\.)*"),/gm)].map((m) =>
      JSON.parse(m[1]!),
    );
    expect(kept).toEqual(['50%', 'Atenolol', 'a b', 'c#d', 'e?f', 'g\\h']);
    expect(warnings).toEqual([
      `prepare-assets: ${folder}/.jpg is left out of the picture manifest: the file has no name before ".jpg"`,
      expect.stringMatching(/\/ab\.jpg is left out .*"ab" with "a b\.jpg"/),
      expect.stringMatching(/\/atenolol\.jpg is left out .*"atenolol" with "Atenolol\.jpg"/),
      expect.stringMatching(/\/beta@2x\.jpg is left out .*density suffix/),
      expect.stringMatching(/\/gamma@1\.5x\.jpg is left out .*density suffix/),
      expect.stringMatching(/\/line\\nfeed\.jpg is left out .*control character \(\\n\)/),
    ]);
    expect(warnings.every((line) => !line.includes('\n'))).toBe(true);
  });

  it('gives an empty manifest when the folder is missing', () => {
    const source = imageManifestSource(path.join(work, 'absent'), '../pics/', () => undefined);
    expect(source).toContain('new Map<string, DrugImageAsset>([\n]);');
  });
});
