import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from './RootStackParamList';

/** Props of a root-stack screen, typed by its route name. */
export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Route>;
