/*
 * Shows three switches under a header with a back button. Each switch has its own state value, and
 * one list of rows ties each value and its setter to a label, so a single piece of markup draws
 * them all. The positions live in this component's state and are lost when the screen is closed.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { AppStatusBar } from '../../components/AppStatusBar';
import { BackButton } from '../../icons/BackButton';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ShadowHeader } from './ShadowHeader';

/** Face ID, PIN and fingerprint switches; nothing is stored or acted on yet. */
export function Biometrics({ navigation }: RootScreenProps<'Biometrics'>) {
  // All three start off on each new visit, whatever was chosen before.
  const [toggleState, setToggleState] = useState(false);
  const [Pin, setPin] = useState(false);
  const [Fingerprint, setFingerprint] = useState(false);
  // The list is rebuilt on each render, so it carries the current values. The key also forms the
  // test id (pin gives "biometrics-pin") and is the switch's accessibility label, so renaming one
  // changes all of these.
  const rows = [
    { key: 'face', label: strings.faceid, size: 16, value: toggleState, onChange: setToggleState },
    { key: 'pin', label: strings.pin, size: 14, value: Pin, onChange: setPin },
    { key: 'fingerprint', label: strings.fingerprint, size: 14, value: Fingerprint, onChange: setFingerprint },
  ];
  // The track has the same colour on and off, so the thumb's colour and place show the position.
  // The row's size is applied after the shared label style because that style sets no font size.
  return (
    <View style={styles.screen}>
      <AppStatusBar backgroundColor={Colors.white} />
      {/* the same arrow in either language */}
      <ShadowHeader
        title={strings.biometrics}
        arrow={<BackButton width={24} height={11} />}
        onBack={() => navigation.goBack()}
        backTestID="biometrics-back"
        style={styles.header}
      />
      <View style={styles.card}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={[styles.label, { fontSize: row.size }]}>{row.label}</Text>
            <Switch
              testID={`biometrics-${row.key}`}
              accessibilityLabel={row.key}
              value={row.value}
              onValueChange={row.onChange}
              trackColor={{ false: 'rgba(0, 0, 0, 0.1)', true: 'rgba(0, 0, 0, 0.1)' }}
              thumbColor={row.value ? '#2AA952' : '#FFF'}
              style={styles.switch}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's height is fixed at 152 and space-evenly shares it among the rows, so another row
 * would squeeze the gaps instead of making the card taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  header: { backgroundColor: Colors.white },
  card: { width: '100%', height: 152, marginTop: 10, backgroundColor: Colors.white, elevation: 3, paddingHorizontal: 10, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginStart: 20, color: '#000', fontFamily: Fonts.fontFamily.Aileron },
  switch: { marginEnd: 10, transform: [{ scale: 0.8 }] },
});
