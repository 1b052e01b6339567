/*
 * Renders TextField and checks what its optional parts depend on: the eye on masked being given,
 * the error line on a non-empty error. Parts are found by the field's testID with "-eye" or
 * "-error" after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextField } from './TextField';

/**
 * Merges a style array into one object, so a size can be read whichever entry sets it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('TextField', () => {
  it('gives the 20 x 20 eye a pressable box of at least 44 x 44, and flips on a press', async () => {
    const onEyePress = jest.fn();
    await render(<TextField look="floating" testID="field" value="Nubo@2026" error="" masked onEyePress={onEyePress} />);
    const eye = flat('field-eye');
    // The smaller side is compared, so both have to reach 44.
    expect(Math.min(Number(eye.width), Number(eye.height))).toBeGreaterThanOrEqual(44);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('field-eye'));
    // The field only reports the press; masked stays with the caller.
    expect(onEyePress).toHaveBeenCalledTimes(1);
  });

  it.each(['labelled', 'floating', 'boxed', 'form'] as const)('%s: no eye without a password, and the error line only while there is one', async (look) => {
    const view = await render(<TextField look={look} testID="field" heading="Name" value="" error="Please enter the name" />);
    // masked is left out here, not false: false would still draw the eye.
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.getByTestId('field-error').props.children).toBe('Please enter the name');
    await view.rerender(<TextField look={look} testID="field" heading="Name" value="" error="" />);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});
