import { Pressable, StyleSheet, Switch, View } from 'react-native';

type Props = { testID: string; label: string; value: boolean; onFlip: () => void };

const track = { false: 'rgba(0, 0, 0, 0.1)', true: '#1573FE' };
// the browser build draws an "on" knob in its own colour unless told; the phone takes `thumbColor` for both
const webKnob = { activeThumbColor: '#FFFFFF' } as object;

/**
 * One channel's small toggle in a finger-sized box: the box takes the press and speaks as the switch, while the
 * drawn switch only shows the value, so a tap flips it once on phone and browser alike.
 */
export function ChannelSwitch({ testID, label, value, onFlip }: Props) {
  return (
    <Pressable testID={testID} role="switch" aria-checked={value} aria-label={label} onPress={onFlip} style={styles.box}>
      <View pointerEvents="none" aria-hidden>
        <Switch value={value} trackColor={track} thumbColor="#FFFFFF" ios_backgroundColor={track.false} style={styles.toggle} {...webKnob} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  toggle: { transform: [{ scale: 0.8 }] },
});
