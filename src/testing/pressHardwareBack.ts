import { act } from '@testing-library/react-native';
import { hardwareBack } from '../platform/hardwareBack';

/**
 * Presses the phone's back key in a test that mocks or spies on `hardwareBack.listen`:
 * the handler registered last is asked, as on the phone. Gives whether it consumed the press.
 */
export async function pressHardwareBack(): Promise<boolean> {
  const handlers = jest.mocked(hardwareBack.listen).mock.calls.map(([handler]) => handler);
  let consumed = false;
  await act(async () => {
    consumed = handlers[handlers.length - 1]();
  });
  return consumed;
}
