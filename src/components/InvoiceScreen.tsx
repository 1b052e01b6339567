import { Text, View } from 'react-native';
import { SimpleBackHeader } from './SimpleBackHeader';

/** The screen registered under the More tab; the tab's own button opens the More sheet instead. */
export function InvoiceScreen() {
  return (
    <View>
      <SimpleBackHeader title="Home" />
      <Text>InvoiceScreen</Text>
    </View>
  );
}
