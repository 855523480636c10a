type Listener = (data: never) => void;

/** Tests' stand-in for a plugin's events: `addListener` as plugins have it, and `emit` to fire one. */
export function fakeListeners() {
  const listeners = new Map<string, Listener[]>();
  return {
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove: async () => void listeners.set(event, (listeners.get(event) ?? []).filter((kept) => kept !== listener)),
      };
    },
    emit: (event: string, data?: unknown) => {
      for (const listener of listeners.get(event) ?? []) listener(data as never);
    },
    listening: (event: string) => (listeners.get(event) ?? []).length,
  };
}
