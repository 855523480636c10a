import { negotiate } from '@fastify/accept-negotiator';

/** The compressed forms the sandbox sends, in the order it prefers them. */
export const ENCODINGS = ['br', 'gzip'] as const;
export type Encoding = (typeof ENCODINGS)[number];

/** The one of `offered` that an Accept-Encoding header takes first; null for none of them. */
export function acceptedEncoding(header: string | undefined, offered: readonly Encoding[] = ENCODINGS): Encoding | null {
  const chosen = negotiate(header ?? '', [...offered]);
  return offered.find((encoding) => encoding === chosen) ?? null;
}
