import { isFillRow } from './decoder_fill';

const row = (...pixels: [number, number, number][]) =>
  pixels.flatMap(([r, g, b]) => [r, g, b, 255]);

describe('isFillRow', () => {
  it.each([
    ['the fill grey from edge to edge', row([128, 128, 128], [128, 128, 128]), true],
    ['the fill grey a step off', row([127, 129, 130], [126, 128, 128]), true],
    ['one pixel of the picture left in it', row([128, 128, 128], [255, 255, 255]), false],
    ['a white row', row([255, 255, 255]), false],
    ['a darker grey', row([120, 120, 120]), false],
    ['no pixels', [], false],
  ])('%s: %p', (_, data, fill) => expect(isFillRow(data)).toBe(fill));
});
