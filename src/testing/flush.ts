import { act } from '@testing-library/react-native';

/** Runs the fake clock forward by `ms`, settling the promises and renders it lets go. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
