/** The answer envelope; every field may be missing or of another type than expected. */
export type Envelope = Record<string, unknown> & { status?: unknown; data?: unknown; message?: unknown; token?: unknown };
