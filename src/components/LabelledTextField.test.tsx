/*
 * Renders the field and reads the props of what it drew: keyboard and editability for each
 * variant, error text and frame, password masking, and the label's two places. The cases find the
 * input by the test ID "field", and its eye button and error text by that ID with "-eye" or
 * "-error" after it. Renders, events and rerenders are awaited, so each assertion reads the
 * updated tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LabeledTextField } from './LabelledTextField';

/**
 * Climbs two levels from the input to the view that carries the frame, so it depends on how deeply
 * the input is nested; another wrapper in between would make borderOf read the wrong style.
 */
const box = () => screen.getByTestId('field').parent?.parent;
/**
 * Flattens nested style arrays, drops empty entries and merges from left to right, so a later
 * borderColor wins as it does on screen; undefined means no entry sets one.
 */
const borderOf = () => {
  const style = [box()?.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).borderColor;
};

describe('LabeledTextField', () => {
  // No keyboardType is passed here, so the password row proves that the variant itself replaces
  // the default 'email-address'.
  test.each([
    [undefined, 'email-address', true],
    ['disable', 'email-address', false],
    ['password', 'default', true],
  ])('variant %j: keyboard %s, editable %s', async (inputType, keyboard, editable) => {
    await render(<LabeledTextField testID="field" title="Email" inputType={inputType} />);
    expect(screen.getByTestId('field').props.keyboardType).toBe(keyboard);
    expect(screen.getByTestId('field').props.editable).toBe(editable);
  });

  it('keeps the given keyboard for the plain variant', async () => {
    await render(<LabeledTextField testID="field" title="Mobile" keyboardType="numeric" />);
    expect(screen.getByTestId('field').props.keyboardType).toBe('numeric');
  });

  it('a read-only field ignores typing but still shows its error; clearing the error removes text and frame', async () => {
    const onChangeText = jest.fn();
    const view = await render(<LabeledTextField testID="field" title="ID" value="1012345678" inputType="disable" textError="Wrong" onChangeText={onChangeText} />);
    // The testing library does not deliver this event to an input whose editable is false.
    await fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-error').props.children).toBe('Wrong');
    expect(borderOf()).toBe('#F01F0E');

    await view.rerender(<LabeledTextField testID="field" title="ID" value="1012345678" inputType="disable" textError="" />);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(borderOf()).toBeUndefined();
  });

  it('hides a password until its eye is pressed, and again at the next press', async () => {
    await render(<LabeledTextField testID="field" title="Password" value="Nubo@2026" inputType="password" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('raises its label out of the line once the field has the focus or holds text', async () => {
    const view = await render(<LabeledTextField testID="field" title="Email" value="" />);
    expect(screen.getByTestId('field').props.placeholder).toBe('Email');
    expect(screen.queryByText('Email')).toBeNull();
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByText('Email')).toBeTruthy();
    // The blur comes before the text, so the label checked below can only be raised by the value.
    await fireEvent(screen.getByTestId('field'), 'blur');
    await view.rerender(<LabeledTextField testID="field" title="Email" value="sara@example.com" />);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('field').props.placeholder).toBe('');
  });
});
