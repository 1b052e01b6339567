import { StyleSheet } from 'react-native';
import { DropDownList } from '../../components/DropDownList';

type Props<Value extends string | number> = {
  value: Value;
  options: readonly Value[];
  open: boolean;
  onToggle: () => void;
  onChoose: (value: Value) => void;
  testID: string;
  accessibilityLabel: string;
};

/** A drop-down list of the expiry's years or months: the box shows the value, its list opens under it. */
export function ExpiryDropDown<Value extends string | number>({ value, options, open, onToggle, onChoose, testID, accessibilityLabel }: Props<Value>) {
  return (
    <DropDownList
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      options={options.map((option) => ({ value: option, label: String(option) }))}
      chosen={value}
      open={open}
      onToggle={onToggle}
      onChoose={onChoose}
      style={styles.area}
    />
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
