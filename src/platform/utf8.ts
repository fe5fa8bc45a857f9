/** Decodes UTF-8, failing on any invalid byte sequence instead of replacing it. */
export function decodeUtf8Strict(bytes: Uint8Array, source: string): string {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new Error(`${source}: the text is not valid UTF-8`);
  }
}
