import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { ENCODINGS } from '../encoding';

/**
 * Answers compressed for a client that asks for it: JSON and text, brotli before gzip. Request
 * bodies are never inflated: what a client sends is read as it comes, within the body limits.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: [...ENCODINGS],
    customTypes: /^(?:application\/json|text\/(?!event-stream))/,
    globalDecompression: false,
    // the sandbox's answers are small: compressing them at once costs less than handing them to zlib's threads
    syncThreshold: 64 * 1024,
  });
}
