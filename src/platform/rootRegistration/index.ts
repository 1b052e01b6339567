import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under the app's name; Expo's launcher starts "main", so it gets the root too. */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.registerComponent('main', () => Root);
}
