type Handler = () => boolean;
const handlers: Handler[] = [];

/** Stands in for `platform/backKey` in tests: keeps the handlers and presses the key as a phone does. */
export const backKey = {
  subscribe(handler: Handler): () => void {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  /** Asks the handlers, the latest first, until one uses the press; false when none did. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
};
