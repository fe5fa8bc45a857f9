// Strict UTF-8 decoding: any byte sequence that is not well-formed UTF-8
// fails with an error naming its byte offset; nothing is ever replaced.
// A leading byte-order mark is kept as U+FEFF (the caller decides about it).
//
// Three decoders, tried in this order by default:
// - 'native': the engine's TextDecoder in fatal mode, where it has one that
//   honours `fatal` (V8, browsers, some Hermes builds);
// - 'uri': `decodeURIComponent` over the bytes as a Latin-1 string passed
//   through `escape` (every byte at or above 0x80 becomes %XX, which
//   `decodeURIComponent` reads as strict UTF-8), where the engine's
//   `decodeURIComponent` passes a strictness probe. All native calls: several
//   times faster than the portable decoder on Hermes;
// - 'portable': a small decoder of our own, a JavaScript loop over the bytes.
// All reject the same inputs: overlong forms, encoded surrogates, code points
// above U+10FFFF, stray continuation bytes and truncated sequences.
//
// `checkNativeText` serves a platform that decodes the file itself (Android's
// file layer): see there.

export type Utf8DecoderKind = 'native' | 'uri' | 'portable';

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

// Byte sequences every strict decoder must refuse, one per kind of fault,
// and one that must decode, for probing an engine's decodeURIComponent.
const PROBE_INVALID = [
  [0xc0, 0x80], // overlong
  [0xe0, 0x80, 0x80], // overlong
  [0xf0, 0x80, 0x80, 0x80], // overlong
  [0xed, 0xa0, 0x80], // a surrogate
  [0xf4, 0x90, 0x80, 0x80], // above U+10FFFF
  [0xf5, 0x80, 0x80, 0x80],
  [0xff],
  [0x80], // stray continuation
  [0xe2, 0x82], // cut off by the end
  [0xe2, 0x41, 0x42], // cut short
];
const PROBE_VALID = [0x41, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80, 0xef, 0xbb, 0xbf];
const PROBE_VALID_TEXT = 'A\u00e9\u20ac\u{1f600}\ufeff';

let uriStrict: boolean | undefined;

/** Whether this engine's escape/decodeURIComponent pair decodes UTF-8 strictly. */
export function hasStrictUriDecoder(): boolean {
  if (uriStrict === undefined) {
    uriStrict = false;
    try {
      if (typeof escape === 'function' && typeof decodeURIComponent === 'function') {
        const refusesAll = PROBE_INVALID.every((bytes) => {
          try {
            decodeUri(new Uint8Array(bytes));
            return false;
          } catch (error) {
            return error instanceof URIError;
          }
        });
        uriStrict = refusesAll && decodeUri(new Uint8Array(PROBE_VALID)) === PROBE_VALID_TEXT;
      }
    } catch {
      uriStrict = false;
    }
  }
  return uriStrict;
}

/** Bytes as a Latin-1 string (each byte one UTF-16 unit), in native chunks. */
function latin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += LATIN1_CHUNK) {
    const end = Math.min(bytes.length, start + LATIN1_CHUNK);
    parts.push(String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]));
  }
  return parts.join('');
}

const LATIN1_CHUNK = 0x8000;

/** Throws URIError on ill-formed UTF-8. */
function decodeUri(bytes: Uint8Array): string {
  return decodeURIComponent(escape(latin1(bytes)));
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
 * decoder ('native' needs a strict TextDecoder, 'uri' a strict
 * decodeURIComponent); by default the fastest strict one this engine has is
 * used.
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
  if (kind === 'uri' && !hasStrictUriDecoder()) {
    throw new Error("this engine's decodeURIComponent is not a strict UTF-8 decoder");
  }
  if (kind === 'portable') return decodePortable(bytes, source);
  if (kind === 'uri' || (kind === undefined && native === null && hasStrictUriDecoder())) {
    try {
      return decodeUri(bytes);
    } catch {
      // decodeURIComponent names no offset: find it with our own decoder.
      return decodePortable(bytes, source);
    }
  }
  if (native === null) return decodePortable(bytes, source);
  try {
    return native.decode(bytes);
  } catch {
    // The native decoder names no offset: find it with our own decoder.
    decodePortable(bytes, source);
    throw new Utf8DecodeError(source, 0, 'rejected by the platform decoder');
  }
}

/**
 * The text of a file that the platform has already decoded as UTF-8 with
 * replacement (Android's file layer: every ill-formed sequence becomes
 * U+FFFD, as Java's and ICU's decoders do), checked to be strict: a text
 * without U+FFFD came from well-formed UTF-8 and is taken as it is (one
 * native search, no JavaScript per character); a text with one is decoded
 * again from the bytes by `decodeUtf8Strict`, which fails naming the offset
 * of a fault or, for a file that really holds U+FFFD, gives the same text.
 */
export async function checkNativeText(
  text: string,
  readBytes: () => Promise<Uint8Array>,
  source: string,
): Promise<string> {
  if (text.indexOf(REPLACEMENT_CHARACTER) === -1) return text;
  return decodeUtf8Strict(await readBytes(), source);
}

const REPLACEMENT_CHARACTER = '\ufffd';
