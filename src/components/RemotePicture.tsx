import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

type Props = {
  /** the picture's address; without one the fallback shows, or nothing */
  uri: string | null | undefined;
  /** a bundled picture (`require`d) to show when there is no address */
  fallback?: number;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/** A remote picture, kept in the memory and disk caches so Home and the lists draw it again without fetching. */
export function RemotePicture({ uri, fallback, style, contentFit = 'cover', testID }: Props) {
  const source = uri ? { uri } : fallback;
  if (source === undefined) return null;
  return <Image testID={testID} source={source} contentFit={contentFit} cachePolicy="memory-disk" style={style} />;
}
