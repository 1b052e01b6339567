import type { KeyboardTypeOptions } from 'react-native';
import { TextField } from '../../components/TextField';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** empty while the field has no error */
  error: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** names the input; its error text gets "-error" after it */
  testID: string;
};

/** One field of the address form: label above, error in red under it. */
export function AddressField({ label, keyboardType = 'default', ...field }: Props) {
  return <TextField {...field} look="form" heading={label} accessibilityLabel={label} keyboardType={keyboardType} autoCorrect={false} />;
}
