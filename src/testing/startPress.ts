import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses without waiting for the handler, which waits for a reply the sandbox holds back. */
export async function startPress(testID: string): Promise<{ pressed: Promise<unknown> }> {
  let pressed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pressed = fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
  return { pressed };
}
