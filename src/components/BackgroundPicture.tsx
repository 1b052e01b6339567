import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStatusBar } from './AppStatusBar';
import { RemotePicture } from './RemotePicture';
import { strings } from '../i18n/strings';
import { Colors } from '../theme/Colors';

type Props = { children: ReactNode };

/** The backdrop of Home and the account and address screens: the remote background picture over white, under a see-through status bar. */
export function BackgroundPicture({ children }: Props) {
  const picture = strings.image_url_backgroundImage;
  return (
    <View style={styles.screen}>
      {/* until the texts are loaded there is no address and the backdrop stays white */}
      <RemotePicture uri={picture} style={StyleSheet.absoluteFill} />
      <AppStatusBar backgroundColor="transparent" translucent />
      {/* a view of its own, so that the content, text fields too, is drawn over the picture */}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
});
