import type { DatePickerOptions } from './types';

/** A date waiting to be picked on the picker that `DatePickerHost` draws. */
export type PendingPick = DatePickerOptions & { answer(date: Date | null): void };

type Listener = (pending: PendingPick) => void;
const listeners = new Set<Listener>();

/** Hands a picker request to the drawn host; resolves to null when no host is drawn to ask. */
export const pickerRequests = {
  ask(options: DatePickerOptions): Promise<Date | null> {
    return new Promise((resolve) => {
      if (listeners.size === 0) {
        resolve(null);
        return;
      }
      for (const listener of listeners) listener({ ...options, answer: resolve });
    });
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
