import { TextCache } from './text_cache';

test('a second read of a key is served from the first', async () => {
  const cache = new TextCache();
  const read = jest.fn(async () => 'text of a');
  await expect(cache.read('a', read)).resolves.toBe('text of a');
  await expect(cache.read('a', read)).resolves.toBe('text of a');
  expect(read).toHaveBeenCalledTimes(1);
});

test('keys are kept apart, and reads under way are shared', async () => {
  const cache = new TextCache();
  const readA = jest.fn(async () => 'A');
  const readB = jest.fn(async () => 'B');
  const both = await Promise.all([cache.read('a', readA), cache.read('a', readA)]);
  expect(both).toEqual(['A', 'A']);
  await expect(cache.read('b', readB)).resolves.toBe('B');
  expect(readA).toHaveBeenCalledTimes(1);
  expect(readB).toHaveBeenCalledTimes(1);
});

test('a failed read is not kept: the next call reads again', async () => {
  const cache = new TextCache();
  const read = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('a: invalid UTF-8 at byte 3'))
    .mockResolvedValueOnce('text');
  await expect(cache.read('a', read)).rejects.toThrow('a: invalid UTF-8 at byte 3');
  await expect(cache.read('a', read)).resolves.toBe('text');
  expect(read).toHaveBeenCalledTimes(2);
});
