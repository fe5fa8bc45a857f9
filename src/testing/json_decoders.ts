import type { JsonDecoderKind } from '../platform/json';

/** Every way the JSON decoding can run: its default and each decoder by name. */
export const DECODERS: (JsonDecoderKind | undefined)[] = [undefined, 'direct', 'rewrite', 'reader'];
