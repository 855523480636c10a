import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Encoding } from './encoding';

/** A JSON answer kept to be sent again, with the compressed forms made of it so far. */
export interface KeptAnswer {
  json: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

const encoders: Record<Encoding, (json: Buffer) => Buffer> = {
  br: (json) => brotliCompressSync(json, { params: { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (json) => gzipSync(json),
};

// what is smaller gains nothing from compression, as with the answers compressed on the way out
const LEAST_COMPRESSED = 1024;

export const keptAnswer = (json: string): KeptAnswer => ({ json: Buffer.from(json), encoded: {} });

/** The answer's bytes in the encoding accepted, compressed the first time it is asked for; null: as it is. */
export function sentForm(answer: KeptAnswer, accepted: Encoding | null): { body: Buffer; encoding: Encoding | null } {
  const encoding = answer.json.length < LEAST_COMPRESSED ? null : accepted;
  if (encoding === null) return { body: answer.json, encoding };
  answer.encoded[encoding] ??= encoders[encoding](answer.json);
  return { body: answer.encoded[encoding], encoding };
}
