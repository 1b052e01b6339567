import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './RootStackParamList';

/** The root navigator, for tests that open a route with parameters. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
