import { act, screen } from '@testing-library/react-native';

/** Taps the element twice before the screen can redraw, as a quick finger does; the click handler is the press. */
export async function doubleTap(testID: string): Promise<void> {
  const element = screen.getByTestId(testID);
  await act(async () => {
    element.props.onClick({ nativeEvent: {} });
    element.props.onClick({ nativeEvent: {} });
  });
}
