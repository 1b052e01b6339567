/*
 * Shows a picture, a logo and one button that resets the navigation to LoginScreen. The caption
 * beside the button starts empty and is filled by a timer that the screen's focus event starts.
 * The text is looked up when the timer fires, so texts loaded up to that moment are still picked
 * up.
 */
import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { AppStatusBar } from '../../components/AppStatusBar';
import { SplashLogo } from '../../icons/SplashLogo';
import { SplashScreenArrow } from '../../icons/SplashScreenArrow';
import { strings } from '../../i18n/strings';
import { Fonts } from '../../theme/Fonts';
import { s, vs } from '../../theme/scaling';

const SplashImage = require('../../../assets/images/SplashImage.png');

/**
 * Exported so that the tests can step to just before and just onto the delay.
 */
export const captionDelayMs = 100;

/** The welcome screen of a device nobody is signed in on; its one button leads to sign-in. */
export function Getstartedscreen({ navigation }: RootScreenProps<'Getstartedscreen'>) {
  // Once set, the caption stays; losing the focus does not empty it.
  const [getstarted, setGetstarted] = useState('');

  useEffect(() => {
    // Shared by the focus listener and the cleanup, so that either can cancel the pending wait.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      // A second focus within 100 ms starts the wait over instead of leaving two timers running.
      // On the first focus timer is undefined, which clearTimeout ignores.
      clearTimeout(timer);
      timer = setTimeout(() => setGetstarted(strings.get_started_screen_get_started), captionDelayMs);
    });
    // Removes the listener and cancels a pending timer, so no state is set after the screen is
    // gone.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  // The picture comes first because later siblings are drawn over it.
  return (
    <View style={styles.screen}>
      <Image source={SplashImage} contentFit="cover" style={StyleSheet.absoluteFill} />
      <AppStatusBar backgroundColor="transparent" translucent />
      <View style={styles.pill}>
        <SplashLogo width={s(220)} height={vs(140)} />
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>{getstarted}</Text>
        <Pressable testID="get-started-button" accessibilityRole="button" accessibilityLabel="get started" style={styles.button} onPress={() => resetTo(navigation, 'LoginScreen')}>
          <View style={styles.circle}>
            <SplashScreenArrow width={24} height={11} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height, vs(40) to vs(80), which makes its ends round. The row is
 * placed absolutely and so does not shift the centred pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { width: s(260), height: vs(80), borderRadius: vs(40), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  // start and end, not left and right: the row mirrors in Arabic
  row: { position: 'absolute', bottom: vs(40), end: s(30), flexDirection: 'row', alignItems: 'center' },
  caption: { color: '#FFFFFF', fontSize: vs(16), fontFamily: Fonts.fontFamily.Aileronlight, marginEnd: s(15) },
  // a finger's 44 x 44 around the drawn circle
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 38, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
