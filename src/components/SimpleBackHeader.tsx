/*
 * Draws a full-width title row in which one Pressable wraps the arrow, the gap and the title, so a
 * press on the title goes back just as one on the arrow does.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../icons/BackButton';

/**
 * Read once as the module loads, so the row and its pressable keep that width.
 */
const windowWidth = Dimensions.get('window').width;

type Props = { title: string };

/** A plain header that goes back one screen when pressed anywhere. */
export function SimpleBackHeader({ title }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.pressable} onPress={() => navigation.goBack()}>
        <BackButton width={24} height={11} />
        <View style={styles.spacer} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pressable's '100%' height resolves against the row's fixed 60.
 */
const styles = StyleSheet.create({
  row: { height: 60, width: windowWidth, paddingHorizontal: 20, backgroundColor: '#fff', elevation: 2 },
  pressable: { height: '100%', width: windowWidth, flexDirection: 'row', alignItems: 'center' },
  spacer: { width: '4%' },
  title: { color: '#000', fontSize: 18, fontWeight: '400' },
});
