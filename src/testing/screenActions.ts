import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiPath } from '../../sandbox/Route';
import { testSandbox } from '../../sandbox/testSandbox';
import type { Fault } from '../../sandbox/types';
import { navigationRef } from '../navigation/navigationRef';
import { flush } from './flush';

// What screen tests do to the app and its sandbox, written once. The test runs on the fake clock.

/** Presses the element and lets what the press set off settle. */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** Presses without waiting for the handler, which waits for a reply the sandbox holds back. */
export async function startPress(testID: string): Promise<{ pressed: Promise<unknown> }> {
  let pressed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pressed = fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
  return { pressed };
}

/** Types the text into the field, as its whole new value. */
export async function typeInto(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
}

/** The name of the route on screen. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

// a back-end path ("Account/Login") or the full path of another service ("/remote-config")
const sandboxPath = (path: string): string => (path.startsWith('/') ? path : apiPath(path)).toLowerCase();

/** Makes the sandbox answer the path with the fault until the test ends. */
export function failPath(path: string, fault: Fault): void {
  testSandbox.state.faults.set(sandboxPath(path), fault);
}

/** What the app has sent to the path, oldest first. */
export const requestsTo = (path: string) => testSandbox.state.log.filter((entry) => entry.path.toLowerCase() === sandboxPath(path));

type Fiber = { memoizedProps?: { onPress?: unknown; disabled?: boolean }; return: Fiber | null };

/**
 * Presses twice before the screen can redraw, as a fast double tap does on a phone: both presses reach
 * the press handler the element had when it was drawn, in one go.
 */
export async function pressTwiceAtOnce(testID: string): Promise<void> {
  let fiber = (screen.getByTestId(testID) as unknown as { unstable_fiber: Fiber | null }).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as ((event: object) => unknown) | undefined;
  if (!onPress || fiber?.memoizedProps?.disabled) throw new Error(`${testID} takes no press`);
  await act(async () => {
    onPress({});
    onPress({});
  });
  await flush();
}
