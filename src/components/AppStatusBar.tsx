import { StatusBar } from 'react-native';
import { Colors } from '../theme/Colors';

type Props = { translucent?: boolean; backgroundColor?: string };

/** The system status bar: always shown, always dark content. */
export function AppStatusBar({ translucent = false, backgroundColor = Colors.white }: Props) {
  return <StatusBar barStyle="dark-content" hidden={false} translucent={translucent} backgroundColor={backgroundColor} />;
}
