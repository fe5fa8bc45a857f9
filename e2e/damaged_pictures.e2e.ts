// A damaged JPEG that the browser decodes only in part (cut short, or with a
// header that claims more rows or columns than its data holds) shows the
// placeholder, as one that cannot be decoded at all does; an intact one shows.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import sharp from 'sharp';

import { isFillRow } from '../src/platform/decoder_fill';
import { Harness, ROOT } from './harness';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const PICTURES = path.join(ROOT, 'assets', 'drug_images');
const NAME = 'propranolol';
const intact = readFileSync(path.join(PICTURES, `${NAME}.jpg`));

/** Where the frame header's height and width stand in a JPEG. */
function frameSizeAt(jpeg: Buffer): number {
  for (let i = 2; i + 4 < jpeg.length;) {
    const marker = jpeg[i + 1]!;
    if (marker >= 0xc0 && marker <= 0xc2) return i + 5;
    i += 2 + jpeg.readUInt16BE(i + 2);
  }
  throw new Error('no frame header');
}

function withSize(jpeg: Buffer, height: number, width: number): Buffer {
  const copy = Buffer.from(jpeg);
  const at = frameSizeAt(copy);
  copy.writeUInt16BE(height, at);
  copy.writeUInt16BE(width, at + 2);
  return copy;
}

const at = frameSizeAt(intact);
const [height, width] = [intact.readUInt16BE(at), intact.readUInt16BE(at + 2)];

const notes = {
  chapters: [
    {
      id: 1,
      chapterName: 'Cardiovascular system',
      topics: [
        {
          id: 10,
          topicName: 'Beta blockers',
          topicContent: `deschead: Structure\npic: ${NAME}\nAfter the picture.`,
          headings: [],
        },
      ],
    },
  ],
};

/** Opens the full text with the picture's file answered by `bytes`; gives what it shows. */
async function shownFor(bytes: Buffer): Promise<string[]> {
  const { page, context, baseUrl } = await harness.open({ notes });
  await context.route(new RegExp(`/drug_images/${NAME}\\.[^/]*jpg`), (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: bytes }),
  );
  await page.goto(baseUrl);
  const visible = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  await visible('Cardiovascular system').click();
  await visible('Beta blockers').click();
  await visible('Beta blockers').click();
  const text = page.getByTestId('full-text').filter({ visible: true });
  await text.getByText('After the picture.').waitFor();
  // The picture is decoded, and checked, within a second.
  await page.waitForTimeout(1200);
  return text.evaluate((el) =>
    Array.from(el.querySelectorAll('[role="img"]'))
      .filter((img) => (img as HTMLElement).offsetParent !== null)
      .map((img) => {
        // The image view itself, inside the named box (its own hidden <img> is always transparent).
        const view = img.firstElementChild ?? img;
        const unseen = getComputedStyle(view).opacity === '0';
        return `${img.getAttribute('aria-label')}${unseen ? ' (unseen)' : ''}`;
      }),
  );
}

test('an intact picture shows', async () => {
  assert.deepEqual(await shownFor(intact), [NAME]);
});

for (const [what, bytes] of [
  ['cut short halfway', intact.subarray(0, Math.floor(intact.length / 2))],
  ['cut short before its end marker', intact.subarray(0, intact.length - 2 - 400)],
  ['whose header claims twice its rows', withSize(intact, height * 2, width)],
  ['whose header claims more columns', withSize(intact, height, Math.round(width * 1.5))],
  ['whose header claims no rows', withSize(intact, 0, width)],
] as const) {
  test(`a picture ${what} shows the placeholder`, async () => {
    assert.deepEqual(await shownFor(bytes), ['Picture not available']);
  });
}

test('no shipped picture ends in a row of the decoder fill grey (the check passes them all)', async () => {
  const names = readdirSync(PICTURES).filter((f) => f.endsWith('.jpg'));
  const flagged: string[] = [];
  for (const file of names) {
    const { data, info } = await sharp(path.join(PICTURES, file))
      .rotate()
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const row = data.subarray((info.height - 1) * info.width * 4, info.height * info.width * 4);
    if (isFillRow(row)) flagged.push(file);
  }
  assert.ok(names.length > 0);
  assert.deepEqual(flagged, []);
});
