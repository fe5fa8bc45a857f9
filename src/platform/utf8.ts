// Strict UTF-8 decoding: any byte sequence that is not well-formed UTF-8
// fails with an error naming its byte offset; nothing is ever replaced.
// A leading byte-order mark is kept as U+FEFF (the caller decides about it).
//
// Two decoders: the engine's TextDecoder in fatal mode where it has one that
// honours `fatal`, else a small decoder of our own. Both reject the same
// inputs: overlong forms, encoded surrogates, code points above U+10FFFF,
// stray continuation bytes and truncated sequences.

export type Utf8DecoderKind = 'native' | 'portable';

export class Utf8DecodeError extends Error {
  override name = 'Utf8DecodeError';
  constructor(
    readonly source: string,
    /** Offset of the first byte of the ill-formed sequence. */
    readonly offset: number,
    reason: string,
  ) {
    super(`${source}: not valid UTF-8 at byte offset ${offset}: ${reason}`);
  }
}

let nativeDecoder: TextDecoder | null | undefined;

function strictNativeDecoder(): TextDecoder | null {
  if (nativeDecoder === undefined) {
    nativeDecoder = null;
    try {
      if (typeof TextDecoder === 'function') {
        const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
        let rejects = false;
        try {
          decoder.decode(new Uint8Array([0xc0, 0x80]));
        } catch {
          rejects = true;
        }
        if (decoder.fatal && rejects) nativeDecoder = decoder;
      }
    } catch {
      nativeDecoder = null;
    }
  }
  return nativeDecoder;
}

/** Whether this engine's TextDecoder can decode strictly. */
export function hasStrictNativeDecoder(): boolean {
  return strictNativeDecoder() !== null;
}

function hex(byte: number): string {
  return `0x${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

const CHUNK = 0x2000;

/** The portable strict decoder. */
function decodePortable(bytes: Uint8Array, source: string): string {
  const n = bytes.length;
  const units = new Uint16Array(n); // never more UTF-16 units than bytes
  let u = 0;
  let i = 0;
  while (i < n) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      units[u++] = b0;
      i++;
      continue;
    }
    let need: number;
    let low = 0x80;
    let high = 0xbf;
    let cp: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      need = 1;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      need = 2;
      cp = b0 & 0x0f;
      if (b0 === 0xe0) low = 0xa0; // below: overlong
      if (b0 === 0xed) high = 0x9f; // above: a surrogate
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      need = 3;
      cp = b0 & 0x07;
      if (b0 === 0xf0) low = 0x90; // below: overlong
      if (b0 === 0xf4) high = 0x8f; // above: beyond U+10FFFF
    } else if (b0 >= 0x80 && b0 <= 0xbf) {
      throw new Utf8DecodeError(source, i, `unexpected continuation byte ${hex(b0)}`);
    } else if (b0 === 0xc0 || b0 === 0xc1) {
      throw new Utf8DecodeError(source, i, `byte ${hex(b0)} starts an overlong form`);
    } else {
      throw new Utf8DecodeError(source, i, `byte ${hex(b0)} never occurs in UTF-8`);
    }
    for (let k = 1; k <= need; k++) {
      if (i + k >= n) {
        throw new Utf8DecodeError(
          source,
          i,
          `sequence starting with ${hex(b0)} is cut off by the end`,
        );
      }
      const b = bytes[i + k]!;
      const lo = k === 1 ? low : 0x80;
      const hi = k === 1 ? high : 0xbf;
      if (b < lo || b > hi) {
        let reason = `sequence starting with ${hex(b0)} has ${hex(b)} where a continuation byte belongs`;
        if (k === 1 && b >= 0x80 && b <= 0xbf) {
          if (b0 === 0xed) reason = `${hex(b0)} ${hex(b)} encodes a surrogate`;
          else if (b0 === 0xf4) reason = `${hex(b0)} ${hex(b)} encodes a code point above U+10FFFF`;
          else reason = `${hex(b0)} ${hex(b)} starts an overlong form`;
        }
        throw new Utf8DecodeError(source, i, reason);
      }
      cp = (cp << 6) | (b & 0x3f);
    }
    i += need + 1;
    if (cp < 0x10000) {
      units[u++] = cp;
    } else {
      cp -= 0x10000;
      units[u++] = 0xd800 + (cp >> 10);
      units[u++] = 0xdc00 + (cp & 0x3ff);
    }
  }
  const parts: string[] = [];
  for (let start = 0; start < u; start += CHUNK) {
    const end = Math.min(u, start + CHUNK);
    parts.push(String.fromCharCode.apply(null, units.subarray(start, end) as unknown as number[]));
  }
  return parts.join('');
}

/**
 * Decodes UTF-8, failing on any ill-formed byte sequence instead of
 * replacing it. `source` names the input in error messages. `kind` forces a
 * decoder ('native' needs a strict TextDecoder); by default the native one
 * is used where it exists.
 */
export function decodeUtf8Strict(
  bytes: Uint8Array,
  source: string,
  kind?: Utf8DecoderKind,
): string {
  const native = strictNativeDecoder();
  if (kind === 'native' && native === null) {
    throw new Error('this engine has no strict TextDecoder');
  }
  if (kind === 'portable' || native === null) return decodePortable(bytes, source);
  try {
    return native.decode(bytes);
  } catch {
    // The native decoder names no offset: find it with our own decoder.
    decodePortable(bytes, source);
    throw new Utf8DecodeError(source, 0, 'rejected by the platform decoder');
  }
}
