/** One line of the conversation: a customer bubble, a support bubble or a notice line. */
export interface TranscriptItem {
  kind: 'user' | 'admin' | 'notice';
  text: string;
  /** The server's message id, when it came from the server. */
  id?: number;
}

const kinds: readonly string[] = ['user', 'admin', 'notice'];

/** The items of a stored transcript (`initalTicketChat`); anything else in it is left out. */
export function storedTranscript(value: unknown): TranscriptItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is TranscriptItem => typeof item === 'object' && item !== null && kinds.includes(item.kind) && typeof item.text === 'string',
  );
}
