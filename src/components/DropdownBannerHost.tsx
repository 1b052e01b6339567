/*
 * Listens to a banner channel and draws the newest banner across the top of its parent. One state
 * value holds the current banner: the channel sets it, while a tap or the timer clears it. A newer
 * banner replaces the one on show; nothing is queued.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { layoutDirection } from '../platform/layoutDirection';
import type { BannerChannel } from './createBannerChannel';
import { dropdownBanner, type Banner } from './dropdownBanner';
import { Colors } from '../theme/Colors';

const colours = { success: '#32A54A', info: '#FFA500', error: '#CC3232' } as const;
// the green and the orange are light: dark text on them, white on the red
const inks = { success: Colors.black, info: Colors.black, error: Colors.white } as const;
/**
 * Applies only when a banner brings no `closeAfterMs`; an explicit 0 is kept and closes the banner
 * almost at once.
 */
const defaultCloseAfterMs = 60_000;

/** Shows the latest banner over every screen (or, given a dialog's own channel, over that dialog) until it is tapped or its time is up. */
export function DropdownBannerHost({ channel = dropdownBanner }: { channel?: BannerChannel }) {
  const [banner, setBanner] = useState<Banner | null>(null);
  const insets = useSafeAreaInsets();
  // What `subscribe` returns becomes the effect's cleanup, run on unmount and before listening to
  // another channel.
  useEffect(() => channel.subscribe(setBanner), [channel]);
  // Each new banner clears the timer of the one before, so it gets its full time: one arriving 50
  // seconds into a default banner still stays for 60.
  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => setBanner(null), banner.closeAfterMs ?? defaultCloseAfterMs);
    return () => clearTimeout(timer);
  }, [banner]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!banner) return null;
  const readingSide = { textAlign: layoutDirection.textAlign() };
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <Pressable
        accessibilityRole="alert"
        testID={`banner-${banner.type}`}
        onPress={() => setBanner(null)}
        style={[styles.banner, { backgroundColor: colours[banner.type], paddingTop: insets.top + 12 }]}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { color: inks[banner.type] }, readingSide]}>{banner.title}</Text>
          <Text style={[styles.message, { color: inks[banner.type] }, readingSide]}>{banner.message}</Text>
        </View>
        <Text accessibilityLabel="close" style={[styles.cancel, { color: inks[banner.type] }]}>
          ✕
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The overlay fills the width, but "box-none" lets touches beside the banner through to the screen
 * below. `elevation` lifts it on Android, where `zIndex` alone may not put it above elevated
 * views.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  message: { fontSize: 14, marginTop: 2 },
  cancel: { fontSize: 18, paddingStart: 12 },
});
